// The edge routes inside the running service: uploads, card tokens that billing takes, and the
// fault knobs on real GraphQL operations.
import { createHmac } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_ACCOUNTS, demoPassword } from '../../seed';
import { type RunningService, startService } from '../../server';
import { readStandinSettings } from '../../standins/settings';

/**
 * Runs one real service on a temporary database and talks to it over HTTP alone, as a browser
 * would. The setup signs in a demo account and keeps its token, which the GraphQL helper then adds
 * to each later request. The tests build on that shared service: one signs and posts a file, one
 * turns card numbers into tokens and spends them in a mutation, and one sets a fault and lifts it
 * again. The last matters to the others, since a fault stays in the service until it is cleared.
 */
let service: RunningService;
let tempDir: string;
let authToken: string;

beforeAll(async () => {
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-edges-'));
  // Port 0 lets the system choose a free port, so the tests read the addresses from the running
  // service.
  service = await startService({
    port: 0,
    databasePath: path.join(tempDir, 'nubrio.db'),
    seed: 'small',
    quiet: true,
  });
  const login = await graphql(
    'mutation login($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { me { id authentication_token } } }',
    { email: DEMO_ACCOUNTS[0].email, password: demoPassword() },
  );
  authToken = login.body.data.login.me.authentication_token;
}, 60_000);

afterAll(async () => {
  // The database lies in the temporary directory, so the service has to close before the directory
  // is removed.
  await service.close();
  fs.rmSync(tempDir, { recursive: true, force: true });
});

async function graphql(query: string, variables: Record<string, unknown> = {}) {
  // The login in `beforeAll` comes through here too, while `authToken` is still unset, so that one
  // request goes without the token header. GraphQL errors and HTTP failures are returned, not
  // thrown, for the tests to look at.
  const response = await fetch(service.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-APP-TOKEN': service.settings.appToken,
      ...(authToken ? { 'X-AUTH-TOKEN': authToken } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

describe('edge routes in the service', () => {
  it('stores an upload signed with the service settings and serves it at its Location', async () => {
    const { bucket, accessKey, secretKey, region } = service.settings.s3;
    // Signature Version 4 wants the time in its compact form, without dashes, colons or
    // milliseconds. Its first eight characters are the day, which the credential and the signing
    // key must share.
    const amzDate = new Date()
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
    const date = amzDate.slice(0, 8);
    const credential = `${accessKey}/${date}/${region}/s3/aws4_request`;
    // The policy names the conditions the form has to meet, so a field changed below must still
    // agree with its entry here. It is valid for one minute.
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(Date.now() + 60_000).toISOString(),
        conditions: [
          { bucket },
          ['starts-with', '$key', ''],
          { success_action_status: '201' },
          ['starts-with', '$Content-Type', 'image/'],
          { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
          { 'x-amz-credential': credential },
          { 'x-amz-date': amzDate },
        ],
      }),
    ).toString('base64');
    // The signing key is a chain of HMACs: the secret signs the day, and each result then signs
    // the next part, in the order region, service, terminator. Another order gives another key,
    // and the signature would not match.
    let key: Buffer = createHmac('sha256', `AWS4${secretKey}`).update(date).digest();
    for (const part of [region, 's3', 'aws4_request'])
      key = createHmac('sha256', key).update(part).digest();
    const form = new FormData();
    const fields = {
      key: 'picked.jpg',
      success_action_status: '201',
      'Content-Type': 'image/jpeg',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': credential,
      'X-Amz-Date': amzDate,
      Policy: policy,
      'X-Amz-Signature': createHmac('sha256', key).update(policy).digest('hex'),
    };
    // The signature covers the encoded policy text exactly as it is sent. The file is appended
    // after these fields because S3 form uploads ignore whatever follows the file.
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'picked.jpg');

    const response = await fetch(`${service.url}/s3/${bucket}`, { method: 'POST', body: form });
    expect(response.status).toBe(201);
    const location = /<Location>([^<]+)<\/Location>/.exec(await response.text())![1];
    expect(location).toBe(`${service.url}/s3/${bucket}/picked.jpg`);
    // Fetching the returned address shows that it really leads to the stored bytes and their type,
    // not just that it looks right.
    const stored = await fetch(location);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });

  // Each row holds a card number, the card expected from it, and the error expected instead.
  // Exactly one of the last two is null.
  it.each<[string, { brand: string; last4: string } | null, string | null]>([
    ['4242424242424242', { brand: 'Visa', last4: '4242' }, null],
    ['4000000000000002', null, 'Your card was declined.'],
  ])('adds the card behind a token of the payment page (%s)', async (number, card, error) => {
    // The expiry year is counted from today, so the card cannot run out as the test ages.
    const tokenised = await fetch(`${service.url}/payment/v1/tokens`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${readStandinSettings().stripeKey}`,
      },
      body: `card[number]=${number}&card[exp_month]=4&card[exp_year]=${new Date().getFullYear() + 2}&card[cvc]=123`,
    });
    const token = await tokenised.json();
    // Both numbers go through this mutation: the refusal of the second is expected here, not when
    // its token is made.
    const added = await graphql(
      `
        mutation AddCreditCard($token: String!) {
          add_credit_card(input: { token: $token, default_source: true }) {
            customer {
              id
              default_credit_card {
                id
              }
              credit_cards {
                id
                brand
                last4
                exp_month
                exp_year
              }
            }
          }
        }
      `,
      { token: token.id },
    );
    if (card) {
      const customer = added.body.data.add_credit_card.customer;
      // The mutation asks for the new card to become the default, so the default's id picks it out
      // of the list even if the account already had cards.
      const stored = customer.credit_cards.find(
        (c: { id: string }) => c.id === customer.default_credit_card.id,
      );
      expect(stored).toMatchObject({ ...card, exp_month: 4 });
    } else {
      expect(added.body.errors[0].message).toContain(error);
    }
  });

  it('forces a failure on a real operation through the fault knobs, until cleared', async () => {
    // The operation name has to equal the one given to the fault below, or the probe would not
    // meet it.
    const probe = () => graphql('query UseLoginStateHookQuery { me { id } }');
    const set = await fetch(`${service.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        operationName: 'UseLoginStateHookQuery',
        failure: 'http500',
        message: 'Down',
      }),
    });
    expect(set.status).toBe(200);
    const failed = await probe();
    expect(failed.status).toBe(500);
    expect(failed.body.errors[0].message).toBe('Down');
    await fetch(`${service.url}/__faults`, { method: 'DELETE' });
    // The same probe must now succeed, which shows that the failure came from the fault and not
    // from the query.
    const answered = await probe();
    expect(answered.status).toBe(200);
    expect(answered.body.data.me.id).toEqual(expect.anything());
  });
});
