// The first journey a person makes: from the onboarding to the feed or explore, paging the feed,
// the header switcher, the home banner, the block menu and the alert banners.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { demoAccount } from './support/demo';
import { longPress, openSignedIn, scrollTo } from './support/steps';
import {
  type BrowserTest,
  CURRENT_USER_KEY,
  expect,
  pathIs,
  shownText,
  test,
  visibleText,
} from './support/test';
import { comment, createBlock, createChannel, follow, registerUser } from './support/world';

/**
 * The order and spelling matter: each name after the first completes a test id
 * `OnboardingSlide-<name>`, and the position decides which slide is expected after which click.
 * Only "Welcome" is looked up by its text instead.
 */
const SLIDES = [
  'Welcome',
  'Channels',
  'Channels Privacy',
  'Adding content',
  'Edit and Comment',
  'Connect',
  'Navigation',
];

/** Steps through every slide with the footer's button and presses "Start using Nubrio". */
async function finishOnboarding(t: BrowserTest) {
  const { page } = t;
  const next = page.getByTestId('OnboardingNext');
  await expect(shownText(page, 'Welcome'), 'the first slide').toBeVisible();
  await expect(shownText(page, '1 / 6'), 'the counter on the first slide').toBeVisible();
  // Starts at 1 because "Welcome" is already in view. Seven names make six clicks in this loop;
  // the seventh click, after it, presses the start button on the last slide.
  for (let slide = 1; slide < SLIDES.length; slide += 1) {
    await next.click();
    // Waits until the slide has settled before going on, so that the next click never lands in the
    // middle of a transition. A slide still at x = 195 keeps the poll going, one at x = 0.5 ends
    // it.
    await expect
      .poll(
        async () => {
          const box = await page.getByTestId(`OnboardingSlide-${SLIDES[slide]}`).boundingBox();
          // A slide with no box yet counts as infinitely far away, which keeps the poll retrying
          // instead of failing on a null. `Math.abs` treats a slide that overshot to the left like
          // one that has not arrived.
          return box ? Math.abs(box.x) : Infinity;
        },
        { message: `the slide "${SLIDES[slide]}" to be in view` },
      )
      .toBeLessThan(2);
    if (slide < SLIDES.length - 1) {
      await expect(
        shownText(page, `${slide} / 6`),
        `the counter on slide ${slide + 1}`,
      ).toBeVisible();
    } else {
      // The counter is matched by pattern rather than by one number, so a counter left over from
      // any earlier slide fails this too.
      await expect(visibleText(page, /^\d \/ 6$/), 'the last slide has no counter').toHaveCount(0);
      // `useInnerText` compares the text as rendered and not the raw text content, which would
      // include text hidden by styling.
      await expect(next, "the last slide's button label").toHaveText('Start using Nubrio', {
        useInnerText: true,
      });
    }
  }
  // Where this leads depends on the user's feed, so the address is left for the caller to check.
  await next.click();
}

/**
 * Gives the offsets of the feed queries made so far, in the order `callsOf` lists them. Nothing is
 * waited for: a caller that expects a further page has to ask again until its offset turns up.
 */
async function feedOffsets(t: BrowserTest): Promise<number[]> {
  return t.callsOf('FeedQuery').map((call) => Number(call.variables.offset));
}

test('the first login ends the onboarding on the feed when it has groups; a later login skips it', async ({
  t,
}) => {
  // The account has to follow something with activity, since the feed is the expected destination
  // here. The next test takes a freshly registered user to reach explore instead.
  const fern = await demoAccount('free');
  await t.open('/');
  await t.page.getByText('Log In', { exact: true }).click();
  await expect(t.page.getByPlaceholder('Email address')).toBeVisible();
  await t.screenshot('arrival-login');
  await t.logInThroughUi(fern.email, fern.password);
  await expect(t.page).toHaveURL(pathIs('/onboarding'));
  await t.screenshot('arrival-onboarding-first-slide');
  await finishOnboarding(t);

  await expect(t.page, 'a feed with groups').toHaveURL(pathIs('/feed'));
  await expect(t.page.getByTestId('FeedGroup').first()).toBeVisible();
  assert.equal(await t.page.getByTestId('BackButton').count(), 0, 'no way back to onboarding');
  // At least one query is enough: the check is that the onboarding was asked for, not how often.
  assert.equal(t.callsOf('OnboardingQuery').length >= 1, true);

  // Someone else signs in on the same installation: the onboarding was seen here already.
  const nina = await demoAccount('newcomer');
  // Signs the user out by removing just this key. Clearing the whole storage would make this look
  // like a new installation, and the second login could then not show that the onboarding is
  // skipped.
  await t.page.evaluate((key) => window.localStorage.removeItem(key), CURRENT_USER_KEY);
  await t.logInThroughUi(nina.email, nina.password);
  await expect(t.page).toHaveURL(pathIs('/feed'));
  await expect(
    shownText(t.page, 'You aren’t following anything yet.'),
    'the empty feed',
  ).toBeVisible();
});

