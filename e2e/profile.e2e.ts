// People and groups: a profile opened from a channel's byline and a group profile opened from the
// feed, each paging its channels only as far as the count it reports; screenshots of both in each
// window size and colour scheme.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { openSignedIn, scrollTo } from './support/steps';
import { type BrowserTest, expect, pathIs, shownText, test, visibleText } from './support/test';
import {
  createBlock,
  createChannel,
  createGroup,
  createGroupChannel,
  follow,
  registerUser,
  setBio,
  type TestUser,
} from './support/world';

/**
 * Lists the page numbers in the order they were asked for, repeats included, so comparing it with
 * [1, 2] also catches a page fetched twice. The type narrows an operation that serves several
 * kinds of content; without it every call counts.
 */
function pagesOf(t: BrowserTest, operationName: string, type?: string): number[] {
  return t
    .callsOf(operationName)
    .filter((call) => type === undefined || call.variables.type === type)
    .map((call) => Number(call.variables.page));
}

/** Leaves the end of the list and comes back to it, a few times: nothing is to be asked. */
async function revisitEnd(page: Page, list: string) {
  // Each pause gives the list time to send a request it shouldn't. Nothing is checked here: an
  // extra request shows up in the caller's comparison of the pages afterwards.
  for (let n = 0; n < 3; n += 1) {
    await scrollTo(page, list, 'top');
    await page.waitForTimeout(300);
    await scrollTo(page, list, 'end');
    await page.waitForTimeout(300);
  }
}

/** Scrolls the list's end into view until the page is asked for. */
async function pageUntilAsked(t: BrowserTest, list: string, asked: () => number[], page: number) {
  // The block is repeated every 100 ms until the page number turns up. It scrolls only while the
  // page hasn't been asked for, so that reaching page 2 doesn't push the list on to page 3 by
  // itself.
  await expect(async () => {
    if (!asked().includes(page)) await scrollTo(t.page, list, 'end');
    expect(asked(), `page ${page} to be asked for`).toContain(page);
  }).toPass({ intervals: [100] });
}

/**
 * The channels are made one after another and not in parallel, so their numbers follow their age:
 * with a count of 25, "Shelf 25" is the newest and "Shelf 1" the oldest.
 */
async function userWithChannels(t: BrowserTest, name: string, count: number) {
  const person = await registerUser(t.api, name);
  const channels = [];
  for (let n = 1; n <= count; n += 1) {
    channels.push(await createChannel(t.api, person, `${name} Shelf ${n}`));
  }
  return { person, channels };
}

test("a name in the feed opens that user's profile, which pages channels 1, 2 and stops at 25", async ({
  t,
}) => {
  // Creating 25 channels in sequence and then scrolling with pauses takes longer than an ordinary
  // test.
  test.setTimeout(180_000);
  const { person } = await userWithChannels(t, 'Collector', 25);
  const reader = await registerUser(t.api, 'Reader');
  await follow(t.api, reader, person.id, 'USER');
  await openSignedIn(t, reader, '/feed');

  // "Collector Tester created …": the name that starts the sentence opens the profile.
  const sentence = t.page.getByTestId('FeedGroupSentence-text').filter({ visible: true }).first();
  // The sentence holds more than one link, so the link is picked by the person's exact name.
  await sentence.getByRole('link', { name: person.name, exact: true }).click();
  await expect(t.page).toHaveURL(pathIs(`/profile/${person.id}`));
  await expect(shownText(t.page, '25 Channels')).toBeVisible();
  await expect(shownText(t.page, 'Collector Shelf 25'), 'the newest channel first').toBeVisible();
  await expect(shownText(t.page, 'Unfollow'), 'followed from the feed').toBeVisible();

  // A function and not a value, because the list of calls grows while the page scrolls. The type
  // keeps requests for other contents of the profile out of the count.
  const asked = () => pagesOf(t, 'ProfileContentsQuery', 'CHANNEL');
  // Pages hold 20, so 25 channels fill page 1 and leave 5 for page 2.
  await pageUntilAsked(t, 'ProfileContents', asked, 2);
  await expect(shownText(t.page, 'Collector Shelf 1'), 'the oldest, from page 2').toBeVisible();
  await revisitEnd(t.page, 'ProfileContents');
  assert.deepEqual(asked(), [1, 2], 'no page past the 25 channels reported');
  // Every request for contents is checked here, whatever its type. The id is turned into a string
  // so that a number and its text form compare as equal.
  for (const call of t.callsOf('ProfileContentsQuery')) {
    assert.equal(String(call.variables.id), person.id);
    assert.equal(call.variables.per, 20);
  }
});

