// Addresses of the service's web site opened in the app: each opens the screen it names once, on
// top of the start screen, and the app's own addresses keep working.
import assert from 'node:assert/strict';

import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shown, shownText, test } from './support/test';
import { createBlock, createChannel, registerUser, type TestUser } from './support/world';

/**
 * `me` is whoever the token belongs to, so the question is sent with this user's own token.
 */
async function slugOf(t: BrowserTest, user: TestUser): Promise<string> {
  const data = await t.api.graphql<{ me: { slug: string } }>(
    '{ me { slug } }',
    {},
    user.authentication_token,
  );
  return data.me.slug;
}

/** Goes back once: the screen beneath a link's screen is the start screen. */
async function backToStart(t: BrowserTest) {
  // One press must be enough: had the link's screen been stacked twice, the address would not be
  // `/feed` yet or a back button would remain.
  await shown(t.page, 'BackButton').last().click();
  await expect(t.page, 'the start screen beneath').toHaveURL(pathIs('/feed'));
  await expect(shown(t.page, 'BackButton')).toHaveCount(0);
}

/** Waits until the start has settled: the feed header drawn and the login check answered. */
async function settled(t: BrowserTest) {
  // Tests that expect nothing to happen wait here first; checked too early, they would pass before
  // the app had dealt with the address.
  await expect(shown(t.page, 'FeedHeaderRight').first()).toBeVisible();
  await expect.poll(() => t.callsOf('UseLoginStateHookQuery').length).toBeGreaterThan(0);
}

test('a block link opens that block once, above the feed', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Linked');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Linked text',
    content: 'Reached by a link.',
  });
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/block/${block.id}`);
  // The address is rewritten to the app's own route: `/block/12` ends as `/Block/12`.
  await expect(t.page).toHaveURL(pathIs(`/Block/${block.id}`));
  await expect(shownText(t.page, 'Reached by a link.')).toBeVisible();
  // The first path part already says what is linked, so no lookup is needed.
  assert.equal(t.callsOf('LinkProfileQuery').length, 0);
  await backToStart(t);
});

test('an owner and channel link opens the channel by its slug without asking what the owner is', async ({
  t,
}) => {
  const owner = await registerUser(t.api, 'Keeper');
  const channel = await createChannel(t.api, owner, 'Marginalia');
  const reader = await registerUser(t.api, 'Reader');
  // With the slugs `keeper` and `marginalia`, `/keeper/marginalia` ends as `/channel/marginalia`:
  // the owner's part is dropped and the channel is opened by slug where other tests use its id.
  await openSignedIn(t, reader, `/${await slugOf(t, owner)}/${channel.slug}`);
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.slug}`));
  await expect(shownText(t.page, 'Marginalia').first()).toBeVisible();
  assert.equal(t.callsOf('LinkProfileQuery').length, 0, 'no question about the owner');
  await backToStart(t);
});

test('a profile sub-page link asks once what the slug is and opens that profile', async ({ t }) => {
  const person = await registerUser(t.api, 'Followed');
  const slug = await slugOf(t, person);
  const reader = await registerUser(t.api, 'Reader');
  // This has the same two-part shape as an owner and channel link; the word `followers` in second
  // place is what makes it a profile address.
  await openSignedIn(t, reader, `/${slug}/followers`);
  // A function, so that each use reads the calls recorded up to that moment.
  const asked = () => t.callsOf('LinkProfileQuery').map((call) => call.variables);
  await expect.poll(() => asked().length).toBe(1);
  // The slug travels in the variable named `id`.
  assert.deepEqual(asked(), [{ id: slug }]);
  // The sub-page is not kept in the address: `/someone/followers` ends as `/profile/someone`.
  await expect(t.page).toHaveURL(pathIs(`/profile/${slug}`));
  await backToStart(t);
  // Counted again after going back, so a repeated question while the profile loaded or closed
  // would show.
  assert.equal(asked().length, 1, 'asked once');
});

test('a deeplink opens the link it carries', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Carried');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Carried text',
    content: 'Carried by a deeplink.',
  });
  const reader = await registerUser(t.api, 'Reader');
  // Encoding keeps the whole link as one query value; its `/block/12` part, for instance, travels
  // as `%2Fblock%2F12`.
  const carried = encodeURIComponent(`https://www.nubrio.example/block/${block.id}`);
  await openSignedIn(t, reader, `/deeplink?url=${carried}`);
  await expect(t.page).toHaveURL(pathIs(`/Block/${block.id}`));
  await expect(shownText(t.page, 'Carried by a deeplink.')).toBeVisible();
  await backToStart(t);
});

test.describe('addresses that open nothing', () => {
  // Each pair becomes a test of its own, with a new reader. The leading slash of the last address
  // makes it a path within the app, not a scheme for the browser to follow.
  for (const [name, address] of [
    ['an empty path', '/'],
    ['a deeplink without a query', '/deeplink'],
    ['an unknown scheme route', '/nubrio://nowhere/1'],
  ] as const) {
    test(`${name} shows the start screen alone`, async ({ t }) => {
      const reader = await registerUser(t.api, 'Reader');
      await openSignedIn(t, reader, address);
      await settled(t);
      await expect(t.page).toHaveURL(pathIs('/feed'));
      await expect(shown(t.page, 'BackButton')).toHaveCount(0);
      assert.equal(t.callsOf('LinkProfileQuery').length, 0);
      // The address is dropped silently: no visible banner of any kind, whatever follows the
      // `AlertBanner-` prefix.
      await expect(t.page.getByTestId(/^AlertBanner-/).filter({ visible: true })).toHaveCount(0);
    });
  }
});

test("the app's own addresses still open their screens", async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Own Address');
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/channel/${channel.id}`);
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  await expect(shownText(t.page, 'Own Address').first()).toBeVisible();
  // A second address is opened in the same page, after the channel.
  await openSignedIn(t, reader, '/notifications');
  await expect(t.page).toHaveURL(pathIs('/notifications'));
  await expect(shown(t.page, 'NotificationList')).toBeVisible();
  assert.equal(t.callsOf('LinkProfileQuery').length, 0);
  // A single step back reaches the feed, so the channel opened earlier does not lie beneath the
  // notifications.
  await backToStart(t);
});

test('a link opened while signed out is dropped', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Behind Login');
  // No user is stored before opening, so the app starts signed out; the owner's token is used only
  // to ask the service for the slug.
  await t.open(`/${await slugOf(t, owner)}/${channel.slug}`);
  // The login screen has to be up before the two checks below, since both would hold trivially on
  // a page that had not started.
  await expect(shownText(t.page, 'Log In')).toBeVisible({ timeout: 30_000 });
  assert.equal(t.callsOf('LinkProfileQuery').length, 0);
  await expect(t.page).not.toHaveURL(pathIs(`/channel/${channel.slug}`));
});
