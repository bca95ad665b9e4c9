// Secrets stay where they belong: after signing in through the screens and going through the main
// screens, the session token, the app token and the bucket's secret appear in no log line (where the
// browser's crash reports go too), in no request other than the GraphQL ones' own headers, in no
// analytics event the service's sink received, and in no storage but the token's own place.
import assert from 'node:assert/strict';

import { resolveSettings } from '../scripts/settings.mjs';
import { expect, pathIs, shownText, test } from './support/test';
import { createBlock, createChannel, registerUser } from './support/world';

test('the token, the app token and the bucket secret never leak into logs, requests, analytics or storage', async ({
  t,
}) => {
  const settings = resolveSettings({ localFile: false });
  const user = await registerUser(t.api, 'Secretkeeper');
  const channel = await createChannel(t.api, user, 'Kept shelf');
  const block = await createBlock(t.api, user, [channel.id], { content: 'A kept note' });

  const logLines: string[] = [];
  t.page.on('console', (message) => logLines.push(`${message.type()}: ${message.text()}`));
  const outgoing: string[] = [];
  const analyticsEndpoint = `${t.env.serviceUrl}/analytics/events`;
  const analyticsBodies: string[] = [];
  t.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === analyticsEndpoint) {
      analyticsBodies.push(request.postData() ?? '');
    }
    const isGraphql = request.url().startsWith(t.env.graphqlUrl);
    // GraphQL requests carry the tokens in their headers, as they must; nothing else may.
    const headers = isGraphql ? {} : request.headers();
    outgoing.push(
      `${request.method()} ${request.url()} ${JSON.stringify(headers)} ${request.postData() ?? ''}`,
    );
  });

  await t.markOnboardingSeen();
  await t.logInThroughUi(user.email, user.password);
  await expect(t.page).toHaveURL(pathIs('/feed'));
  const stored = await t.readCurrentUser();
  assert.ok(stored?.authentication_token, 'signed in');
  const session = stored.authentication_token;

  await t.open(`/channel/${channel.id}`);
  await expect(shownText(t.page, 'Kept shelf')).toBeVisible();
  await t.open(`/Block/${block.id}`);
  await expect(shownText(t.page, 'A kept note')).toBeVisible();
  await t.open('/me');
  await expect(shownText(t.page, 'Kept shelf')).toBeVisible();
  await t.open('/search');
  await t.page.getByTestId('SearchInput').filter({ visible: true }).fill('Kept');
  await expect(shownText(t.page, 'Kept shelf')).toBeVisible();
  await t.open('/notifications');
  await expect(t.page.getByTestId('NotificationList').filter({ visible: true })).toBeVisible();
  await t.open('/userSettings');
  await expect(shownText(t.page, user.name)).toBeVisible();

  // A failure whose text echoes what the request carried goes to the error view, to analytics as
  // an error event and, as an internal failure, to the crash reporter: none may pass the secrets on.
  const echo = `session ${session} with app token ${settings.X_APP_TOKEN}`;
  await t.failOperation('editChannelQuery', { kind: 'graphql', message: `Refused ${echo}` });
  await t.open(`/editChannel/${channel.id}`);
  await expect(shownText(t.page, 'Error getting this channel')).toBeVisible();
  await t.failOperation('NotificationsQuery', {
    kind: 'graphql',
    message: `Internal Invariant Violation: ${echo}`,
  });
  await t.open('/notifications');
  await expect.poll(() => logLines.some((line) => line.includes('[crash exception]'))).toBe(true);
  await t.page.unroute(t.env.graphqlUrl);

  await t.open('/feed');
  await expect(t.page).toHaveURL(pathIs('/feed'));

  const storage = await t.page.evaluate(() => {
    const entries: [string, string][] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        entries.push([key, store.getItem(key) ?? '']);
      }
    }
    return { entries, cookies: document.cookie };
  });
  const elsewhere = storage.entries.filter(([key]) => key !== '@nubrio:CurrentUser');

  // What this page sent to analytics reached the sink, error events included.
  const sentEvents = outgoing.filter((line) => line.startsWith(`POST ${analyticsEndpoint}`));
  assert.ok(
    sentEvents.some((line) => line.includes('Rendering main view')),
    'the start event was sent',
  );
  assert.ok(
    sentEvents.some((line) => line.includes('Error thrown')),
    'error events were sent',
  );
  await expect.poll(async () => (await t.api.analyticsEvents()).length).toBeGreaterThan(0);
  const received = await t.api.analyticsEvents();
  for (const body of analyticsBodies) {
    assert.ok(received.includes(body), `the sink received ${body.slice(0, 80)}`);
  }

  const secrets = {
    'the session token': session,
    'the app token': settings.X_APP_TOKEN,
    'the bucket secret': settings.S3_SECRET_KEY,
  };
  const places = {
    'the log': logLines.join('\n'),
    'requests other than GraphQL headers': outgoing.join('\n'),
    'storage besides the current user': JSON.stringify(elsewhere),
    'analytics events': received.join('\n'),
    cookies: storage.cookies,
    'the address': t.page.url(),
  };
  for (const [secretName, secret] of Object.entries(secrets)) {
    assert.ok(secret && secret.length >= 16, `${secretName} is known to the journey`);
    for (const [placeName, text] of Object.entries(places)) {
      assert.ok(!text.includes(secret!), `${secretName} appears in ${placeName}`);
    }
  }
  // The GraphQL requests were really seen, and carried the token only as a header.
  assert.ok(t.graphqlCalls.some((call) => call.headers['x-auth-token'] === session));
  assert.ok(outgoing.some((line) => line.includes(t.env.graphqlUrl)));
});