test('the first login of a user with an empty feed ends on explore with its welcome', async ({
  t,
}) => {
  // A user registered a moment ago follows nobody, which gives the empty feed that sends the end
  // of the onboarding to explore.
  const newcomer = await registerUser(t.api, 'Newcomer');
  await t.logInThroughUi(newcomer.email, newcomer.password);
  await expect(t.page).toHaveURL(pathIs('/onboarding'));
  await finishOnboarding(t);

  await expect(t.page).toHaveURL(pathIs('/explore'));
  await expect(shownText(t.page, 'Welcome to Nubrio'), 'the welcome headline').toBeVisible();
  await expect(shownText(t.page, 'Recent Blocks'), 'explore opens on blocks').toBeVisible();
});

/** A reader following an author whose activity makes `groups` feed groups (comments never group). */
async function feedOfGroups(t: BrowserTest, groups: number) {
  // Author and reader are separate users because the feed under test shows somebody else's
  // activity, and the block menu test relies on the block not being the reader's own.
  const author = await registerUser(t.api, 'Author');
  const channel = await createChannel(t.api, author, 'Paging Notes');
  const block = await createBlock(t.api, author, [channel.id], {
    title: 'Talked about',
    content: 'A text to talk about.',
  });
  // The channel's creation and the addition make two groups; each comment one more.
  for (let n = 1; n <= groups - 2; n += 1) {
    // For 32 groups this writes 30 remarks, numbered 1 to 30; for 3 groups just one. Fewer than
    // two groups cannot be made, as the channel and the block already account for two.
    await comment(t.api, author, block.id, `Remark number ${n}`);
  }
  // The reader registers and follows after all the activity has happened, so the count below also
  // depends on earlier activity reaching a new follower's feed.
  const reader = await registerUser(t.api, 'Reader');
  await follow(t.api, reader, author.id, 'USER');
  // Asks with the reader's token, since `me` is whoever the token belongs to. The limit of 100 is
  // well above the 32 groups used at most, so one answer holds them all.
  const total = await t.api.graphql<{ me: { feed: { groups: unknown[] } } }>(
    `{ me { feed(offset: 0, limit: 100) { groups { key } } } }`,
    {},
    reader.authentication_token,
  );
  // Checked here so that a change in how activity is grouped shows up as a wrong setup, and not as
  // a puzzling failure in the paging or menu steps that follow.
  assert.equal(total.me.feed.groups.length, groups, 'the service groups the activity as planned');
  return { author, reader, channel, block };
}

test('the feed pages by offsets 0, 20 and 40 and stops after the empty page', async ({ t }) => {
  // With pages of 20, 32 groups fill the first page and put 12 on the second, so offset 40 is the
  // first to find nothing.
  const { reader } = await feedOfGroups(t, 32);
  await openSignedIn(t, reader);
  await expect(t.page.getByTestId('FeedGroup').first()).toBeVisible();

  for (const offset of [20, 40]) {
    // Retried as a whole because one scroll may come before the list has grown. Scrolling is
    // skipped once the offset has been asked for, so the retries do not push the list further than
    // needed.
    await expect(async () => {
      if (!(await feedOffsets(t)).includes(offset)) await scrollTo(t.page, 'FeedList', 'end');
      expect(await feedOffsets(t), `a page at offset ${offset}`).toContain(offset);
    }).toPass({ intervals: [100] });
  }
  // The closing quotation mark in the pattern keeps "Remark number 1" apart from numbers 10 to 19,
  // which begin the same way.
  await expect(
    shownText(t.page, /Remark number 1”/),
    'the last group of the second page',
  ).toBeVisible();

  // The page at 40 came back empty: leaving the end and coming back to it asks for nothing more.
  for (let n = 0; n < 3; n += 1) {
    // Each round leaves the end and returns to it, which would set off another page if the list
    // still wanted one. The pauses give the list time to react to each move.
    await scrollTo(t.page, 'FeedList', 'top');
    await t.page.waitForTimeout(300);
    await scrollTo(t.page, 'FeedList', 'end');
    await t.page.waitForTimeout(300);
  }
  // Comparing the whole list also catches a page asked for twice: [0, 20, 20, 40] would fail
  // although every expected offset is in it.
  assert.deepEqual(await feedOffsets(t), [0, 20, 40]);
  for (const call of t.callsOf('FeedQuery')) assert.equal(call.variables.limit, 20);
});

