// Opening the app: the loading view, then the start route the login probe decides.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { type BrowserTest, expect, pathIs, shownText, test } from './support/test';
import { registerUser } from './support/world';

const PROBE = 'UseLoginStateHookQuery';

async function expectSignedOutStart(t: BrowserTest) {
  await expect(shownText(t.page, 'Log In'), 'the signed-out start screen').toBeVisible();
  await expect(shownText(t.page, 'Join'), 'the signed-out start screen').toBeVisible();
  await expect(t.page).toHaveURL(pathIs('/loggedOut'));
}

test('with no stored user it shows the loading view, then the signed-out start screen', async ({
  t,
}) => {
  const release = await t.holdOperation(PROBE);
  await t.open('/');
  await expect(
    t.page.getByRole('progressbar').first(),
    'the loading view while the probe is out',
  ).toBeVisible();
  assert.equal(await t.page.getByText('Log In', { exact: true }).count(), 0);
  release();

  await expectSignedOutStart(t);
  const probes = t.callsOf(PROBE);
  assert.ok(probes.length >= 1, 'the login probe was sent');
  assert.equal(probes[0].headers['x-auth-token'] ?? '', '', 'no user token without a stored user');
  assert.ok(probes[0].headers['x-app-token'], 'the app token goes with every request');
  assert.equal(await t.readCurrentUser(), null);
  await t.screenshot('boot-signed-out');
});

test('with a token the service accepts it opens the feed', async ({ t }) => {
  const user = await registerUser(t.api, 'Boot');
  await t.storeCurrentUser(user);
  await t.open('/');

  await expect(t.page).toHaveURL(pathIs('/feed'));
  const probes = t.callsOf(PROBE);
  assert.equal(probes[0]?.headers['x-auth-token'], user.authentication_token);
  assert.equal(probes[0]?.headers['x-app-token'], t.env.appToken);
  assert.deepEqual(await t.readCurrentUser(), {
    id: user.id,
    authentication_token: user.authentication_token,
  });
  await t.screenshot('boot-signed-in');
});

test('a token the service rejects signs out and deletes the stored user', async ({ t }) => {
  await t.storeCurrentUser({ id: 1, authentication_token: `revoked-${randomUUID()}` });
  await t.open('/');

  await expectSignedOutStart(t);
  assert.ok(t.callsOf(PROBE)[0]?.headers['x-auth-token']?.startsWith('revoked-'));
  assert.equal(await t.readCurrentUser(), null);
});

test('with the service unreachable a stored user stays signed in', async ({ t }) => {
  const user = await registerUser(t.api, 'Boot');
  await t.storeCurrentUser(user);
  // The connection fails: no answer, so no rejection of the token.
  await t.failOperation(PROBE, { kind: 'drop' });
  await t.open('/');

  await expect(t.page).toHaveURL(pathIs('/feed'));
  assert.ok(t.callsOf(PROBE).length >= 1, 'the probe was attempted');
  assert.deepEqual(await t.readCurrentUser(), {
    id: user.id,
    authentication_token: user.authentication_token,
  });
});
