// Each GraphQL answer tells how long the service held the request, so that a client (the load
// benchmark) can tell the service's time from the network's and its own.
import { startTestService, type TestService } from '../../testkit';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
}, 60_000);

afterAll(() => service.stop());

it.each([
  ['an answer', '{ __typename }'],
  ['an answer with errors', '{ noSuchField }'],
])('%s carries a Server-Timing header with the service time', async (_, query) => {
  const response = await fetch(service.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-APP-TOKEN': service.settings.appToken },
    body: JSON.stringify({ query }),
  });
  await response.text();
  const timing = /^service;dur=(\d+\.\d{2})$/.exec(response.headers.get('server-timing') ?? '');
  expect(timing).not.toBeNull();
  expect(Number(timing![1])).toBeGreaterThanOrEqual(0);
});
