// Looking at a channel: its paged block grid, its tabs, the follow button and the actions row.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { demoAccount } from './support/demo';
import { longPress, openSignedIn, scrollTo } from './support/steps';
import {
  type BrowserTest,
  expect,
  pathIs,
  shown,
  shownText,
  test,
  visibleText,
} from './support/test';
import {
  connect,
  createChannel,
  createTextBlocks,
  registerUser,
  type TestUser,
  type Visibility,
} from './support/world';

/**
 * The test id of the channel's scrolling list, shared by the paging and scrolling checks.
 */
const LIST = 'ChannelContents';

/**
 * Lists the block pages in the order they were asked for, repeats included. The same query also
 * fetches a channel's connected channels with type CHANNEL, so those calls are filtered out.
 */
function blockPages(t: BrowserTest): number[] {
  return t
    .callsOf('ChannelBlocksQuery')
    .filter((call) => call.variables.type === 'BLOCK')
    .map((call) => Number(call.variables.page));
}

/** Leaves the end of the list and comes back to it, a few times, to give paging every chance. */
// Nothing is to be asked during it, so it waits a little at each end.
async function revisitEnd(page: Page) {
  // Three rounds of two pauses give 1.8 seconds or more in which an unwanted request could show
  // itself.
  for (let n = 0; n < 3; n += 1) {
    await scrollTo(page, LIST, 'top');
    await page.waitForTimeout(300);
    await scrollTo(page, LIST, 'end');
    await page.waitForTimeout(300);
  }
}

/**
 * The match is exact and the label includes the count, so a caller must pass the current one: "35
 * Blocks" stops matching once a block is removed.
 */
async function chooseTab(page: Page, label: string) {
  await page.getByTestId('ChannelTabs').getByText(label, { exact: true }).click();
}

/** An owner of their own with one public channel holding `blocks` text blocks "Note 1"… */
async function channelWithBlocks(t: BrowserTest, blocks: number, title = 'Long Grid') {
  // Every call registers a new owner, so tests do not share channels or counts. The channel is
  // returned with its owner because some tests need the owner's rights.
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, title);
  await createTextBlocks(t.api, owner, channel.id, blocks);
  return { owner, channel };
}

