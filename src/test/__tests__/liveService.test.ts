/*
 * Exercises the local service through its direct calls and through an Apollo client it hands out.
 * One service is started before the cases and stopped after them, so they share it.
 */
import { gql } from '@apollo/client';

import { type LiveService, startLiveService } from '../liveService';

const MeQuery = gql`
  query MeQuery {
    me {
      id
    }
  }
`;

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());

describe('the shared local service', () => {
  it('fails a call the service answers with an error, so a broken setup never passes silently', async () => {
    await expect(service.createChannel(null, 'Nobody’s shelf')).rejects.toThrow();
    await expect(service.gql('fern@nubrio.local', '{ no_such_field }')).rejects.toThrow(
      /no_such_field/,
    );
  });

  it('acts as a seeded account or a registered person, each seeing themselves', async () => {
    const person = await service.register('Ida');
    const asPerson = await service.gql<{ me: { id: string } }>(person, MeQuery);
    const asFern = await service.gql<{ me: { id: string } }>('fern@nubrio.local', MeQuery);
    // Ids are compared as strings, whichever type the response carries.
    expect(String(asPerson.me.id)).toBe(person.id);
    expect(String(asFern.me.id)).toBe(service.userId('fern@nubrio.local'));
  });

  it('holds a client request until released, and records it', async () => {
    const client = await service.clientFor('fern@nubrio.local');
    // The gate has to be in place before the query is sent, or the request could pass unheld.
    const gate = service.hold('MeQuery');
    let answered = false;
    const query = client.query({ query: MeQuery }).then((result) => {
      answered = true;
      return result;
    });
    await gate.held;
    expect(service.sent('MeQuery')).toHaveLength(1);
    // Yields one turn of the event loop, so that a response that slipped past the gate has a
    // chance to set answered before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    gate.release();
    await gate.answered;
    // Apollo Client adds __typename to the selection, hence a field that MeQuery does not ask for.
    expect((await query).data).toEqual({ me: { __typename: 'Me', id: expect.anything() } });
  });

  it('refuses to move a clock that runs on its own', () => {
    expect(() => service.advanceClock(1000)).toThrow(/stillClock/);
  });
});
