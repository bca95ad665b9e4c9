// The unread count in the Feed and Explore headers, the notifications screen, its read marks and
// "Mark all as read".
import assert from 'node:assert/strict';

import type { Api } from './support/api';
import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shown, shownText, test } from './support/test';
import {
  comment,
  createBlock,
  createChannel,
  follow,
  registerUser,
  type TestUser,
} from './support/world';

type Notice = { id: string; action: string; is_read: boolean };

/**
 * Asks the service directly with the user's own token, so tests can compare what the page shows
 * with what is really stored. The notices keep the order in which the service returns them, and
 * callers rely on that when they take the first.
 */
async function noticesOf(api: Api, user: TestUser): Promise<Notice[]> {
  const data = await api.graphql<{ me: { feed: { deeds: Notice[] } } }>(
    '{ me { feed(type: "Notification") { deeds { id action is_read } } } }',
    {},
    user.authentication_token,
  );
  return data.me.feed.deeds;
}

/**
 * Changes the setting on the service without the page taking part. An app that is already open
 * learns of it only when it asks for the current user again.
 */
async function hideNotificationCount(api: Api, user: TestUser) {
  await api.graphql(
    `mutation ($hide: Boolean) {
      update_account(input: { hide_notification_count: $hide }) { clientMutationId }
    }`,
    { hide: true },
    user.authentication_token,
  );
}

/** A reader someone followed: one unread "followed" notification. */
async function followedReader(t: BrowserTest) {
  // Both accounts are new and only one follow is made, which is why the tests can take the first
  // notice as the only one.
  const reader = await registerUser(t.api, 'Reader');
  const follower = await registerUser(t.api, 'Follower');
  await follow(t.api, follower, reader.id, 'USER');
  return { reader, follower };
}

test('the badge shows the unread count on Feed and Explore, and none when the settings hide it', async ({
  t,
}) => {
  const reader = await registerUser(t.api, 'Counted');
  // Two different people follow the reader, one notification each, which makes the expected count
  // 2.
  for (const name of ['Ann', 'Bea']) {
    await follow(t.api, await registerUser(t.api, name), reader.id, 'USER');
  }
  await openSignedIn(t, reader, '/feed');
  await expect(shown(t.page, 'NotificationBadge-count')).toHaveText('2');
  await t.screenshot('feed-header-unread-count');
  await t.open('/explore');
  await expect(shown(t.page, 'NotificationBadge-count')).toHaveText('2');
  // "At least" and not "exactly", because a header may ask again while it stays open.
  assert.ok(t.callsOf('NotificationCountQuery').length >= 2, 'each header asks for the count');

  await hideNotificationCount(t.api, reader);
  // The wait is set up before the page opens and awaited after it, otherwise a quick answer could
  // pass unnoticed. The request is recognised by the operation's name in its body; a request
  // without a body counts as an empty text and never matches.
  const answered = t.page.waitForResponse(
    (response) =>
      response.url().startsWith(t.env.graphqlUrl) &&
      (response.request().postData() ?? '').includes('CurrentUserQuery'),
  );
  await t.open('/feed');
  await answered;
  // Proves that the header has been drawn before the absence of the badge is checked.
  await expect(shown(t.page, 'SearchHeaderButton')).toBeVisible();
  // The settings have been drawn once the frame after the answer has been.
  await t.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // A count of 0 also holds on a page that has drawn nothing yet, so this check rests on the waits
  // above it. It looks for the badge as a whole, not just its number.
  await expect(shown(t.page, 'NotificationBadge')).toHaveCount(0);
  await t.open('/explore');
  await expect(shown(t.page, 'SearchHeaderButton')).toBeVisible();
  await expect(shown(t.page, 'NotificationBadge')).toHaveCount(0);
});

