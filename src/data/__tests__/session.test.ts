/*
 * Checks `endSession` against a running test service, so whether a token still works is asked of
 * the service itself. All tests share one service, and after each of them the injected faults and
 * the stored user are cleared. The service also records the operations it was sent, which is how
 * the tests tell a logout that was posted from one that was not.
 */
import { CurrentUser } from '@/shell/storage';
import { type LiveService, startLiveService } from '@/test/liveService';

import { endSession } from '../session';

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  service.faults.clear();
  await CurrentUser.clear().catch(() => undefined);
});

const ME = '{ me { id } }';
/**
 * A token counts as signed in when `me` comes back; the loose comparison also takes missing data
 * as signed out.
 */
const stillSignedIn = async (token: string) =>
  (await service.post(ME, {}, { token })).data?.me != null;

describe('endSession', () => {
  it('ends the session of the token it is given, and no other', async () => {
    const phone = (await service.logIn('gus@nubrio.local')).authentication_token;
    const laptop = (await service.logIn('gus@nubrio.local')).authentication_token;
    await expect(endSession(phone, service.client())).resolves.toBeUndefined();
    // An exact count works here because no earlier test has sent a logout.
    expect(service.sent('logoutMutation')).toHaveLength(1);
    expect(await stillSignedIn(phone)).toBe(false);
    expect(await stillSignedIn(laptop)).toBe(true);
  });

  it('still carries the token when the stored record is cleared right after it is called', async () => {
    const me = await service.logIn('leo@nubrio.local');
    await CurrentUser.set({ id: Number(me.id), authentication_token: me.authentication_token });
    // Deliberately not awaited: the stored record vanishes while the call is under way, so the
    // request has to use the token passed in and cannot look it up later.
    const ending = endSession(me.authentication_token, service.client());
    await CurrentUser.clear();
    await ending;
    expect(await stillSignedIn(me.authentication_token)).toBe(false);
  });

  it.each(['graphql', 'http500', 'drop'] as const)(
    'never fails its caller when the service answers with %s',
    async (failure) => {
      const token = (await service.logIn('nina@nubrio.local')).authentication_token;
      service.faults.set({ operationName: 'logoutMutation', failure });
      await expect(endSession(token, service.client())).resolves.toBeUndefined();
      expect(console.info).toHaveBeenCalledWith(
        'Could not end the session on the service:',
        expect.any(String),
      );
      // The log line never carries the token.
      expect(JSON.stringify((console.info as jest.Mock).mock.calls)).not.toContain(token);
    },
  );

  it('never fails its caller when the service cannot be reached', async () => {
    const token = (await service.logIn('nina@nubrio.local')).authentication_token;
    // This client points away from the running service, which never hears of the logout; that is
    // why the token still works at the end.
    const offline = service.client({ uri: 'http://127.0.0.1:9/graphql' });
    await expect(endSession(token, offline)).resolves.toBeUndefined();
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(await stillSignedIn(token)).toBe(true);
  });

  it('sends nothing without a token', async () => {
    // Earlier tests have sent logouts already, so the count is compared with this starting value,
    // not with zero.
    const before = service.sent('logoutMutation').length;
    await endSession(null, service.client());
    await endSession('', service.client());
    expect(service.sent('logoutMutation')).toHaveLength(before);
  });
});
