// Sessions end after 60 days without use or when logged out; sign-ins are limited per account and
// per client address, and an unknown address costs as much to check as a known one.
import * as auth from '../../auth';
import { LOGIN_LIMITS, SESSION_IDLE_MS } from '../../model';
import { demoPassword } from '../../seed';
import { startTestService, type TestService } from '../../testkit';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The service's clock, shared by the tests of this file and only ever moved forward. A test that
 * advances it changes the starting time of those after it, so expectations are written as
 * differences. The month argument 0 means January.
 */
let now = Date.UTC(2026, 0, 1);
let service: TestService;

beforeAll(async () => {
  // Passed as a function that reads the variable on each call; handing over the number would
  // freeze the time at its first value.
  service = await startTestService({ clock: () => now });
});
afterAll(() => service.stop());

const ME = '{ me { id } }';
/**
 * True when the token still yields a viewer. The loose comparison treats a null me and missing
 * data alike. Asking also counts as use of the session, which the expiry test relies on.
 */
const signedIn = async (token: string) => {
  const answer = await service.gql(ME, {}, { token });
  return answer.data?.me != null;
};
const LOGIN = `mutation ($email: String!, $password: String!) {
  login(input: { email: $email, password: $password }) { me { id } }
}`;
/**
 * The default for the last parameter is evaluated at each call, so it picks up the service that
 * beforeAll has started. A test with its own instance passes that instead.
 */
const tryLogin = (email: string, password: string, on: TestService = service) =>
  on.gql(LOGIN, { email, password });

describe('sessions', () => {
  it('ends only the session logged out of', async () => {
    const phone = await service.login('gus@nubrio.local');
    const laptop = await service.login('gus@nubrio.local');
    const answer = await service.gql(
      'mutation { logout(input: {}) { status } }',
      {},
      { token: phone },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.logout.status).toBe('success');
    expect(await signedIn(phone)).toBe(false);
    expect(await signedIn(laptop)).toBe(true);

    // Logging out again, or without a token, is no error.
    for (const token of [phone, null]) {
      // Covers a token whose session has already ended and a request with no token at all; this
      // form of the mutation also leaves out the input argument.
      const again = await service.gql('mutation { logout { status } }', {}, { token });
      expect(again.errors).toBeUndefined();
      expect(again.data.logout.status).toBe('success');
    }
  });

  it('lasts while it is used and ends after 60 days without use', async () => {
    const token = await service.login('leo@nubrio.local');
    const digest = auth.tokenDigest(token);
    // A function, so that the table is read afresh when asked. Rows are found by the token's
    // digest, and pluck makes get return the count itself instead of a row object.
    const stored = () =>
      service.db.prepare('SELECT COUNT(*) FROM sessions WHERE token_hash = ?').pluck().get(digest);

    // 59 days after sign-in, one day short of the limit.
    now += SESSION_IDLE_MS - DAY;
    expect(await signedIn(token)).toBe(true);
    // Used a day before its end, it lasts another 60 days from then.
    now += SESSION_IDLE_MS - DAY;
    // 118 days have now passed since sign-in, so this holds only if the use at day 59 renewed the
    // session.
    expect(await signedIn(token)).toBe(true);
    // Exactly the idle limit since the last use, which shows that the boundary itself already
    // counts as ended.
    now += SESSION_IDLE_MS;
    expect(await signedIn(token)).toBe(false);
    // The row is gone from the table, not just ignored when the token is presented.
    expect(stored()).toBe(0);
    const answer = await service.gql(ME, {}, { token });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('signing in', () => {
  // Removes the spy on verifyPassword, so later tests run without it.
  afterEach(() => jest.restoreAllMocks());

  it('checks the password of an unknown address against a hash all the same', async () => {
    // A spy without a replacement implementation still calls the real function, so the login
    // behaves normally while its calls are recorded.
    const verify = jest.spyOn(auth, 'verifyPassword');
    const answer = await tryLogin('nobody.here@nubrio.local', 'a guess at it');
    expect(answer.errors?.[0]?.message).toBe('Invalid email or password.');
    expect(verify).toHaveBeenCalledTimes(1);
    // The second argument is the hash compared against. It must have the scrypt format even though
    // no account exists, as only then is the real hashing work done.
    expect(verify.mock.calls[0]![1]).toMatch(/^scrypt\$/);
  });

  it('refuses an account after repeated failures, even the right password, until the window passes', async () => {
    const email = 'priya@nubrio.local';
    // The attempts up to and including the limit itself get the ordinary message; the refusal
    // starts with the next one.
    for (let guess = 0; guess < LOGIN_LIMITS.perAccount; guess += 1) {
      const answer = await tryLogin(email, `wrong guess ${guess}`);
      expect(answer.errors?.[0]?.message).toBe('Invalid email or password.');
    }
    for (const password of ['another guess', demoPassword()]) {
      // The upper-case spelling must meet the same counter, so changing the case of an address
      // gives no new attempts.
      const refused = await tryLogin(email.toUpperCase(), password);
      expect(refused.data?.login).toBeNull();
      expect(refused.errors?.[0]?.message).toBe('Too many attempts, try again in 15 minutes.');
      expect(refused.errors?.[0]?.extensions?.code).toBe('TOO_MANY_ATTEMPTS');
    }
    // Other accounts from the same address are not held up.
    expect((await tryLogin('fern@nubrio.local', demoPassword())).data.login.me.id).toBeTruthy();

    // One minute before the window ends. The wait in the message has gone down from 15 minutes to
    // 1, and the right password is still refused.
    now += LOGIN_LIMITS.windowMs - 60 * 1000;
    expect((await tryLogin(email, demoPassword())).errors?.[0]?.message).toBe(
      'Too many attempts, try again in 1 minute.',
    );
    // The window is now exactly over. The sign-in succeeds although an attempt was refused a
    // minute ago, so a refused attempt does not start the window again.
    now += 60 * 1000;
    const accepted = await tryLogin(email, demoPassword());
    expect(accepted.errors).toBeUndefined();
    expect(accepted.data.login.me.id).toBeTruthy();
  });

  it('clears an account’s failures when it signs in', async () => {
    const email = 'nina@nubrio.local';
    for (let round = 0; round < 2; round += 1) {
      // Starts at 1 and so stops one failure short of the limit. With a limit of 5, each round
      // would make 4 failures; without clearing, the second round would bring the total to 8 and
      // its sign-in would be refused.
      for (let guess = 1; guess < LOGIN_LIMITS.perAccount; guess += 1) {
        await tryLogin(email, 'not it');
      }
      expect((await tryLogin(email, demoPassword())).errors).toBeUndefined();
    }
  });

  it('refuses an address that fails across many accounts', async () => {
    // A separate instance keeps the many failures counted against the client address away from the
    // other tests, which share one service.
    const own = await startTestService({ clock: () => now });
    try {
      for (let guess = 0; guess < LOGIN_LIMITS.perAddress; guess += 1) {
        // A new address for each guess keeps every account at one failure, so only the limit per
        // client address can cause the refusal below.
        const answer = await tryLogin(`guess${guess}@nubrio.local`, 'password1', own);
        expect(answer.errors?.[0]?.message).toBe('Invalid email or password.');
      }
      const refused = await tryLogin('fern@nubrio.local', demoPassword(), own);
      expect(refused.errors?.[0]?.message).toBe('Too many attempts, try again in 15 minutes.');
    } finally {
      // Runs even when an expectation above throws, so the second service does not outlive the
      // test.
      await own.stop();
    }
  });
});
