// Opening the app: the loading view, then the start route the login probe decides.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { type BrowserTest, expect, pathIs, shownText, test } from './support/test';
import { registerUser } from './support/world';

/**
 * The operation name under which the tests hold, fail and look up the login probe.
 */
const PROBE = 'UseLoginStateHookQuery';

/**
 * Both buttons and the path are checked, since the right address alone would not prove that the
 * screen was drawn. Each expectation retries, so callers need no wait of their own.
 */
async function expectSignedOutStart(t: BrowserTest) {
  await expect(shownText(t.page, 'Log In'), 'the signed-out start screen').toBeVisible();
  await expect(shownText(t.page, 'Join'), 'the signed-out start screen').toBeVisible();
  await expect(t.page).toHaveURL(pathIs('/loggedOut'));
}

test('with no stored user it shows the loading view, then the signed-out start screen', async ({
  t,
}) => {
  // The hold has to be in place before the page opens. Otherwise the probe could be answered
  // before the loading view is looked at.
  const release = await t.holdOperation(PROBE);
  await t.open('/');
  await expect(
    t.page.getByRole('progressbar').first(),
    'the loading view while the probe is out',
  ).toBeVisible();
  // count() reads once without waiting, so this line belongs after the loading view is seen and
  // before the release: it shows that the start screen waits for the probe.
  assert.equal(await t.page.getByText('Log In', { exact: true }).count(), 0);
  release();

  await expectSignedOutStart(t);
  const probes = t.callsOf(PROBE);
  assert.ok(probes.length >= 1, 'the login probe was sent');
  // A missing header and an empty one both pass here, as either means that no user token was sent.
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
  // The first probe is the one that matters, as it must already carry the stored token. If no
  // probe was sent, the optional chaining gives undefined and the comparison fails.
  assert.equal(probes[0]?.headers['x-auth-token'], user.authentication_token);
  assert.equal(probes[0]?.headers['x-app-token'], t.env.appToken);
  // The strict comparison demands exactly these two fields, so an extra one kept in storage would
  // fail the test as surely as a changed token.
  assert.deepEqual(await t.readCurrentUser(), {
    id: user.id,
    authentication_token: user.authentication_token,
  });
  await t.screenshot('boot-signed-in');
});

test('a token the service rejects signs out and deletes the stored user', async ({ t }) => {
  // The random part keeps the token from matching a real account, and the fixed prefix is what the
  // header check below looks for.
  await t.storeCurrentUser({ id: 1, authentication_token: `revoked-${randomUUID()}` });
  await t.open('/');

  await expectSignedOutStart(t);
  // This shows that the stored token really reached the service, so the sign-out follows from its
  // rejection and not from the record having been passed over.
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
  // One attempt is enough and more are allowed, so a repeat after the dropped connection does not
  // fail the test.
  assert.ok(t.callsOf(PROBE).length >= 1, 'the probe was attempted');
  assert.deepEqual(await t.readCurrentUser(), {
    id: user.id,
    authentication_token: user.authentication_token,
  });
});

// Every key the app keeps in the browser's storage, as stored.
const STORED_KEYS = [
  '@nubrio:CurrentUser',
  '@nubrio:DarkMode',
  '@nubrio:flags:onboarding',
  '@nubrio:recentSearches',
  '@nubrio:DEFAULT_CHANNEL',
];

async function storeRaw(t: BrowserTest, values: Record<string, string>) {
  // localStorage belongs to an origin, so a page of the app's origin must be loaded before
  // anything is written. The icon serves for that without starting the app, which could otherwise
  // read or change the values first.
  await t.page.goto(new URL('/favicon.ico', t.env.webUrl).href);
  // The callback runs inside the browser and cannot see variables of the test, so the pairs are
  // passed in as an argument.
  await t.page.evaluate((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(values));
}

const readRaw = (t: BrowserTest, key: string) =>
  t.page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('bad stored values never break the start', () => {
  // Each bad value gets a test of its own, so a failure names the value that caused it.
  // JSON.stringify in the title keeps quotes and empty text readable.
  for (const bad of ['{"id":12,"authentication_tok', '{not json', '[1,2', '"', '']) {
    test(`${JSON.stringify(bad)} under every key: the signed-out start, the bad record gone`, async ({
      t,
    }) => {
      await storeRaw(t, Object.fromEntries(STORED_KEYS.map((key) => [key, bad])));
      await t.open('/');
      await expectSignedOutStart(t);
      // A start screen alone is not enough: an uncaught error in the page would show up here even
      // if the app drew something afterwards.
      assert.deepEqual(t.pageErrors, []);
      const record = await readRaw(t, '@nubrio:CurrentUser');
      assert.ok(
        record === null || record === '',
        `the undecodable current user is cleared (found ${record})`,
      );
    });
  }

  test('a good login beside bad values everywhere else still opens the feed', async ({ t }) => {
    const user = await registerUser(t.api, 'Boot');
    const bad = '{"truncated":';
    // Leaving out the CurrentUser key puts the bad value under the other four, so the login stored
    // next is the one good record.
    await storeRaw(
      t,
      Object.fromEntries(
        STORED_KEYS.filter((key) => !key.endsWith('CurrentUser')).map((key) => [key, bad]),
      ),
    );
    await t.storeCurrentUser(user);
    await t.open('/');
    await expect(t.page).toHaveURL(pathIs('/feed'));
    assert.deepEqual(t.pageErrors, []);
  });
});

test('offline start: the login is kept, the feed shows its error view, and Refresh recovers once the service is back', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Offline');
  await t.markOnboardingSeen();
  await t.storeCurrentUser(user);
  // Nothing reaches the service: every request's connection fails.
  await t.page.route(t.env.graphqlUrl, (route) => route.abort('connectionrefused'));
  await t.open('/');

  await expect(t.page).toHaveURL(pathIs('/feed'));
  // Only visible matches count, so an error view on a screen kept hidden in the page is not taken
  // for the feed's.
  const errorView = t.page.getByTestId('ErrorView').filter({ visible: true }).first();
  await expect(errorView, 'the feed error view').toBeVisible();
  await expect(errorView.getByText('Oops! Something went wrong.')).toBeVisible();
  assert.deepEqual(await t.readCurrentUser(), {
    id: user.id,
    authentication_token: user.authentication_token,
  });

  // The service comes back: Refresh loads the feed with the same login.
  await t.page.unroute(t.env.graphqlUrl);
  // Counted just before the press, so that any growth afterwards comes from Refresh and not from
  // the failed attempts earlier on.
  const feedsBefore = t.callsOf('FeedQuery').length;
  await errorView.getByText('Refresh', { exact: true }).click();
  await expect(t.page.getByTestId('ErrorView').filter({ visible: true })).toHaveCount(0);
  assert.ok(t.callsOf('FeedQuery').length > feedsBefore, 'the feed was asked for again');
  // The last call is the one made after the service came back, and its token proves that the
  // stored login was used again.
  assert.equal(t.callsOf('FeedQuery').at(-1)?.headers['x-auth-token'], user.authentication_token);
  await expect(t.page).toHaveURL(pathIs('/feed'));
  assert.equal(t.callsOf('login').length, 0, 'no new login');
});