async function openSwitcher(t: BrowserTest) {
  // `last()` settles on the button latest in the document when several screens each have one; a
  // click on a locator with several matches would be refused.
  await t.page.getByTestId('HeaderTitleButton').last().click();
  await expect(t.page.getByTestId('NavigationSwitcher')).toBeVisible();
}

test('the header switcher makes Feed or Explore the only screen', async ({ t }) => {
  // Three groups are the channel's creation, the block's addition and one remark, enough for a
  // sentence that names the channel.
  const { reader, channel } = await feedOfGroups(t, 3);
  await openSignedIn(t, reader);

  // One screen deeper: the channel named in a sentence.
  await t.page.getByTestId('FeedGroupSentence-text').getByText(channel.title).first().click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  // Shows that there really is a stack to be cleared. Without it, the later counts of zero back
  // buttons would prove nothing about the switcher.
  await expect(t.page.getByTestId('BackButton').last()).toBeVisible();

  await openSwitcher(t);
  for (const title of ['Profile', 'Feed', 'Explore']) {
    await expect(shownText(t.page, title), 'the switcher entries').toBeVisible();
  }
  await t.screenshot('arrival-switcher');
  await t.page.getByTestId('SwitcherOption-explore').click();
  await expect(t.page).toHaveURL(pathIs('/explore'));
  await expect(visibleText(t.page, 'Profile'), 'the switcher closed').toHaveCount(0);
  // `count()` reads once without retrying, so the address and the closed switcher are awaited
  // first. It also counts hidden elements, so a screen kept underneath would be noticed.
  assert.equal(await t.page.getByTestId('BackButton').count(), 0, 'explore is the only screen');
  assert.equal(await t.page.getByText('Welcome to Nubrio').count(), 0, 'no headline from here');

  await openSwitcher(t);
  await t.page.getByTestId('SwitcherOption-feed').click();
  await expect(t.page).toHaveURL(pathIs('/feed'));
  await expect(t.page.getByTestId('FeedGroup').first()).toBeVisible();
  assert.equal(await t.page.getByTestId('BackButton').count(), 0, 'the feed is the only screen');

  await openSwitcher(t);
  const feedOption = t.page.getByTestId('SwitcherOption-feed');
  // This retrying check waits for the switcher's options to be drawn; the single read of the
  // Explore option after it depends on that.
  await expect(feedOption.getByTestId('Checkmark'), 'Feed carries the check').toHaveCount(1);
  assert.equal(
    await t.page.getByTestId('SwitcherOption-explore').getByTestId('Checkmark').count(),
    0,
  );
});