test('a channel of 35 blocks asks for pages 1, 2 and 3, then no more until the tab changes', async ({
  t,
}) => {
  // Creating 35 blocks and then paging through them takes many requests, so this test gets three
  // minutes.
  test.setTimeout(180_000);
  const { channel } = await channelWithBlocks(t, 35);
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/channel/${channel.id}`);
  await expect(shownText(t.page, 'Note 35'), 'the newest block first').toBeVisible();
  await expect(shownText(t.page, '35 Blocks'), 'the Block tab').toBeVisible();

  for (const page of [2, 3]) {
    // The block is retried until the page has been asked for. It scrolls only while the request is
    // still missing, so a retry does not push the list on to a further page. Page 2 has to be
    // reached before page 3 can be.
    await expect(async () => {
      if (!blockPages(t).includes(page)) await scrollTo(t.page, LIST, 'end');
      expect(blockPages(t), `page ${page} to be asked for`).toContain(page);
    }).toPass({ intervals: [100] });
  }
  await expect(shownText(t.page, 'Note 1'), 'the oldest block, from page 2').toBeVisible();
  await revisitEnd(t.page);
  // The 35 blocks fit in pages 1 and 2, so page 3 comes back empty and ends the paging. Comparing
  // the whole array also catches a repeat such as 1, 2, 2, 3.
  assert.deepEqual(blockPages(t), [1, 2, 3], 'nothing after the empty page 3');
  for (const call of t.callsOf('ChannelBlocksQuery')) {
    // The id is turned into text first, so a number and a string of the same digits compare as
    // equal.
    assert.equal(String(call.variables.id), channel.id);
  }

  // Another tab and back: the list is new, and its end may ask again (for page 3 once more).
  await chooseTab(t.page, '0 Connections');
  await expect
    .poll(() => t.callsOf('ChannelConnectionsQuery').length, { message: 'the connections' })
    .toBeGreaterThan(0);
  // Marks where the earlier requests end. With 1, 2, 3 already recorded, slicing from here leaves
  // only what was asked for after the return to the Block tab.
  const before = blockPages(t).length;
  await chooseTab(t.page, '35 Blocks');
  await expect(shownText(t.page, 'Note 35')).toBeVisible();
  await expect(async () => {
    if (!blockPages(t).slice(before).includes(3)) await scrollTo(t.page, LIST, 'end');
    expect(blockPages(t).slice(before), 'page 3 asked for again after the tab change').toContain(3);
  }).toPass({ intervals: [100] });
  await revisitEnd(t.page);
  const after = blockPages(t).slice(before);
  // Page 3 must be asked for exactly once more, even after the end has been visited again several
  // times.
  assert.equal(after.filter((page) => page === 3).length, 1, `pages since: ${after}`);
  // Page 1 may be loaded again for the new list, but page 2 may not: 1, 3 or just 3 passes, while
  // 1, 2, 3 fails.
  assert.ok(
    after.every((page) => page === 1 || page === 3),
    `pages since: ${after}`,
  );
});

test('a channel without blocks opens on its channels and has no Block tab', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const holder = await createChannel(t.api, owner, 'Only Channels');
  const inner = await createChannel(t.api, owner, 'Inner Channel');
  // The holder gets a channel and no text block, which leaves it with connected channels as its
  // only contents.
  await connect(t.api, owner, [holder.id], { id: inner.id, type: 'CHANNEL' });
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/channel/${holder.id}`);

  await expect(shownText(t.page, 'Inner Channel'), 'the connected channel').toBeVisible();
  const tabs = t.page.getByTestId('ChannelTabs');
  await expect(shownText(t.page, '1 Channel')).toBeVisible();
  await expect(tabs.getByText('0 Connections', { exact: true })).toHaveCount(1);
  // count() does not wait, so this comes after the other tabs have been found. The pattern matches
  // any label with "Block" in it, whatever its number.
  assert.equal(await tabs.getByText(/Block/).count(), 0, 'no Block tab');
  const types = t.callsOf('ChannelBlocksQuery').map((call) => call.variables.type);
  // The length is checked as well, because every() is true for an empty array and would pass if
  // nothing had been asked for.
  assert.ok(types.length > 0 && types.every((type) => type === 'CHANNEL'), `types: ${types}`);

  // The card opens the inner channel.
  await t.page.getByTestId(`ChannelItem-${inner.id}`).click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${inner.id}`));
});

/** The channel's follow state as the service has it, for `user`. */
async function isFollowed(t: BrowserTest, user: TestUser, channelId: string): Promise<boolean> {
  // The query goes straight to the service with the user's own token, since the follow state
  // depends on who asks. It therefore does not rely on what the page shows.
  const data = await t.api.graphql<{ channel: { is_followed: boolean } }>(
    'query ($id: ID!) { channel(id: $id) { is_followed } }',
    { id: channelId },
    user.authentication_token,
  );
  return data.channel.is_followed;
}

test('Follow flips at once and flips back when the service refuses', async ({ t }) => {
  const { channel } = await channelWithBlocks(t, 1, 'Followable');
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/channel/${channel.id}`);
  const actions = t.page.getByTestId('ChannelActions');
  await expect(actions.getByText('Follow', { exact: true })).toBeVisible();

  // Refused: the label turns before the answer and turns back after it.
  await t.failOperation('FollowMutation', { kind: 'graphql', message: 'Not today' });
  // The answer is held as well as refused. Without the hold, the refusal could arrive before the
  // turned label had been seen.
  const release = await t.holdOperation('FollowMutation');
  await actions.getByText('Follow', { exact: true }).click();
  await expect(actions.getByText('Unfollow', { exact: true })).toBeVisible();
  // One press must send one request. It is counted while the answer is still held.
  assert.equal(t.callsOf('FollowMutation').length, 1);
  release();
  await expect(actions.getByText('Follow', { exact: true })).toBeVisible();
  assert.equal(await isFollowed(t, reader, channel.id), false);
  assert.equal(await t.page.getByText('Not today').count(), 0, 'a refusal shows no message');
  // Removing the handlers on the service's address lifts the refusal, so the next press gets a
  // real answer.
  await t.page.unroute(t.env.graphqlUrl);

  // Accepted: the label stays turned and the service has the follow.
  await actions.getByText('Follow', { exact: true }).click();
  await expect(actions.getByText('Unfollow', { exact: true })).toBeVisible();
  // The label turns before the service answers, so seeing it proves nothing about the record. The
  // service is polled until it agrees.
  await expect
    .poll(() => isFollowed(t, reader, channel.id), {
      message: 'the service to record the follow',
    })
    .toBe(true);
  // A reload drops what the page held in memory, so the label seen next has to come from the
  // service's state.
  await t.page.reload();
  await expect(actions.getByText('Unfollow', { exact: true })).toBeVisible();
});

