/*
 * Checks over HTTP who may use the GraphQL endpoint: first the application token, then the sign-in
 * token, then the per-field errors that registration and other mutations return. One service is
 * started before the tests and shared by them, so accounts and sessions created in one test remain
 * for the next. Most requests go through `service.gql`, whose third argument overrides the tokens.
 * The CORS tests call `fetch` themselves, because they choose the Origin header and read response
 * headers.
 */
import { verifyPassword } from '../../auth';
import { DEMO_ACCOUNTS, demoPassword } from '../../seed';
import { startTestService, type TestService } from '../../testkit';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

describe('the application token', () => {
  it.each([
    ['missing', null],
    ['wrong', 'NotTheAppToken'],
  ])('refuses a request with the token %s', async (_, appToken) => {
    const answer = await service.gql('{ exxplore(per: 1) { __typename } }', {}, { appToken });
    expect(answer.status).toBe(401);
    // `data` must be absent, not null: the request is turned away before any field runs. A missing
    // sign-in, tested further down, gives status 200 with `data` null instead.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.message).toMatch(/X-APP-TOKEN/);
    expect(answer.errors?.[0]?.extensions?.code).toBe('INVALID_APP_TOKEN');
  });

  it('answers a request with the configured token, signed out', async () => {
    // Nothing creates a channel before this point, so the two results depend on the seed data
    // holding at least two.
    const answer = await service.gql('{ exxplore(per: 2, type: CHANNEL) { __typename } }');
    expect(answer.status).toBe(200);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({
      exxplore: [{ __typename: 'Channel' }, { __typename: 'Channel' }],
    });
  });

  it('lets the browser app on a loopback origin send both headers, and nobody else', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with custom
    // headers. Building it by hand lets the origin vary.
    const preflight = (origin: string) =>
      fetch(service.graphqlUrl, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-app-token,x-auth-token',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // These patterns are case-sensitive, so the reply has to spell the names in capitals even
    // though the request listed them in lower case.
    expect(local.headers.get('access-control-allow-headers')).toMatch(/X-APP-TOKEN/);
    expect(local.headers.get('access-control-allow-headers')).toMatch(/X-AUTH-TOKEN/);
    const foreign = await preflight('https://elsewhere.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('gives the refusal to a loopback browser origin with its CORS headers', async () => {
    // No application token is sent, hence the 401. Without the CORS header on that refusal, a
    // browser would hide the status and body from the app, which could then not tell a bad token
    // from a network failure.
    const response = await fetch(service.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('signing in', () => {
  const meQuery = '{ me { __typename id } }';

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-session-token'],
  ])('refuses `me` with %s', async (_, token) => {
    const answer = await service.gql(meQuery, {}, { token });
    expect(answer.status).toBe(200);
    // The whole of `data` is null, not `{ me: null }`: the error in `me` propagates up to the
    // root.
    expect(answer.data).toBeNull();
    expect(answer.errors).toHaveLength(1);
    expect(answer.errors![0]!.extensions?.code).toBe('UNAUTHENTICATED');
    expect(answer.errors![0]!.message).toMatch(/sign in/);
  });

  it('refuses signed-in fields and mutations without a token', async () => {
    const answer = await service.gql(
      `mutation { follow(input: { id: "1", type: USER }) { followable { __typename } } }`,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // Rows are built while the tests are being collected, before `beforeAll` has run, so they must
  // come from the imported constant and not from `service`.
  it.each(DEMO_ACCOUNTS.map((account) => [account.email]))(
    'signs the demo account %s in and answers `me` with its token',
    async (email) => {
      const token = await service.login(email);
      const answer = await service.gql<{ me: { id: string; __typename: string } }>(
        meQuery,
        {},
        {
          token,
        },
      );
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.me.__typename).toBe('Me');
    },
  );

  it('refuses a wrong password without naming a field, and keeps passwords hashed', async () => {
    const answer = await service.gql(
      `mutation { login(input: { email: "fern@nubrio.local", password: "wrong password" }) { me { id } } }`,
    );
    expect(answer.errors?.[0]?.message).toBe('Invalid email or password.');
    // With no attribute set, the answer does not tell whether the email or the password was wrong.
    expect(answer.errors?.[0]?.extensions?.attribute).toBeUndefined();
    const row = service.db
      .prepare('SELECT password_hash FROM users WHERE email = ?')
      .get('fern@nubrio.local') as { password_hash: string };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain(demoPassword());
    // The two checks above would pass for any scrypt string; this one proves that the stored hash
    // belongs to the demo password.
    expect(verifyPassword(demoPassword(), row.password_hash)).toBe(true);
  });

  it('gives each sign-in its own token, and earlier ones keep working', async () => {
    const first = await service.login('priya@nubrio.local');
    const second = await service.login('priya@nubrio.local');
    expect(first).not.toBe(second);
    // Both tokens are tried after the second sign-in, so keeping just one session per user would
    // fail on `first`.
    for (const token of [first, second]) {
      const answer = await service.gql('{ me { id } }', {}, { token });
      expect(answer.errors).toBeUndefined();
    }
  });
});

describe('form-field errors', () => {
  // Builds a valid registration and spreads `input` last, so a case states only what it breaks.
  // The random email avoids the "already taken" error; `slice(2)` drops the leading "0.", so 0.5,
  // which is "0.i" in base 36, gives "i".
  const register = (input: Record<string, string>) =>
    service.gql(
      `mutation ($input: RegistrationInput!) { registration(input: $input) { me { id } } }`,
      {
        input: {
          first_name: 'Ana',
          last_name: 'Lima',
          email: `ana.${Math.random().toString(36).slice(2)}@test.nubrio.local`,
          password: 'long enough password',
          password_confirmation: 'long enough password',
          ...input,
        },
      },
    );

  // Each row breaks one rule. The capitalised address shows that uniqueness ignores case, and the
  // short password is repeated in its confirmation so that no mismatch error joins the length
  // error.
  it.each([
    [{ first_name: ' ' }, 'first_name', "can't be blank"],
    [{ last_name: '' }, 'last_name', "can't be blank"],
    [{ email: 'not-an-address' }, 'email', 'is invalid'],
    [{ email: 'FERN@nubrio.local' }, 'email', 'has already been taken'],
    [
      { password: 'short', password_confirmation: 'short' },
      'password',
      'is too short (minimum is 8 characters)',
    ],
    [
      { password_confirmation: 'something else' },
      'password_confirmation',
      "doesn't match Password",
    ],
  ])('registration with %j names %s', async (input, attribute, message) => {
    const answer = await register(input);
    // Accepts a null `registration` as well as a null or absent `data`.
    expect(answer.data?.registration ?? null).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({ message, extensions: expect.objectContaining({ attribute }) }),
    ]);
  });

  it('names every faulty field at once, each as an error of its own', async () => {
    const answer = await register({
      first_name: '',
      email: 'nope',
      password_confirmation: 'other',
    });
    // The order of the errors is fixed too. `path` names the mutation, so the faulty input field
    // can be told only from `attribute`.
    expect(
      answer.errors?.map((error) => [error.extensions?.attribute, error.message, error.path]),
    ).toEqual([
      ['first_name', "can't be blank", ['registration']],
      ['email', 'is invalid', ['registration']],
      ['password_confirmation', "doesn't match Password", ['registration']],
    ]);
  });

  it('registers a valid account, which then signs in with the same password', async () => {
    const email = `new.${Date.now()}@test.nubrio.local`;
    const answer = await register({ email });
    expect(answer.errors).toBeUndefined();
    // This literal has to equal the default password in `register`.
    const token = await service.login(email, 'long enough password');
    const me = await service.gql('{ me { name banner feed { total } } }', {}, { token });
    expect(me.data).toEqual({ me: { name: 'Ana Lima', banner: 'CONFIRM', feed: { total: 0 } } });
  });

  it.each([
    [`mutation { create_channel(input: { title: "  " }) { channel { id } } }`, 'title'],
    [`mutation { update_account(input: { email: "nope" }) { me { id } } }`, 'email'],
    [
      `mutation { update_account(input: { receive_email: "sometimes" }) { me { id } } }`,
      'receive_email',
    ],
    [`mutation { add_credit_card(input: { token: "tok_bogus" }) { customer { id } } }`, 'token'],
    [
      `mutation { apply_coupon_to_subscription(input: { coupon_code: "NOPE" }) { me { id } } }`,
      'coupon_code',
    ],
  ])('%s names the field %s', async (mutation, attribute) => {
    const token = await service.login('priya@nubrio.local');
    const answer = await service.gql(mutation, {}, { token });
    // Only the first error is examined, and its wording is left open: any string will do.
    expect(answer.errors?.[0]?.extensions?.attribute).toBe(attribute);
    expect(answer.errors?.[0]?.message).toEqual(expect.any(String));
  });
});