test('the home banner hides on close and stays gone on screens opened later', async ({ t }) => {
  const CONFIRM_TEXT = 'Please check your email to confirm your account';
  const user = await registerUser(t.api, 'Unconfirmed');
  const channel = await createChannel(t.api, user, 'Bannerless Channel');
  await openSignedIn(t, user);

  await expect(
    shownText(t.page, CONFIRM_TEXT),
    'the banner of an unconfirmed account',
  ).toBeVisible();
  // "At once": before the service has answered the dismissal, which is held until then.
  const release = await t.holdOperation('dismissBannerMutation');
  await t.page.getByTestId('HomeBanner-close').click();
  // The answer is still held at this point, so the banner can only have gone by the app's own
  // doing.
  await expect(visibleText(t.page, CONFIRM_TEXT), 'the banner hides at once').toHaveCount(0);
  await expect
    .poll(() => t.callsOf('dismissBannerMutation').length, { message: 'the dismissal to be sent' })
    .toBe(1);
  assert.deepEqual(t.callsOf('dismissBannerMutation')[0].variables, { banner: 'CONFIRM' });
  release();
  await expect
    .poll(
      async () => {
        // Asks the service directly with the user's token, because the page hides the banner
        // before any answer and so cannot show whether the dismissal was stored.
        const answer = await t.api.graphql<{ me: { banner: string | null } }>(
          '{ me { banner } }',
          {},
          user.authentication_token,
        );
        return answer.me.banner;
      },
      { message: 'the service to forget the banner' },
    )
    .toBeNull();

  // A newly opened screen shows none.
  await openSwitcher(t);
  await t.page.getByTestId('SwitcherOption-explore').click();
  await expect(t.page).toHaveURL(pathIs('/explore'));
  await expect(shownText(t.page, 'Recent Blocks')).toBeVisible();
  assert.equal(await t.page.getByText(CONFIRM_TEXT).count(), 0, 'no banner on explore');
  // And after the app starts again.
  await t.page.goto(new URL(`/channel/${channel.id}`, t.env.webUrl).href);
  // The address was loaded afresh, which drops whatever the page held in memory. Waiting for the
  // channel's title ensures that the absence of the banner is read from a drawn screen.
  await expect(shownText(t.page, 'Bannerless Channel'), 'the channel screen').toBeVisible();
  assert.equal(await t.page.getByText(CONFIRM_TEXT).count(), 0, 'no banner on the channel');
  assert.equal(await t.page.getByTestId('HomeBanner').count(), 0);
});