/**
 * One row per test: who looks at which kind of channel, which labels must be in the actions row
 * and which must not. A label in neither list goes unchecked.
 */
const ACTION_CASES: {
  name: string;
  visibility: Visibility;
  viewer: 'owner' | 'other';
  shown: string[];
  absent: string[];
}[] = [
  {
    name: "someone else's open channel: follow and share, no editing",
    visibility: 'PUBLIC',
    viewer: 'other',
    shown: ['Follow', 'Share'],
    absent: ['Edit'],
  },
  {
    name: 'a private channel of your own: editing, no sharing',
    visibility: 'PRIVATE',
    viewer: 'owner',
    shown: ['Edit'],
    absent: ['Share'],
  },
  {
    name: 'a closed channel of your own: editing and sharing',
    visibility: 'CLOSED',
    viewer: 'owner',
    shown: ['Edit', 'Share'],
    absent: [],
  },
];

// Inside this loop "shown" is the row's list of labels and hides the imported helper of the same
// name.
for (const { name, visibility, viewer, shown, absent } of ACTION_CASES) {
  test(`the actions row of ${name}`, async ({ t }) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, `Actions ${visibility.toLowerCase()}`);
    // The channel is created without a visibility, so a private or closed one is changed
    // afterwards with the owner's token.
    if (visibility !== 'PUBLIC') {
      await t.api.graphql(
        `mutation ($id: ID!, $visibility: ChannelVisibility) {
          update_channel(input: { id: $id, visibility: $visibility }) { clientMutationId }
        }`,
        { id: channel.id, visibility },
        owner.authentication_token,
      );
    }
    await createTextBlocks(t.api, owner, channel.id, 1);
    const user = viewer === 'owner' ? owner : await registerUser(t.api, 'Visitor');
    await openSignedIn(t, user, `/channel/${channel.id}`);
    const actions = t.page.getByTestId('ChannelActions');
    // The block is awaited before the labels are counted. On a page not yet drawn, every absent
    // label would be missing and the check would pass for nothing.
    await expect(shownText(t.page, 'Note 1'), 'the channel').toBeVisible();
    for (const label of shown) {
      await expect(actions.getByText(label, { exact: true })).toBeVisible();
    }
    for (const label of absent) {
      assert.equal(await actions.getByText(label, { exact: true }).count(), 0, `no "${label}"`);
    }
  });
}

/** The left edges and widths of the block cells drawn. */
async function cellBoxes(page: Page): Promise<{ left: number; width: number }[]> {
  // The prefix selector also matches longer test ids that start the same way, so the pattern keeps
  // only those made of the prefix and digits.
  return page.locator('[data-testid^="BlockItem-"]').evaluateAll((cells) =>
    cells
      .filter((cell) => /^BlockItem-\d+$/.test(cell.getAttribute('data-testid') ?? ''))
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        // Left edges are rounded so that fractions of a pixel do not split one column in two.
        // Widths stay exact, as they are compared with a tolerance.
        return { left: Math.round(box.left), width: box.width };
      }),
  );
}

// A browser window under 768 wide is a phone: two columns of half the window less margins; one at
// least 768 wide is a tablet: three columns upright, four on its side.
for (const [width, height, columns, side] of [
  [390, 844, 2, 390 / 2 - 15.75],
  [1024, 1366, 3, 1024 / 3 - 21],
  [1024, 768, 4, 1024 / 4 - 26.25],
]) {
  // The describe block limits the viewport setting to the one test inside it, so each size runs in
  // a window of its own.
  test.describe(() => {
    test.use({ viewport: { width, height } });
    test(`the block grid is ${columns} columns of cells sized by the window ${width}×${height}`, async ({
      t,
    }) => {
      const { channel } = await channelWithBlocks(t, 12, 'Grid Widths');
      const reader = await registerUser(t.api, 'Reader');
      await openSignedIn(t, reader, `/channel/${channel.id}`);
      await expect(shownText(t.page, 'Note 12')).toBeVisible();
      await expect(async () => {
        const boxes = await cellBoxes(t.page);
        // At least two full rows must be drawn, which means 4, 6 or 8 cells. The 12 blocks created
        // are enough for each case.
        expect(boxes.length, 'cells drawn').toBeGreaterThanOrEqual(2 * columns);
        // Cells in one column share a left edge, so the number of different edges is the number of
        // columns.
        expect(new Set(boxes.map((box) => box.left)).size, 'columns').toBe(columns);
        // The expected widths come to 179.25 for the 390 window, about 320.33 for three columns of
        // 1024 and 229.75 for four. Less than one pixel of difference is accepted for layout
        // rounding.
        for (const box of boxes) expect(Math.abs(box.width - side), 'cell width').toBeLessThan(1);
      }, `${columns} columns of cells ${side} wide`).toPass();
      await t.screenshot(`channel-grid-${width}x${height}`);
    });
  });
}