test("a group channel's byline opens the group's profile, whose channels page by 10 three times", async ({
  t,
}) => {
  test.setTimeout(180_000);
  const leader = await registerUser(t.api, 'Leader');
  const group = await createGroup(t.api, leader, 'Quiet Makers');
  const channels = [];
  // Made in sequence for the same reason as the shelves: number 1 must be the oldest and so come
  // last in the list. At 10 a page, 25 channels give pages of 10, 10 and 5.
  for (let n = 1; n <= 25; n += 1) {
    channels.push(await createGroupChannel(t.api, leader, group.id, `Makers Channel ${n}`));
  }
  const reader = await registerUser(t.api, 'Reader');
  // Any of the group's channels would do, as each carries the byline; the first one made is used.
  await openSignedIn(t, reader, `/channel/${channels[0]!.id}`);

  // "by Quiet Makers GROUP": the group's name opens its profile.
  await t.page
    .getByTestId('ChannelByline')
    .filter({ visible: true })
    .getByRole('link', { name: 'Quiet Makers', exact: true })
    .click();
  await expect(t.page).toHaveURL(pathIs(`/groupProfile/${group.id}`));
  await expect(shownText(t.page, '25 Channels')).toBeVisible();
  await expect(shownText(t.page, 'GROUP')).toBeVisible();
  // The channels are fetched only once their tab is opened, so no page may have been asked for
  // yet.
  assert.deepEqual(pagesOf(t, 'GroupProfileChannelsQuery'), [], 'the feed tab first');

  // The label with the count is the tab itself, and the search is limited to the tab bar.
  await t.page.getByTestId('GroupProfileTabs').getByText('25 Channels', { exact: true }).click();
  await expect(shownText(t.page, 'Makers Channel 25')).toBeVisible();
  const asked = () => pagesOf(t, 'GroupProfileChannelsQuery');
  // One page at a time: page 3 can only be reached when page 2 has lengthened the list.
  await pageUntilAsked(t, 'GroupContents', asked, 2);
  await pageUntilAsked(t, 'GroupContents', asked, 3);
  await expect(shownText(t.page, 'Makers Channel 1'), 'the oldest, from page 3').toBeVisible();
  await revisitEnd(t.page, 'GroupContents');
  assert.deepEqual(asked(), [1, 2, 3], 'nothing after the 25th channel');
});