test('a long press on a block opens its menu and "Close" closes it', async ({ t }) => {
  const { reader, block } = await feedOfGroups(t, 3);
  await openSignedIn(t, reader);
  // The same block may be drawn by more than one feed group, as both its addition and the remark
  // concern it; the first cell is enough.
  const cell = t.page.getByTestId(`BlockItem-${block.id}`).first();
  await expect(cell).toBeVisible();

  await longPress(t.page, cell, 'BlockModalMenu');
  const menu = t.page.getByTestId('BlockModalMenu');
  for (const entry of ['Connect →', 'Leave comment', 'Share', 'Close']) {
    await expect(shownText(t.page, entry), 'the menu entries').toBeVisible();
  }
  // Someone else's block, seen outside a channel: no editing, no removal.
  assert.equal(await menu.getByText('Edit', { exact: true }).count(), 0);
  // The pattern is anchored at the start since a removal entry would go on with further words
  // after "Remove from".
  assert.equal(await menu.getByText(/^Remove from/).count(), 0);
  await expect(shownText(t.page, 'A text to talk about.'), 'the preview').toBeVisible();
  // A long press ends in a release that could also count as a tap, which would open the block's
  // own screen.
  assert.equal(t.page.url().endsWith('/feed'), true, 'the long press opened no screen');
  await t.screenshot('arrival-block-menu');

  await menu.getByText('Close', { exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(t.page).toHaveURL(pathIs('/feed'));
});

test('an "alert" banner goes by itself; an alert without a type stays', async ({ t }) => {
  // A refused sign-up is shown as an "alert".
  await t.open('/');
  await t.page.getByText('Join', { exact: true }).click();
  await t.page.getByPlaceholder('First name').fill('Mis');
  await t.page.getByPlaceholder('Last name').fill('Match');
  // The time in the address keeps it unique from run to run, so the mismatched passwords stay the
  // reason for the refusal, not an address already taken.
  await t.page.getByPlaceholder('Email address').fill(`mismatch-${Date.now()}@example.test`);
  await t.page.getByPlaceholder('Password', { exact: true }).fill('correct horse battery');
  await t.page.getByPlaceholder('Confirm password').fill('incorrect horse battery');
  await t.page.getByText('Create account', { exact: true }).click();

  // Matches by the beginning of the test id, because the rest of it differs from banner to banner.
  // The same locator serves both alerts in this test.
  const banner = t.page.locator('[data-testid^="AlertBanner-"]');
  await expect(banner.first()).toBeVisible();
  await expect(
    shownText(t.page, /Password Confirmation/i),
    'the service refuses the sign-up',
  ).toBeVisible();
  await t.screenshot('arrival-alert-banner');
  assert.equal(t.page.url().endsWith('/signUp'), true, 'the form stays');
  // Nothing is clicked, so the banner has to leave by itself. It must also be gone before the
  // refused login, or the next check could find this banner instead of the new one.
  await expect(banner).toHaveCount(0, { timeout: 30_000 });
  await expect(t.page.getByPlaceholder('First name')).toHaveValue('Mis');

  // A refused login is an alert of no type: drawn like one, but it stays until closed.
  const fern = await demoAccount('free');
  await t.logInThroughUi(fern.email, 'not the password');
  await expect(banner.first()).toBeVisible();
  // Longer than an "alert" stays: nothing is to happen in this time, so it is waited out.
  await t.page.waitForTimeout(12_000);
  assert.equal(await banner.count(), 1, 'still shown after the time an "alert" would have gone');
  await t.page.getByTestId(/^AlertCloseButton-/).click();
  await expect(banner).toHaveCount(0);
});

/** Relative luminance (0 black to 1 white) of an element's computed background colour. */
async function backgroundLuminance(page: Page, testId: string): Promise<number> {
  const colour = await page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The browser reports a colour such as "rgb(30, 30, 30)", from which the first three numbers are
  // taken. An alpha value would be ignored, so the element needs an opaque background of its own.
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  assert.ok(r !== undefined && g !== undefined && b !== undefined, `a colour, got ${colour}`);
  // The weights add up to 1 and apply directly to the 0 to 255 values: rgb(30, 30, 30) gives 30 /
  // 255, about 0.12, and white gives 1.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

for (const scheme of ['light', 'dark'] as const) {
  // The group confines `test.use` to one scheme; set at file level it would reach the other tests
  // too.
  test.describe(() => {
    test.use({ colorScheme: scheme });
    test(`the feed follows the system's ${scheme} colour scheme`, async ({ t }) => {
      const fern = await demoAccount('free');
      await openSignedIn(t, fern);
      await expect(t.page.getByTestId('FeedGroup').first()).toBeVisible();
      await expect(t.page.getByTestId('BlockItem-frame').first()).toBeVisible();
      const luminance = await backgroundLuminance(t.page, 'ScreenFrame');
      // The gap between 0.3 and 0.7 makes a medium grey fail under both schemes.
      if (scheme === 'dark') assert.ok(luminance < 0.3, `a dark frame (${luminance})`);
      else assert.ok(luminance > 0.7, `a light frame (${luminance})`);
      await t.screenshot(`arrival-feed-${scheme}`);
    });
  });
}

test('an empty feed leads to explore with its welcome, the switcher to explore without', async ({
  t,
}) => {
  const newcomer = await registerUser(t.api, 'Newcomer');
  await openSignedIn(t, newcomer);
  await expect(
    shownText(t.page, 'You aren’t following anything yet.'),
    'the empty feed',
  ).toBeVisible();
  await expect(shownText(t.page, /and see what other people on Nubrio are up to\./)).toBeVisible();
  await t.page.getByRole('link', { name: 'Explore' }).click();

  await expect(t.page).toHaveURL(pathIs('/explore'));
  await expect(shownText(t.page, 'Welcome to Nubrio'), 'the welcome headline').toBeVisible();
  await expect(shownText(t.page, 'Recent Blocks'), 'explore opens on blocks').toBeVisible();
  await expect(t.page.getByTestId('BlockItem-frame').first()).toBeVisible();
  const types = t.callsOf('ExploreContentsQuery').map((call) => call.variables.type);
  // The set folds repeated queries, such as those for further pages, into one entry, so the check
  // is about which filters were used and not how many calls there were.
  assert.deepEqual([...new Set(types)], ['CONNECTABLE'], 'only the blocks filter asked for');

  await openSwitcher(t);
  await t.page.getByTestId('SwitcherOption-explore').click();
  await expect(shownText(t.page, 'Recent Blocks')).toBeVisible();
  // The headline was on show when explore was reached by the link, so this retries until it has
  // gone.
  await expect(
    visibleText(t.page, 'Welcome to Nubrio'),
    'no headline from the switcher',
  ).toHaveCount(0);
});