test('removing a block from its channel through the menu shows the channel without it', async ({
  t,
}) => {
  const { owner, channel } = await channelWithBlocks(t, 3, 'Pruned');
  await openSignedIn(t, owner, `/channel/${channel.id}`);
  await expect(shownText(t.page, 'Note 2')).toBeVisible();
  // The helper returns only the owner and the channel, so the block's id is looked up by its
  // title.
  const blocks = await t.api.graphql<{ channel: { blokks: { id: string; title: string }[] } }>(
    'query ($id: ID!) { channel(id: $id) { blokks(type: BLOCK) { ... on Text { id title } } } }',
    { id: channel.id },
  );
  const doomed = blocks.channel.blokks.find((block) => block.title === 'Note 2');
  assert.ok(doomed);

  // A refusal first: an alert, the menu closes, the block stays.
  await t.failOperation('deleteConnectionMutation', { kind: 'graphql', message: 'Keep it' });
  // A locator finds its element anew at each use, so the same one serves for both presses, before
  // and after the refusal.
  const cell = t.page.getByTestId(`BlockItem-${doomed.id}`).first();
  await longPress(t.page, cell, 'BlockModalMenu');
  await t.page.getByTestId('BlockModalMenu').getByText('Remove from Pruned').click();
  await expect(shownText(t.page, /Keep it/), 'the refusal').toBeVisible();
  await expect(t.page.getByTestId('BlockModalMenu')).toHaveCount(0);
  await expect(shownText(t.page, 'Note 2')).toBeVisible();
  // The refusal has to be lifted here, or the second removal would fail like the first.
  await t.page.unroute(t.env.graphqlUrl);

  await longPress(t.page, cell, 'BlockModalMenu');
  await t.page.getByTestId('BlockModalMenu').getByText('Remove from Pruned').click();
  await expect(t.page.getByTestId('BlockModalMenu')).toHaveCount(0);
  // The count in the tab label shows that the channel was loaded again. Waiting for it first means
  // the missing block is then looked for in the new list.
  await expect(shownText(t.page, '2 Blocks'), 'the channel shown afresh').toBeVisible();
  await expect(visibleText(t.page, 'Note 2'), 'without the block').toHaveCount(0);
  await expect(shownText(t.page, 'Note 3')).toBeVisible();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  // The channel took the place of the one shown: one step back is the feed.
  await shown(t.page, 'BackButton').click();
  await expect(t.page).toHaveURL(pathIs('/feed'));
});

test('the header shows the channel title once the list has scrolled down', async ({ t }) => {
  const { channel } = await channelWithBlocks(t, 8, 'Scrolled Title');
  const reader = await registerUser(t.api, 'Reader');
  // As another screen opens it: with the title for the header.
  await openSignedIn(t, reader, `/channel/${channel.id}?title=Scrolled%20Title`);
  await expect(shownText(t.page, 'Note 8')).toBeVisible();
  const header = t.page.getByTestId('Header').filter({ visible: true });
  // Read once the list is drawn and before any scrolling, so the later appearance can be put down
  // to the scroll.
  assert.equal(await header.getByText('Scrolled Title').count(), 0, 'no title at the top');

  // Sets the position and sends the scroll event by hand, so the list's handler runs at once. The
  // offset is passed as an argument because the inner function runs in the browser.
  const scrollList = (offset: number) =>
    t.page
      .getByTestId(LIST)
      .first()
      .evaluate((list, top) => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
      }, offset);
  // 400 is well past the 150 points at which the title appears.
  await scrollList(400);
  await expect(header.getByText('Scrolled Title')).toBeVisible();
  // Back above 150 points (but not at the very top, which changes nothing): hidden again.
  await scrollList(60);
  await expect(header.getByText('Scrolled Title')).toHaveCount(0);
});