// The group is new and has no channels, so both the empty feed's words and a count of 0 must
// appear.
test('a group without activity reads "Silence is golden"', async ({ t }) => {
  const leader = await registerUser(t.api, 'Leader');
  const group = await createGroup(t.api, leader, 'Still Water');
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/groupProfile/${group.id}`);
  await expect(shownText(t.page, 'Silence is golden')).toBeVisible();
  await expect(shownText(t.page, 'Still Water')).toBeVisible();
  await expect(shownText(t.page, '0 Channels')).toBeVisible();
});

/** A person with a bio, channels and blocks, and a group with a description, channels and news. */
async function peopleToLookAt(t: BrowserTest): Promise<{ person: TestUser; groupId: string }> {
  const person = await registerUser(t.api, 'Marguerite');
  // The asterisks are markup, so the screenshots show how emphasis in a bio is drawn.
  await setBio(t.api, person, 'Collects *tide tables*, old maps and the names of winds.');
  const maps = await createChannel(t.api, person, 'Old Maps');
  await createChannel(t.api, person, 'Winds of the World', 'CLOSED');
  // Three blocks in one channel produce the "3 Blocks" label that the test reads and then taps.
  for (const title of ['Sirocco', 'Mistral', 'Bora']) {
    await createBlock(t.api, person, [maps.id], { title, content: `The ${title} blows.` });
  }
  const group = await createGroup(
    t.api,
    person,
    'Cartographers Club',
    'We draw **maps** of places that are and are not.',
  );
  // These three give the "3 Channels" tab its text, and making them gives the group's feed
  // something to show.
  for (const title of ['Coastlines', 'Imaginary Islands', 'Rivers']) {
    await createGroupChannel(t.api, person, group.id, title);
  }
  return { person, groupId: group.id };
}

for (const scheme of ['light', 'dark'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test.describe(() => {
      test.use({ colorScheme: scheme, viewport });
      test(`a profile and a group profile at ${viewport.width}×${viewport.height}, ${scheme}`, async ({
        t,
      }) => {
        const { person, groupId } = await peopleToLookAt(t);
        const reader = await registerUser(t.api, 'Reader');
        await openSignedIn(t, reader, `/profile/${person.id}`);
        await expect(shownText(t.page, 'Old Maps')).toBeVisible();
        await expect(shownText(t.page, '3 Blocks')).toBeVisible();
        await t.screenshot(`profile-${viewport.width}-${scheme}`);
        await t.page.getByTestId('ProfileFilters').getByText('3 Blocks', { exact: true }).click();
        // The expectation waits until exactly three visible frames are there, so the picture isn't
        // taken halfway through the switch from channels to blocks.
        await expect(t.page.getByTestId('BlockItem-frame').filter({ visible: true })).toHaveCount(
          3,
        );
        await t.screenshot(`profile-blocks-${viewport.width}-${scheme}`);

        await t.open(`/groupProfile/${groupId}`);
        await expect(shownText(t.page, 'Cartographers Club')).toBeVisible();
        // At least one entry must be drawn; the group's header alone would also appear above a
        // feed that is still loading.
        await expect(
          t.page.getByTestId('FeedGroup').filter({ visible: true }).first(),
        ).toBeVisible();
        await t.screenshot(`group-profile-${viewport.width}-${scheme}`);
        await t.page
          .getByTestId('GroupProfileTabs')
          .getByText('3 Channels', { exact: true })
          .click();
        await expect(shownText(t.page, 'Imaginary Islands')).toBeVisible();
        await t.screenshot(`group-profile-channels-${viewport.width}-${scheme}`);
      });
    });
  }
}

test("the switcher's Profile and group entries, and explore's welcome, open one's own profile and group", async ({
  t,
}) => {
  // The group is created before signing in, so the switcher can already offer it when it is
  // opened.
  const newcomer = await registerUser(t.api, 'Newcomer');
  const group = await createGroup(t.api, newcomer, 'Newcomers Guild');
  await openSignedIn(t, newcomer, '/explore?showHeadline=true');
  await expect(shownText(t.page, 'Welcome to Nubrio')).toBeVisible();
  await t.page.getByRole('link', { name: 'Profile' }).filter({ visible: true }).click();
  await expect(t.page).toHaveURL(pathIs('/me'));
  // One's own empty profile: the way to a first channel, and to the settings.
  await expect(shownText(t.page, 'New Channel')).toBeVisible();
  await expect(shownText(t.page, 'Settings')).toBeVisible();
  await expect(shownText(t.page, newcomer.name)).toBeVisible();
  // This count is read once, without waiting, so it has to come after the texts above, which prove
  // that the profile has been drawn.
  assert.equal(await visibleText(t.page, 'Follow').count(), 0, 'no following oneself');
  // The profile may be asked for more than once. The set drops the repeats, and what remains must
  // be the account's own id alone.
  const profileIds = t.callsOf('ProfileQuery').map((call) => String(call.variables.id));
  assert.deepEqual([...new Set(profileIds)], [newcomer.id]);

  // When several screens carry a title button, the last in document order is used to open the
  // switcher.
  await t.page.getByTestId('HeaderTitleButton').last().click();
  await t.page.getByTestId(`GroupSwitcherOption-${group.id}`).click();
  await expect(t.page).toHaveURL(pathIs(`/groupProfile/${group.id}`));
  await expect(shownText(t.page, 'Silence is golden')).toBeVisible();
  // Also read only once, after the group's feed has shown its words, so that an unfinished screen
  // can't pass.
  assert.equal(await t.page.getByTestId('BackButton').count(), 0, 'the group is the only screen');

  // Now the switch goes the other way, from the group to one's own profile, and must again leave
  // no screen to go back to.
  await t.page.getByTestId('HeaderTitleButton').last().click();
  await t.page.getByTestId('SwitcherOption-me').click();
  await expect(t.page).toHaveURL(pathIs('/me'));
  await expect(shownText(t.page, 'New Channel')).toBeVisible();
  assert.equal(await t.page.getByTestId('BackButton').count(), 0, 'the profile is the only screen');
});