test('tapping an unread "followed" notification marks it read and opens the profile', async ({
  t,
}) => {
  const { reader, follower } = await followedReader(t);
  const [notice] = await noticesOf(t.api, reader);
  assert.equal(notice.action, 'followed');

  await openSignedIn(t, reader, '/feed');
  await expect(shown(t.page, 'NotificationBadge-count')).toHaveText('1');
  await shown(t.page, 'NotificationsButton').click();
  await expect(t.page).toHaveURL(pathIs('/notifications'));
  await expect(shownText(t.page, 'Notifications'), 'the header title').toBeVisible();
  const row = shown(t.page, `NotificationItem-${notice.id}`);
  // The names come from the registered accounts, so the sentence must put follower and reader in
  // the right places.
  await expect(row).toContainText(`${follower.name} followed ${reader.name}`);

  // Outside the sentence's links: on the row's right edge.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on the page');
  // The position counts from the row's own top left corner. In a row 390 wide the click lands at
  // 386, halfway down.
  await row.click({ position: { x: box.width - 4, y: box.height / 2 } });
  // The tap only starts the mutation, so the stored state is asked for repeatedly until it has
  // changed.
  await expect
    .poll(async () => (await noticesOf(t.api, reader))[0].is_read, {
      message: 'read on the service',
    })
    .toBe(true);
  // Comparing the whole list proves that the mutation was sent once, and for this notification
  // alone.
  assert.deepEqual(
    t.callsOf('ReadNotificationMutation').map((call) => call.variables),
    [{ notification_id: notice.id }],
  );
  await expect(t.page).toHaveURL(pathIs(`/profile/${reader.id}`));
});

test('"Mark all as read" shows "Marking..." until the service answers, then goes back', async ({
  t,
}) => {
  const { reader } = await followedReader(t);
  await openSignedIn(t, reader, '/feed');
  await shown(t.page, 'NotificationsButton').click();
  await expect(t.page).toHaveURL(pathIs('/notifications'));
  const bar = shown(t.page, 'MarkAllAsRead');
  await expect(bar).toHaveText('Mark all as read');

  // The hold must be in place before the click. Otherwise the answer could arrive at once and
  // "Marking..." would be gone before it could be seen.
  const release = await t.holdOperation('ReadAllNotificationsMutation');
  await bar.click();
  await expect(bar).toHaveText('Marking...');
  // While the operation is held the service still has the notice as unread, so the label reflects
  // a request under way and not a finished one.
  assert.equal((await noticesOf(t.api, reader))[0].is_read, false, 'not yet marked');
  release();

  await expect(t.page).toHaveURL(pathIs('/feed'));
  // The badge stays and reads 0. It disappears only when the settings hide it, as the first test
  // shows.
  await expect(shown(t.page, 'NotificationBadge-count')).toHaveText('0');
  assert.equal((await noticesOf(t.api, reader))[0].is_read, true);
});

// The screen with read and unread sentences of each kind, at phone and tablet size, light and dark.
for (const scheme of ['light', 'dark'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test.describe(() => {
      test.use({ colorScheme: scheme, viewport });
      test(`the notifications screen at ${viewport.width}×${viewport.height}, ${scheme}`, async ({
        t,
      }) => {
        const reader = await registerUser(t.api, 'Shown');
        const other = await registerUser(t.api, 'Visitor');
        const channel = await createChannel(t.api, reader, 'Field Notes');
        const block = await createBlock(t.api, reader, [channel.id], {
          title: 'Pressed leaves',
          content: 'Leaves pressed in a book.',
        });
        // Three different events, so the screen has more than one kind of sentence to draw.
        await follow(t.api, other, reader.id, 'USER');
        await follow(t.api, other, channel.id, 'CHANNEL');
        await comment(t.api, other, block.id, 'Where were these found?');
        // Only the first notice returned is marked as read, which leaves the others unread for
        // contrast. This happens before signing in, so the screen already opens with both states.
        const [latest] = await noticesOf(t.api, reader);
        await t.api.graphql(
          `mutation ($id: ID!) { read_notification(input: { notification_id: $id }) { clientMutationId } }`,
          { id: latest.id },
          reader.authentication_token,
        );
        await openSignedIn(t, reader, '/notifications');
        await expect(shown(t.page, 'NotificationList')).toBeVisible();
        await expect(shownText(t.page, /Where were these found\?/)).toBeVisible();
        await expect(shown(t.page, 'MarkAllAsRead')).toBeVisible();
        await t.screenshot(`notifications-${viewport.width}-${scheme}`);
      });
    });
  }
}