test("the menu of a block in one's own private channel", async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Secret Notes', 'PRIVATE');
  const [block] = await createTextBlocks(t.api, owner, channel.id, 1);
  await openSignedIn(t, owner, `/channel/${channel.id}`);
  const cell = t.page.getByTestId(`BlockItem-${block.id}`).first();
  await expect(cell).toBeVisible();
  await longPress(t.page, cell, 'BlockModalMenu');
  const menu = t.page.getByTestId('BlockModalMenu');
  // The menu's text is split into trimmed lines without blanks. Comparing the whole array checks
  // the order too, and an extra entry such as one for sharing would fail.
  const entries = (await menu.getByTestId('BlockModalMenu-actions').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  assert.deepEqual(entries, [
    'Connect →',
    'Leave comment',
    'Edit',
    'Remove from Secret Notes',
    'Close',
  ]);

  await menu.getByText('Edit', { exact: true }).click();
  await expect(t.page).toHaveURL(pathIs(`/editBlock/${block.id}`));
  await expect(t.page.getByTestId('TextBlockForm-content').filter({ visible: true })).toBeVisible();
});

test('an empty channel shows only its Connection tab, whose list comes when pressed', async ({
  t,
}) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Empty Room');
  await openSignedIn(t, owner, `/channel/${channel.id}`);
  await expect(shownText(t.page, 'Empty Room')).toBeVisible();
  const tabs = shown(t.page, 'ChannelTabs');
  await expect(tabs.getByText('0 Connections', { exact: true })).toBeVisible();
  // The strip's entire text is compared, so a tab for blocks or channels would fail here even with
  // a count of zero.
  assert.deepEqual(
    (await tabs.innerText()).split('\n').filter((line) => line.trim()),
    ['0 Connections'],
  );
  // Nothing may have been asked for yet: the connections are fetched on the press and not when the
  // channel opens.
  assert.equal(t.callsOf('ChannelConnectionsQuery').length, 0);

  await tabs.getByText('0 Connections', { exact: true }).click();
  // Exactly one request is expected for the press.
  await expect
    .poll(() => t.callsOf('ChannelConnectionsQuery').length, { message: 'the connections' })
    .toBe(1);
  await expect(shown(t.page, LIST).getByText('Connect →', { exact: true })).toBeVisible();
});

test('the byline names the owner and the collaborators', async ({ t }) => {
  const owner = await registerUser(t.api, 'Ottilie');
  const first = await registerUser(t.api, 'Ada');
  const second = await registerUser(t.api, 'Bram');
  const channel = await createChannel(t.api, owner, 'Shared Work');
  // Both members are added in one call, Ada before Bram, and the byline is expected to name them
  // in that order.
  await t.api.graphql(
    `mutation ($id: ID!, $members: [MemberInput]!) {
      add_channel_members(input: { id: $id, members: $members }) { clientMutationId }
    }`,
    {
      id: channel.id,
      members: [
        { id: first.id, type: 'USER' },
        { id: second.id, type: 'USER' },
      ],
    },
    owner.authentication_token,
  );
  await createTextBlocks(t.api, owner, channel.id, 1);
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/channel/${channel.id}`);
  const byline = shown(t.page, 'ChannelByline');
  // The reader belongs to neither group, so the byline is seen as an outsider sees it. The
  // rendered text is compared as a whole, which also checks the joining words and the comma.
  await expect(byline).toBeVisible();
  await expect(byline, 'the byline with both collaborators').toHaveText(
    'by Ottilie Tester with Ada Tester, Bram Tester',
    { useInnerText: true },
  );
});

test('a feed left beneath a linked channel asks for its first page only, however long it is', async ({
  t,
}) => {
  const { channel } = await channelWithBlocks(t, 3, 'Over The Feed');
  const fern = await demoAccount('free');
  await openSignedIn(t, fern, `/channel/${channel.id}`);
  await expect(shownText(t.page, 'Note 3'), 'the channel on show').toBeVisible();
  // The feed beneath is drawn (hidden) too; give its list every chance to reach its end: nothing is
  // to be asked in this time.
  await t.page.waitForTimeout(2500);
  const offsets = t.callsOf('FeedQuery').map((call) => Number(call.variables.offset));
  // Either no request or a single one passes. A second offset would mean that the hidden list had
  // gone on to another page.
  assert.ok(offsets.length <= 1, `the hidden feed paged: offsets ${offsets.join(', ')}`);
});
