/*
 * Runs the create_group mutation against one service that is started once and shared by both
 * tests. The first test makes a group and then carries its slug and id through a feed read, a
 * search and a channel creation, so the later steps all depend on that first answer. The second
 * sends requests that must be refused and checks which input the error points at.
 */
import { startTestService, type TestService } from '../../testkit';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

const CREATE = `mutation ($name: String!, $description: String) {
  create_group(input: { name: $name, description: $description }) {
    group { id name slug description visibility user { name } counts { channels users } }
  }
}`;

describe('create_group', () => {
  it('makes a public group led by the signed-in user, who may then make its channels', async () => {
    const token = await service.login('nina@nubrio.local');
    const answer = await service.gql(
      CREATE,
      { name: ' Tide Pools ', description: 'Shells' },
      { token },
    );
    expect(answer.errors).toBeUndefined();
    const group = answer.data.create_group.group;
    // The name is sent with spaces at both ends, so this shows it is trimmed before it is kept and
    // before the slug is formed. The one user counted is the creator.
    expect(group).toMatchObject({
      name: 'Tide Pools',
      slug: 'tide-pools',
      description: 'Shells',
      visibility: 'public',
      counts: { channels: 0, users: 1 },
    });
    expect(group.user.name).toEqual(expect.any(String));

    // The slug goes in where the query takes an ID, so this also covers looking a group up by
    // slug.
    const empty = await service.gql(
      'query ($id: ID!) { group(id: $id) { feed { groups { key } } } }',
      { id: group.slug },
      { token },
    );
    expect(empty.data.group.feed.groups).toEqual([]);

    // Search finds it by name.
    const found = await service.gql(
      '{ ssearch(q: "Tide", type: [GROUP]) { ... on Group { id } } }',
      {},
      { token },
    );
    expect(found.data.ssearch).toContainEqual({ id: group.id });

    const channel = await service.gql(
      `mutation ($group: ID!) {
        create_channel(input: { title: "Rock pools", group_id: $group }) {
          channel { owner { __typename ... on Group { id } } }
        }
      }`,
      { group: group.id },
      { token },
    );
    expect(channel.data.create_channel.channel.owner).toEqual({
      __typename: 'Group',
      id: group.id,
    });
  });

  // The last column is the input the error must name: a blank name names "name", while a missing
  // sign-in concerns no input and so leaves the attribute undefined.
  it.each([
    ['a blank name', { name: '   ' }, 'nina@nubrio.local', 'name'],
    ['no signed-in user', { name: 'Nobody' }, null, undefined],
  ])('refuses %s', async (_, variables, email, attribute) => {
    const token = email ? await service.login(email) : undefined;
    const answer = await service.gql(CREATE, variables, token ? { token } : {});
    // A refusal may leave out data altogether or give a null field; both end up as null here.
    expect(answer.data?.create_group ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.attribute).toBe(attribute);
  });
});
