// Failure paths of every screen, from one table: each row names a screen, the operation that fails
// on it, the ways it fails and what the user sees. One journey body runs every row: the operation
// is held first (the screen must show its waiting state, never freeze), then answered with the
// failure (the screen shows its error view with a working "Refresh", or an alert banner for a
// change), and then let through (the screen recovers). Nothing the user typed is lost on the way,
// and the page throws nothing.
//
// The failures are made on this page only (the journey's `failOperation`, the same failures as the
// service's fault knobs): the knobs act on every client of the one shared service, and would fail
// other journeys running at the same time.
import assert from 'node:assert/strict';

import type { FrameLocator, Page } from '@playwright/test';

import { type BrowserTest, expect, firstShown, pathIs, shownText, test } from './support/test';
import {
  createBlock,
  createChannel,
  createGroup,
  follow,
  registerUser,
  subscribeToPremium,
  type TestUser,
} from './support/world';

/**
 * The ways an operation can fail. Only 'graphql' is a refusal the service itself words; the other
 * three leave the app without a usable answer. The creates of blocks treat the two sorts
 * differently. A new member also needs its phrase in FAULT_WORDS, or the types do not match.
 */
type Fault = 'graphql' | 'http500' | 'drop' | 'malformed';

/** What a journey made for the row, handed from `arrange` to the later steps. */
interface World {
  /**
   * The one entry with a type of its own. What else a row adds is `unknown`, so later steps cast
   * it back, and the compiler does not notice a key that `arrange` forgot to return.
   */
  user: TestUser;
  /** Anything else the row made: ids, titles, typed texts. */
  [key: string]: unknown;
}

/**
 * The loop at the end of the file calls the steps in the order arrange, start, whileHeld, failed,
 * recover. `arrange` runs before the failure and the hold are set, so its own requests go through.
 * `start` must send the operation exactly once, and `recover` runs with both removed.
 */
interface Row {
  screen: string;
  operation: string;
  /** A query's failure replaces the content; a mutation's shows an alert banner. */
  kind: 'query' | 'mutation';
  /**
   * Each fault becomes a test of its own that calls `arrange` again, so no data passes from one
   * fault to the next.
   */
  faults: Fault[];
  /** What the user sees, for the table. */
  sees: string;
  /** The screen's status line on its error view, when it has one. */
  status?: string;
  /** Makes the row's data and signs in; may open a first screen. */
  arrange(t: BrowserTest): Promise<World>;
  /** Sends the operation: opens the screen (a query) or acts on it (a mutation). */
  start(t: BrowserTest, world: World): Promise<void>;
  /** While the operation is held: the waiting state (a spinner by default for a query). */
  whileHeld?(t: BrowserTest, world: World): Promise<void>;
  /** After the failure, beyond the error view or the alert the body checks. */
  failed?(t: BrowserTest, world: World): Promise<void>;
  /** With the operation let through: Refresh (a query) or trying again (a mutation) works. */
  recover(t: BrowserTest, world: World): Promise<void>;
  /** The error view offers no "Refresh" (the way back is to open the screen again). */
  noRefresh?: boolean;
  /** The failure is told some other way than the error view or an alert (see `failed`). */
  quiet?: boolean;
  /**
   * The create is kept on the device when the service gives no answer of its own: the notice that
   * it waits shows in place of an error, and it is sent once the service answers.
   */
  keptOnDevice?: boolean;
}

/** A row without its faults and what follows them, for an operation whose faults differ in kind. */
type RowStart = Pick<Row, 'screen' | 'operation' | 'kind' | 'arrange' | 'start' | 'whileHeld'>;

/** A spinner on show: the loading view, or the one a list shows under its header. */
const spinner = (page: Page) => page.getByRole('progressbar').filter({ visible: true }).first();

/**
 * The same words are given to the failure and looked for on the screen. Naming the operation keeps
 * the message of some other failure from matching.
 */
const refusal = (operation: string) => `The service refused ${operation}`;

/**
 * Only a GraphQL error carries a message, so the others are just their kind: 'http500' gives `{
 * kind: 'http500' }`. `as const` keeps the kinds as literals and not plain strings.
 */
function failureOf(operation: string, fault: Fault) {
  return fault === 'graphql'
    ? ({ kind: 'graphql', message: refusal(operation) } as const)
    : ({ kind: fault } as const);
}

/** Signs a new user in without opening a screen yet. */
async function signedIn(t: BrowserTest, name: string): Promise<TestUser> {
  const user = await registerUser(t.api, name);
  // The onboarding mark and the stored user have to be in place before the first screen is opened,
  // so that it comes up signed in. Rows therefore call this before `t.open`.
  await t.markOnboardingSeen();
  await t.storeCurrentUser(user);
  return user;
}

/**
 * Reaches an account form the way a user does, through the settings. The rows rely on this, as a
 * successful save is expected to lead back to /userSettings.
 */
async function openSettingsRow(t: BrowserTest, label: string) {
  await t.open('/userSettings');
  await shownText(t.page, label).click();
}

async function addMenu(page: Page, entry: 'newText' | 'newLink') {
  await firstShown(page, 'AddButton').click();
  await page.getByTestId(`AddMenu-${entry}`).click();
}

/**
 * The picture is kept in the source and handed over from memory, so the image rows need no file on
 * the disk.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The card fields live in a frame of their own, which locators on the page do not reach into, so
 * the caller passes the frame. These values come back in the list of cards as "Visa **4242 -
 * 12/2034".
 */
async function fillCard(frame: FrameLocator) {
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('MM / YY').fill('12 / 34');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByLabel('ZIP').fill('10001');
}

/**
 * The name has to match exactly, as "Save" would otherwise find "Save changes" too.
 */
const saveButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/**
 * `toString(36)` gives something like "0.k3f9x2ab", and the slice drops "0." and keeps up to six
 * characters, here "k3f9x2". Other journeys use the same service at the same time, so names that
 * are searched for must not meet theirs.
 */
const unique = () => Math.random().toString(36).slice(2, 8);

/**
 * Looked for word by word in the alert, both where it must show and where it must not. If the
 * app's wording changes and this does not, the checks for its absence would go on passing.
 */
const SAVED_ON_DEVICE = 'Saved on this device — will be sent when online';
const SAVE_QUEUE_KEY = '@nubrio:saveQueue';

/** The variables of the saves waiting on the device, as the app keeps them. */
async function keptSaves(page: Page): Promise<Record<string, unknown>[]> {
  // The function runs in the browser, where the constants of this file do not exist, so the key is
  // passed in as an argument.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), SAVE_QUEUE_KEY);
  // A device that has never kept a save has no entry at all. It counts as an empty queue, the same
  // as one whose saves have all been sent.
  if (stored === null) return [];
  const queue = JSON.parse(stored) as { items: { variables: Record<string, unknown> }[] };
  return queue.items.map((item) => item.variables);
}

/** The blocks of a channel on the service, oldest first, in the variables' terms. */
async function blocksOnService(t: BrowserTest, user: TestUser, channelId: string) {
  const data = await t.api.graphql<{
    channel: {
      blokks: { title?: string | null; content?: string | null; source?: { url?: string } }[];
    };
  }>(
    `query ($id: ID!) {
      channel(id: $id) {
        blokks(per: 50, page: 1, sort_by: POSITION, direction: ASC) {
          ... on Text { title content }
          ... on Link { title source { url } }
          ... on Image { title }
        }
      }
    }`,
    { id: channelId },
    user.authentication_token,
  );
  // A link's address comes back nested, while the create sends it flat. `{ title, source: { url }
  // }` becomes `{ title, source_url }`, so the same expected values fit both the waiting save and
  // the finished block. Blocks without an address pass through unchanged.
  return data.channel.blokks.map(({ source, ...block }) =>
    source?.url === undefined ? block : { ...block, source_url: source.url },
  );
}

/**
 * The row of a create the service did not answer: the save waits on the device with all that was
 * typed (`sent`), the user is on the channel, and once the service answers the block is made
 * exactly once, with one key however often it was tried, and the channel shows `shows`.
 */
function keptOnDevice(
  start: RowStart,
  faults: Fault[],
  sent: Record<string, string>,
  shows: string[],
): Row {
  // Relies on `arrange` having returned a `channel`, as the four starts below do. A start without
  // one would compile and fail here when run.
  const channelOf = (world: World) => world.channel as { id: string };
  return {
    ...start,
    faults,
    keptOnDevice: true,
    sees: 'the channel with the notice that the save waits on the device, all it holds kept; sent once when the service answers',
    async failed(t, world) {
      await expect(t.page).toHaveURL(pathIs(`/channel/${channelOf(world).id}`));
      // The list must hold exactly one save. `objectContaining` compares just what was typed, so
      // other variables of the create, such as where it goes, do not matter.
      await expect
        .poll(() => keptSaves(t.page), 'the save kept on the device')
        .toEqual([expect.objectContaining(sent)]);
    },
    async recover(t, world) {
      const { id } = channelOf(world);
      // A new run sends what waits at once (a running one at its next try).
      await t.page.reload();
      // The empty queue is waited for first. Only then is it worth asking the service whether the
      // block was made, and how many times.
      await expect.poll(() => keptSaves(t.page), 'the save sent').toEqual([]);
      // The channel was empty when the row began, so a save that was sent twice and stored twice
      // would show as a second entry and fail.
      await expect
        .poll(() => blocksOnService(t, world.user, id), 'made once, with what was typed')
        .toEqual([expect.objectContaining(sent)]);
      await expect(t.page).toHaveURL(pathIs(`/channel/${id}`));
      // Each text must be visible exactly once. A waiting copy left on the screen beside the
      // finished block would make it two.
      for (const text of shows) {
        await expect(t.page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(
          1,
        );
      }
      // The calls from before the reload count too: the one that failed and at least one that got
      // through. Two sends with the same key give a set of size 1, while a new key for each try
      // would give 2 and let the service take a repeat for another block.
      const keys = t.callsOf(start.operation).map((call) => call.headers['idempotency-key']);
      assert.ok(keys.length >= 2, `tried again (${keys.length} sends)`);
      assert.equal(new Set(keys).size, 1, 'every try carried the one key');
    },
  };
}

// The creates of new blocks: refused by the service they come back to the form; unanswered they
// wait on the device.
const NEW_TEXT: RowStart = {
  screen: 'New text, progress',
  operation: 'createBlockMutation',
  kind: 'mutation',
  // The form is opened from the channel's own screen, so it already knows where the block goes.
  // Its button reads "Connect" and sends at once, with no channel to choose first.
  async arrange(t) {
    const user = await signedIn(t, 'Adder');
    const channel = await createChannel(t.api, user, 'Straight in');
    await t.open(`/channel/${channel.id}`);
    await expect(shownText(t.page, 'Straight in')).toBeVisible();
    await addMenu(t.page, 'newText');
    await firstShown(t.page, 'TextBlockForm-content').fill('Not to be lost');
    await expect(firstShown(t.page, 'TextBlockForm-submit')).toHaveText('Connect');
    return { user, channel };
  },
  start: (t) => firstShown(t.page, 'TextBlockForm-submit').click(),
  // A mutation has no waiting check unless its row brings one. Here it is the progress screen,
  // which names the channel.
  whileHeld: (t) => expect(shownText(t.page, 'Connecting to Straight in...')).toBeVisible(),
};

const NEW_LINK: RowStart = {
  screen: 'New link, progress',
  operation: 'createBlockMutation',
  kind: 'mutation',
  // Works like the text row, but stops with the address typed and not sent, since sending is the
  // part that has to fail.
  async arrange(t) {
    const user = await signedIn(t, 'Linker');
    const channel = await createChannel(t.api, user, 'Link shelf');
    await t.open(`/channel/${channel.id}`);
    await expect(shownText(t.page, 'Link shelf')).toBeVisible();
    await addMenu(t.page, 'newLink');
    await firstShown(t.page, 'LinkBlockForm-url').fill('https://example.com/kept');
    return { user, channel };
  },
  // A typed address is sent from the keyboard (the header offers a button for a pasted one).
  start: (t) => firstShown(t.page, 'LinkBlockForm-url').press('Enter'),
  whileHeld: (t) => expect(shownText(t.page, 'Connecting to Link shelf...')).toBeVisible(),
};

const NEW_IMAGE: RowStart = {
  screen: 'New image, progress',
  operation: 'createBlockMutation',
  kind: 'mutation',
  async arrange(t) {
    const user = await signedIn(t, 'Picturer');
    const channel = await createChannel(t.api, user, 'Picture shelf');
    await t.open(`/channel/${channel.id}`);
    await expect(shownText(t.page, 'Picture shelf')).toBeVisible();
    await firstShown(t.page, 'AddButton').click();
    // The wait for the file chooser starts before the click and is awaited after it. Started
    // afterwards, it could miss an event that the click had already fired.
    const chooser = t.page.waitForEvent('filechooser');
    await t.page.getByTestId('AddMenu-uploadImage').click();
    await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // A title is typed as well because it is what the rows use to recognise the picture later, in
    // the form, in the waiting save and on the service.
    await firstShown(t.page, 'ImageBlockForm-title').fill('Kept picture');
    return { user, channel };
  },
  start: (t) => firstShown(t.page, 'ImageBlockForm-submit').click(),
  whileHeld: (t) => expect(shownText(t.page, 'Connecting to Picture shelf...')).toBeVisible(),
};

const CONNECT_BLOCK: RowStart = {
  screen: 'Connect',
  operation: 'createBlockMutation',
  kind: 'mutation',
  async arrange(t) {
    const user = await signedIn(t, 'Connector');
    const channel = await createChannel(t.api, user, 'Chosen home');
    // Started from the feed and not from a channel, so the form has no destination. Its button
    // leads to the choice of channels, and the create is sent from there.
    await t.open('/feed');
    await addMenu(t.page, 'newText');
    await firstShown(t.page, 'TextBlockForm-content').fill('Going to the chosen home');
    await firstShown(t.page, 'TextBlockForm-submit').click();
    await firstShown(t.page, `ChannelItem-${channel.id}`).click();
    // The chosen channel has to show as a chip before the header's button is pressed in `start`,
    // or the press might come before the choice.
    await expect(firstShown(t.page, `SelectedChannelChip-${channel.id}`)).toBeVisible();
    return { user, channel };
  },
  start: (t) => firstShown(t.page, 'SearchHeader-button').click(),
};

/**
 * One row for each screen and operation, or two where the faults end differently: a refused create
 * returns to its form, an unanswered one waits on the device. Screen, operation and fault make up
 * the title and the picture's name, so a combination must not occur twice.
 */
const ROWS: Row[] = [
  // ——— search ———
  {
    screen: 'Search',
    operation: 'SearchQuery',
    kind: 'query',
    faults: ['http500', 'malformed'],
    sees: 'error view in place of the results; the typed text stays in the field',
    async arrange(t) {
      const user = await signedIn(t, 'Seeker');
      // A random word, so that the search finds this row's channel and not one made by another run
      // on the same service.
      const word = `fern${unique()}`;
      await createChannel(t.api, user, `${word} archive`);
      await t.open('/search');
      return { user, word };
    },
    async start(t, { word }) {
      // `fill` puts the whole word in at once, so a single search goes out. The body counts the
      // sends and expects one.
      await firstShown(t.page, 'SearchInput').fill(String(word));
    },
    async recover(t, { word }) {
      // The field is checked before Refresh is pressed, so the repeated search is known to run
      // with the text the user had typed.
      await expect(firstShown(t.page, 'SearchInput')).toHaveValue(String(word));
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, `${word} archive`)).toBeVisible();
    },
  },
  // ——— profiles ———
  {
    screen: 'Own profile',
    operation: 'ProfileQuery',
    kind: 'query',
    faults: ['graphql', 'drop'],
    status: 'Error getting profile',
    sees: '"Error getting profile" with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Selfie');
      await createChannel(t.api, user, 'My own shelf');
      return { user };
    },
    start: (t) => t.open('/me'),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, 'My own shelf')).toBeVisible();
    },
  },
  {
    screen: "Another's profile",
    operation: 'ProfileContentsQuery',
    kind: 'query',
    faults: ['http500', 'malformed'],
    status: 'Error getting profile',
    sees: '"Error getting profile" with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Visitor');
      // The host exists on the service alone, while the page stays signed in as the visitor. The
      // channel is the host's, so seeing it proves that the other profile has loaded.
      const other = await registerUser(t.api, 'Host');
      await createChannel(t.api, other, 'Host shelf');
      return { user, other };
    },
    start: (t, { other }) => t.open(`/profile/${(other as TestUser).id}`),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, 'Host shelf')).toBeVisible();
    },
  },
  {
    screen: 'Group profile',
    operation: 'GroupProfileQuery',
    kind: 'query',
    faults: ['graphql', 'drop'],
    status: 'Error getting group profile',
    sees: '"Error getting group profile" with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Member');
      const group = await createGroup(t.api, user, `Guild ${unique()}`);
      return { user, group };
    },
    start: (t, { group }) => t.open(`/groupProfile/${(group as { id: string }).id}`),
    async recover(t, { group }) {
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, (group as { name: string }).name)).toBeVisible();
    },
  },
  {
    screen: 'Group profile, activity tab',
    operation: 'GroupFeedQuery',
    kind: 'query',
    faults: ['http500', 'malformed'],
    status: 'Error fetching group',
    sees: '"Error fetching group" with Refresh in place of the list',
    async arrange(t) {
      const user = await signedIn(t, 'Member');
      const group = await createGroup(t.api, user, `Guild ${unique()}`);
      return { user, group };
    },
    // The same address as in the row above, but this time the group itself loads and just its feed
    // fails, so the error stands where the list would be.
    start: (t, { group }) => t.open(`/groupProfile/${(group as { id: string }).id}`),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      // The group was made a moment ago and has nothing to list, so the recovery is recognised by
      // the line shown in place of activity.
      await expect(shownText(t.page, 'Silence is golden')).toBeVisible();
    },
  },
  // ——— notifications ———
  {
    screen: 'Notifications',
    operation: 'NotificationsQuery',
    kind: 'query',
    faults: ['graphql', 'malformed'],
    status: 'Error getting notifications',
    sees: '"Error getting notifications" with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Noticed');
      const follower = await registerUser(t.api, 'Follower');
      // The follow gives the user something to be notified of. The recovery waits for the bar that
      // marks notifications as read.
      await follow(t.api, follower, user.id, 'USER');
      return { user };
    },
    start: (t) => t.open('/notifications'),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(firstShown(t.page, 'MarkAllAsRead')).toHaveText('Mark all as read');
    },
  },
  {
    screen: 'Notifications',
    operation: 'ReadAllNotificationsMutation',
    kind: 'mutation',
    faults: ['http500', 'drop'],
    sees: '"Marking..." while waiting, then an alert; the screen stays and the bar can be pressed again',
    async arrange(t) {
      const user = await signedIn(t, 'Noticed');
      const follower = await registerUser(t.api, 'Follower');
      await follow(t.api, follower, user.id, 'USER');
      // The notifications are reached from the feed and not by address, because a successful press
      // goes back one screen and the recovery expects to land on /feed.
      await t.open('/feed');
      await firstShown(t.page, 'NotificationsButton').click();
      await expect(firstShown(t.page, 'MarkAllAsRead')).toHaveText('Mark all as read');
      return { user };
    },
    start: (t) => firstShown(t.page, 'MarkAllAsRead').click(),
    async whileHeld(t) {
      await expect(firstShown(t.page, 'MarkAllAsRead')).toHaveText('Marking...');
    },
    async failed(t) {
      await expect(t.page).toHaveURL(pathIs('/notifications'));
      // The bar was busy with "Marking..." during the wait. It has to be enabled again, or the
      // user would have no second try.
      await expect(firstShown(t.page, 'MarkAllAsRead')).toBeEnabled();
    },
    async recover(t) {
      await firstShown(t.page, 'MarkAllAsRead').click();
      await expect(t.page).toHaveURL(pathIs('/feed'));
    },
  },
  // ——— channel forms ———
  {
    screen: 'New channel',
    operation: 'createChannelMutation',
    kind: 'mutation',
    faults: ['graphql', 'malformed'],
    sees: 'an alert; the form keeps the typed title and description',
    async arrange(t) {
      const user = await signedIn(t, 'Maker');
      await t.open('/newChannel');
      await firstShown(t.page, 'ChannelForm-title').fill('Kept title');
      await firstShown(t.page, 'ChannelForm-description').fill('Kept description');
      return { user };
    },
    start: (t) => firstShown(t.page, 'ChannelForm-submit').click(),
    async failed(t) {
      await expect(t.page).toHaveURL(pathIs('/newChannel'));
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('Kept title');
      await expect(firstShown(t.page, 'ChannelForm-description')).toHaveValue('Kept description');
    },
    async recover(t) {
      await firstShown(t.page, 'ChannelForm-submit').click();
      // The id of the new channel is not known here, so the address is matched by its shape.
      await expect(t.page).toHaveURL(pathIs(/^\/channel\/\d+$/));
      await expect(shownText(t.page, 'Kept title')).toBeVisible();
    },
  },
  {
    screen: 'Channel privacy',
    operation: 'ChannelVisibilityScreenQuery',
    kind: 'query',
    faults: ['http500', 'drop'],
    sees: 'error view with Refresh; back on the form the typed title is kept',
    async arrange(t) {
      const user = await signedIn(t, 'Maker');
      await t.open('/newChannel');
      // The title is typed before the privacy screen is opened, so that the way there, the failure
      // and the way back can be shown not to lose it.
      await firstShown(t.page, 'ChannelForm-title').fill('Private plans');
      return { user };
    },
    start: (t) => firstShown(t.page, 'ChannelForm-privacy').click(),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await shownText(t.page, 'Open').click();
      await expect(t.page).toHaveURL(pathIs('/newChannel'));
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('Private plans');
      await expect(shownText(t.page, 'Public')).toBeVisible();
    },
  },
  {
    screen: 'Edit channel',
    operation: 'editChannelQuery',
    kind: 'query',
    faults: ['graphql', 'malformed'],
    status: 'Error getting this channel',
    sees: '"Error getting this channel" with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Keeper');
      const channel = await createChannel(t.api, user, 'Editable shelf');
      return { user, channel };
    },
    start: (t, { channel }) => t.open(`/editChannel/${(channel as { id: string }).id}`),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('Editable shelf');
    },
  },
  {
    screen: 'Edit channel',
    operation: 'updateChannelMutation',
    kind: 'mutation',
    faults: ['http500', 'drop'],
    status: 'Error getting this channel',
    sees: 'an alert and "Error getting this channel"; Refresh brings the form back with what was typed',
    async arrange(t) {
      const user = await signedIn(t, 'Keeper');
      const channel = await createChannel(t.api, user, 'Before rename');
      await t.open(`/editChannel/${channel.id}`);
      // The saved title has to have loaded before a new one is typed. Otherwise the late answer
      // could replace the typed text, or the fill could come too early.
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('Before rename');
      await firstShown(t.page, 'ChannelForm-title').fill('After rename');
      return { user, channel };
    },
    start: (t) => firstShown(t.page, 'ChannelForm-submit').click(),
    // Mutations get no spinner check by default. This one takes the form off the screen while it
    // runs, so the row asks for the spinner itself.
    whileHeld: (t) => expect(spinner(t.page)).toBeVisible(),
    async recover(t, { channel }) {
      await shownText(t.page, 'Refresh').click();
      // Refresh must bring back the title as typed, not the one the service still holds. The same
      // button then saves it without any more typing.
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('After rename');
      await firstShown(t.page, 'ChannelForm-submit').click();
      await expect(t.page).not.toHaveURL(pathIs(`/editChannel/${(channel as { id: string }).id}`));
      // Leaving the form does not prove that the change was stored, so the title is read from the
      // service as well.
      const saved = await t.api.graphql<{ channel: { title: string } }>(
        'query ($id: ID!) { channel(id: $id) { title } }',
        { id: (channel as { id: string }).id },
      );
      assert.equal(saved.channel.title, 'After rename');
    },
  },
  {
    screen: 'Edit channel',
    operation: 'deleteChannelMutation',
    kind: 'mutation',
    faults: ['graphql', 'malformed'],
    status: 'Error getting this channel',
    sees: 'an alert and "Error getting this channel"; Refresh brings the form back',
    async arrange(t) {
      const user = await signedIn(t, 'Keeper');
      const channel = await createChannel(t.api, user, 'Almost gone');
      await t.open(`/editChannel/${channel.id}`);
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('Almost gone');
      return { user, channel };
    },
    async start(t) {
      await shownText(t.page, 'Delete channel').click();
      await t.page.getByRole('alertdialog').getByText('Delete', { exact: true }).click();
    },
    whileHeld: (t) => expect(spinner(t.page)).toBeVisible(),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      // The refused deletion has to leave the channel in being, so its form can be loaded again
      // before the second, successful try.
      await expect(firstShown(t.page, 'ChannelForm-title')).toHaveValue('Almost gone');
      await shownText(t.page, 'Delete channel').click();
      await t.page.getByRole('alertdialog').getByText('Delete', { exact: true }).click();
      await expect(t.page).toHaveURL(pathIs('/me'));
    },
  },
  // ——— collaborators ———
  {
    screen: 'Collaborators',
    operation: 'SearchQuery',
    kind: 'query',
    faults: ['graphql', 'drop'],
    sees: 'error view in place of the people found; the typed name stays',
    async arrange(t) {
      const user = await signedIn(t, 'Owner');
      const channel = await createChannel(t.api, user, 'Shared shelf');
      // The random ending is part of the first word of the name, and that word is what gets typed,
      // so the search points to this helper.
      const helper = await registerUser(t.api, `Helper${unique()}`);
      await t.open(`/addCollaborators/${channel.id}`);
      await expect(shownText(t.page, 'Start typing')).toBeVisible();
      return { user, channel, helper };
    },
    start: (t, { helper }) =>
      firstShown(t.page, 'SearchInput').fill((helper as TestUser).name.split(' ')[0]),
    async recover(t, { helper }) {
      await expect(firstShown(t.page, 'SearchInput')).toHaveValue(
        (helper as TestUser).name.split(' ')[0],
      );
      await shownText(t.page, 'Refresh').click();
      await expect(
        firstShown(t.page, `SearchResultRow-User-${(helper as TestUser).id}`),
      ).toBeVisible();
    },
  },
  {
    screen: 'Collaborators',
    operation: 'addChannelMemberMutation',
    kind: 'mutation',
    faults: ['http500', 'malformed'],
    sees: 'an alert; the picker stays open with its text',
    async arrange(t) {
      const user = await signedIn(t, 'Owner');
      const channel = await createChannel(t.api, user, 'Shared shelf');
      const helper = await registerUser(t.api, `Helper${unique()}`);
      // The picker is opened from the edit form so that there is a form to go back to. The
      // recovery expects that return once the member has been added.
      await t.open(`/editChannel/${channel.id}`);
      await shownText(t.page, '+ Add collaborators').click();
      await firstShown(t.page, 'SearchInput').fill(helper.name.split(' ')[0]);
      // The result has to be listed before `start`, which does nothing but press it.
      await expect(firstShown(t.page, `SearchResultRow-User-${helper.id}`)).toBeVisible();
      return { user, channel, helper };
    },
    start: (t, { helper }) =>
      firstShown(t.page, `SearchResultRow-User-${(helper as TestUser).id}`).click(),
    async failed(t, { channel, helper }) {
      await expect(t.page).toHaveURL(pathIs(`/addCollaborators/${(channel as { id: string }).id}`));
      await expect(firstShown(t.page, 'SearchInput')).toHaveValue(
        (helper as TestUser).name.split(' ')[0],
      );
    },
    async recover(t, { channel, helper }) {
      await firstShown(t.page, `SearchResultRow-User-${(helper as TestUser).id}`).click();
      await expect(t.page).toHaveURL(pathIs(`/editChannel/${(channel as { id: string }).id}`));
      await expect(firstShown(t.page, `Collaborator-${(helper as TestUser).id}`)).toBeVisible();
    },
  },
  // ——— settings and account ———
  {
    screen: 'Settings',
    operation: 'UserSettingsQuery',
    kind: 'query',
    faults: ['graphql', 'http500'],
    status: 'Error getting your settings',
    sees: '"Error getting your settings" with Refresh',
    // Nothing beyond the account is needed, so the user is simply wrapped in the shape that the
    // later steps expect.
    arrange: (t) => signedIn(t, 'Settler').then((user) => ({ user })),
    start: (t) => t.open('/userSettings'),
    async recover(t, { user }) {
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, user.name)).toBeVisible();
    },
  },
  {
    screen: 'Account name',
    operation: 'updateAccountNameMutation',
    kind: 'mutation',
    faults: ['http500', 'drop'],
    sees: 'an alert; the form keeps both typed names and its Done',
    async arrange(t) {
      const user = await signedIn(t, 'Namer');
      await openSettingsRow(t, 'Name');
      // Both names are replaced, so the failure can be checked on each field and the settings
      // afterwards must show the two joined as "Renamed Person".
      await firstShown(t.page, 'EditAccountNameScreen')
        .getByPlaceholder('First Name')
        .fill('Renamed');
      await firstShown(t.page, 'EditAccountNameScreen')
        .getByPlaceholder('Last Name')
        .fill('Person');
      return { user };
    },
    start: (t) => shownText(t.page, 'Done').click(),
    async failed(t) {
      const form = firstShown(t.page, 'EditAccountNameScreen');
      await expect(form.getByPlaceholder('First Name')).toHaveValue('Renamed');
      await expect(form.getByPlaceholder('Last Name')).toHaveValue('Person');
    },
    async recover(t) {
      await shownText(t.page, 'Done').click();
      await expect(t.page).toHaveURL(pathIs('/userSettings'));
      await expect(shownText(t.page, 'Renamed Person')).toBeVisible();
    },
  },
  {
    screen: 'Account bio',
    operation: 'updateAccountBioMutation',
    kind: 'mutation',
    faults: ['graphql', 'malformed'],
    sees: 'an alert; the form keeps the typed bio',
    async arrange(t) {
      const user = await signedIn(t, 'Writer');
      await openSettingsRow(t, 'Bio');
      await firstShown(t.page, 'EditAccountBioScreen').locator('textarea').fill('A kept biography');
      return { user };
    },
    start: (t) => shownText(t.page, 'Done').click(),
    async failed(t) {
      await expect(firstShown(t.page, 'EditAccountBioScreen').locator('textarea')).toHaveValue(
        'A kept biography',
      );
    },
    async recover(t) {
      await shownText(t.page, 'Done').click();
      await expect(t.page).toHaveURL(pathIs('/userSettings'));
    },
  },
  {
    screen: 'Account e-mail',
    operation: 'updateAccountEmailMutation',
    kind: 'mutation',
    faults: ['drop', 'malformed'],
    sees: 'an alert; the form keeps the typed address',
    async arrange(t) {
      const user = await signedIn(t, 'Mailer');
      await openSettingsRow(t, 'Email');
      // The present address has to be in the field before it is replaced, so that the loading form
      // does not write over the typed one.
      await expect(t.page.getByPlaceholder('Email address')).toHaveValue(user.email);
      const typed = `kept-${unique()}@example.test`;
      await t.page.getByPlaceholder('Email address').fill(typed);
      return { user, typed };
    },
    start: (t) => shownText(t.page, 'Done').click(),
    async failed(t, { typed }) {
      await expect(t.page.getByPlaceholder('Email address')).toHaveValue(String(typed));
    },
    async recover(t, { typed }) {
      await shownText(t.page, 'Done').click();
      // Unlike the name and the bio, a saved address is recognised by the request to confirm it
      // and not by the return to the settings.
      await expect(shownText(t.page, `Please check your email to confirm ${typed}`)).toBeVisible();
    },
  },
  {
    screen: 'Newsletter choice',
    operation: 'updateAccountAccountReceiveNewsletterMutation',
    kind: 'mutation',
    faults: ['graphql', 'http500'],
    sees: 'an alert; the options stay for another try',
    async arrange(t) {
      const user = await signedIn(t, 'Reader');
      await openSettingsRow(t, 'Newsletter');
      await expect(firstShown(t.page, 'EditNewsletterScreen')).toBeVisible();
      return { user };
    },
    // The form has no "Done" of its own here: pressing an option is what sends the change.
    start: (t) =>
      firstShown(t.page, 'EditNewsletterScreen').getByText('Unsubscribed', { exact: true }).click(),
    async failed(t) {
      await expect(t.page).toHaveURL(pathIs('/editAccountReceiveNewsletter'));
    },
    async recover(t) {
      await firstShown(t.page, 'EditNewsletterScreen')
        .getByText('Unsubscribed', { exact: true })
        .click();
      await expect(t.page).toHaveURL(pathIs('/userSettings'));
      await expect(shownText(t.page, 'Unsubscribed')).toBeVisible();
    },
  },
  {
    screen: 'Notification count choice',
    operation: 'updateAccountAccountHideNotificationCountMutation',
    kind: 'mutation',
    faults: ['drop', 'malformed'],
    sees: 'back on the settings with an alert; the row keeps its value',
    async arrange(t) {
      const user = await signedIn(t, 'Counter');
      await openSettingsRow(t, 'Hide notification count');
      await expect(firstShown(t.page, 'EditHideNotificationCountScreen')).toBeVisible();
      return { user };
    },
    start: (t) =>
      firstShown(t.page, 'EditHideNotificationCountScreen')
        .getByText('Hide Notification Count', { exact: true })
        .click(),
    async failed(t) {
      // This choice leaves for the settings even when it fails, whereas the newsletter form above
      // stays open. The recovery therefore has to open the row again before it can choose.
      await expect(t.page).toHaveURL(pathIs('/userSettings'));
    },
    async recover(t) {
      await shownText(t.page, 'Hide notification count').click();
      await firstShown(t.page, 'EditHideNotificationCountScreen')
        .getByText('Hide Notification Count', { exact: true })
        .click();
      await expect(t.page).toHaveURL(pathIs('/userSettings'));
      // A second failure would also end on the settings, so the address alone proves little. No
      // alert may be left on show, neither the first one nor a new one.
      await expect(t.page.getByTestId(/^AlertBanner-/).filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    screen: 'Default channel',
    operation: 'DefaultChannelChoicesQuery',
    kind: 'query',
    faults: ['drop', 'malformed'],
    status: 'Error getting your channels',
    sees: '"Error getting your channels" with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Saver');
      await createChannel(t.api, user, 'Quick saves');
      // The settings are opened ahead of time because the list of channels is asked for when the
      // row is pressed, and that press is the step that has to fail.
      await t.open('/userSettings');
      await expect(shownText(t.page, 'Default Channel')).toBeVisible();
      return { user };
    },
    start: (t) => shownText(t.page, 'Default Channel').click(),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, 'Quick saves')).toBeVisible();
    },
  },
  // ——— plan and billing ———
  {
    screen: 'Plan and billing',
    operation: 'Billing',
    kind: 'query',
    faults: ['graphql', 'drop'],
    status: 'Error getting your settings',
    sees: '"Error getting your settings" with Refresh',
    arrange: (t) => signedIn(t, 'Payer').then((user) => ({ user })),
    start: (t) => t.open('/editPlan'),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(shownText(t.page, 'Plan Type')).toBeVisible();
    },
  },
  {
    screen: 'Plan and billing',
    operation: 'cancelPremiumSubscription',
    kind: 'mutation',
    faults: ['graphql', 'drop'],
    sees: 'an alert; the screen keeps the chosen plan and its button',
    async arrange(t) {
      const user = await signedIn(t, 'Leaver');
      await subscribeToPremium(t.api, user);
      await t.open('/editPlan');
      await expect(shownText(t.page, 'Plan Type')).toBeVisible();
      // Choosing the basic plan while subscribed to premium is what turns the button into "Cancel
      // Premium". The subscription is therefore made on the service first.
      await t.page.getByTestId('PlanCard-basic').click();
      return { user };
    },
    start: (t) => saveButton(t.page, 'Cancel Premium').click(),
    async failed(t) {
      await expect(saveButton(t.page, 'Cancel Premium')).toBeVisible();
      // The notice would tell the user that the plan had ended, so it must not appear when the
      // service has not confirmed it.
      await expect(t.page.getByTestId('CanceledNotice')).toHaveCount(0);
    },
    async recover(t) {
      await saveButton(t.page, 'Cancel Premium').click();
      await expect(firstShown(t.page, 'CanceledNotice')).toBeVisible();
    },
  },
  {
    screen: 'Plan and billing',
    operation: 'applyCouponToSubscription',
    kind: 'mutation',
    faults: ['http500', 'malformed'],
    sees: 'an alert; the typed coupon stays',
    async arrange(t) {
      const user = await signedIn(t, 'Saver');
      await subscribeToPremium(t.api, user);
      await t.open('/editPlan');
      await t.page.getByPlaceholder('Add code').fill('LOCAL20');
      // The button is waited for after the coupon is typed, so `start` finds it ready to press.
      await expect(saveButton(t.page, 'Save changes')).toBeVisible();
      return { user };
    },
    start: (t) => saveButton(t.page, 'Save changes').click(),
    async failed(t) {
      await expect(t.page.getByPlaceholder('Add code')).toHaveValue('LOCAL20');
    },
    async recover(t) {
      await saveButton(t.page, 'Save changes').click();
      await expect(shownText(t.page, "Billing details updated. You're all set!")).toBeVisible();
    },
  },
  {
    screen: 'Payment cards',
    operation: 'AddCreditCard',
    kind: 'mutation',
    faults: ['graphql', 'http500'],
    sees: 'an alert; the card form is shown again for another try',
    async arrange(t) {
      const user = await signedIn(t, 'Newcard');
      await t.open('/editPlan');
      await expect(shownText(t.page, 'Plan Type')).toBeVisible();
      await t.page.getByTestId('PlanCard-monthly').click();
      await fillCard(t.page.frameLocator('iframe[title="Card details"]'));
      return { user };
    },
    start: (t) => saveButton(t.page, 'Save').click(),
    async failed(t) {
      await expect(saveButton(t.page, 'Save')).toBeVisible();
      await expect(
        t.page.frameLocator('iframe[title="Card details"]').getByLabel('Card number'),
      ).toBeVisible();
    },
    async recover(t) {
      // The card is typed again because the form is only expected to be shown after the failure,
      // not to have kept the numbers.
      await fillCard(t.page.frameLocator('iframe[title="Card details"]'));
      await saveButton(t.page, 'Save').click();
      // The expiry typed as "12 / 34" is listed with its full year, 12/2034.
      await expect(shownText(t.page, /^Visa \*\*4242 - 12\/2034$/)).toBeVisible();
    },
  },
  {
    screen: 'Payment cards',
    operation: 'RemoveCreditCard',
    kind: 'mutation',
    faults: ['graphql', 'drop'],
    quiet: true,
    sees: 'nothing: the card stays listed',
    async arrange(t) {
      const user = await signedIn(t, 'Carder');
      await subscribeToPremium(t.api, user);
      await t.open('/editPlan');
      await expect(shownText(t.page, /^Visa \*\*4242/)).toBeVisible();
      return { user };
    },
    start: (t) => firstShown(t.page, 'EditPlanScroll').getByText('Remove', { exact: true }).click(),
    async failed(t) {
      await expect(shownText(t.page, /^Visa \*\*4242/)).toBeVisible();
      // The row is marked quiet, so the shared checks are skipped. The absence of an alert has to
      // be stated here, along with the card that stays.
      await expect(t.page.getByTestId(/^AlertBanner-/).filter({ visible: true })).toHaveCount(0);
    },
    async recover(t) {
      await firstShown(t.page, 'EditPlanScroll').getByText('Remove', { exact: true }).click();
      await expect(t.page.getByText(/^Visa \*\*4242/)).toHaveCount(0);
    },
  },
  // ——— blocks ———
  {
    screen: 'Block edit',
    operation: 'BlockContentsQuery',
    kind: 'query',
    faults: ['http500', 'malformed'],
    sees: 'error view with Refresh',
    async arrange(t) {
      const user = await signedIn(t, 'Editor');
      const channel = await createChannel(t.api, user, 'Drafts');
      // The edit screen sends two queries that can fail, and this row and the next take one each.
      // They share the address and differ in whether the error view offers a Refresh.
      const block = await createBlock(t.api, user, [channel.id], { content: 'Editable text' });
      return { user, block };
    },
    start: (t, { block }) => t.open(`/editBlock/${(block as { id: string }).id}`),
    async recover(t) {
      await shownText(t.page, 'Refresh').click();
      await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('Editable text');
    },
  },
  {
    screen: 'Block edit',
    operation: 'BlockEditQuery',
    kind: 'query',
    faults: ['graphql', 'drop'],
    noRefresh: true,
    sees: 'the error view without Refresh, as for the block itself; opening it again shows the form',
    async arrange(t) {
      const user = await signedIn(t, 'Editor');
      const channel = await createChannel(t.api, user, 'Drafts');
      const block = await createBlock(t.api, user, [channel.id], { content: 'Mine to edit' });
      return { user, block };
    },
    start: (t, { block }) => t.open(`/editBlock/${(block as { id: string }).id}`),
    async recover(t) {
      // Without a Refresh to press, loading the page again is the way back. By now the service
      // answers, so the form opens with its text.
      await t.page.reload();
      await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('Mine to edit');
    },
  },
  {
    screen: 'Block edit',
    operation: 'updateBlockMutation',
    kind: 'mutation',
    faults: ['http500', 'drop'],
    sees: 'an alert; the form keeps the edited text',
    async arrange(t) {
      const user = await signedIn(t, 'Editor');
      const channel = await createChannel(t.api, user, 'Drafts');
      const block = await createBlock(t.api, user, [channel.id], { content: 'As it was.' });
      await t.open(`/editBlock/${block.id}`);
      await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('As it was.');
      await firstShown(t.page, 'TextBlockForm-content').fill('As it should be.');
      return { user, block };
    },
    start: (t) => firstShown(t.page, 'TextBlockForm-submit').click(),
    async failed(t) {
      await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('As it should be.');
    },
    async recover(t, { block }) {
      await firstShown(t.page, 'TextBlockForm-submit').click();
      // Success is recognised by leaving the edit screen, because a failed save stays on it with
      // the text still in the form.
      await expect(t.page).not.toHaveURL(pathIs(`/editBlock/${(block as { id: string }).id}`));
    },
  },
  // ——— new blocks, progress and connect ———
  {
    ...NEW_TEXT,
    faults: ['graphql'],
    sees: 'the progress screen while waiting, then the form again with the typed text and an alert',
    async failed(t) {
      await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('Not to be lost');
    },
    async recover(t, { channel }) {
      // The form that came back still knows its channel, so one press sends the same text again
      // and ends on that channel.
      await firstShown(t.page, 'TextBlockForm-submit').click();
      await expect(t.page).toHaveURL(pathIs(`/channel/${(channel as { id: string }).id}`));
      await expect(shownText(t.page, 'Not to be lost')).toBeVisible();
    },
  },
  keptOnDevice(NEW_TEXT, ['http500', 'malformed'], { content: 'Not to be lost' }, [
    'Not to be lost',
    '1 Block',
  ]),
  {
    ...NEW_LINK,
    faults: ['graphql'],
    sees: 'the progress screen while waiting, then the form again with the typed address and an alert',
    async failed(t) {
      await expect(firstShown(t.page, 'LinkBlockForm-url')).toHaveValue('https://example.com/kept');
    },
    async recover(t, { channel }) {
      await firstShown(t.page, 'LinkBlockForm-url').press('Enter');
      await expect(t.page).toHaveURL(pathIs(`/channel/${(channel as { id: string }).id}`));
    },
  },
  keptOnDevice(NEW_LINK, ['drop'], { source_url: 'https://example.com/kept' }, ['1 Block']),
  {
    ...NEW_IMAGE,
    faults: ['graphql'],
    sees: 'the progress screen while waiting, then the form again with the picture and title and an alert',
    // The chosen file has to survive as well as the title. A form that came back without its
    // picture would make the user pick it again.
    async failed(t) {
      await expect(firstShown(t.page, 'ImageBlockForm-title')).toHaveValue('Kept picture');
      await expect(firstShown(t.page, 'ImageBlockForm-image')).toBeVisible();
    },
    async recover(t, { channel }) {
      await firstShown(t.page, 'ImageBlockForm-submit').click();
      await expect(t.page).toHaveURL(pathIs(`/channel/${(channel as { id: string }).id}`));
      await expect(shownText(t.page, '1 Block')).toBeVisible();
    },
  },
  keptOnDevice(NEW_IMAGE, ['http500', 'drop'], { title: 'Kept picture' }, ['1 Block']),
  {
    screen: 'Connect',
    operation: 'RecentConnectionsQuery',
    kind: 'query',
    faults: ['http500', 'malformed'],
    quiet: true,
    sees: '"No recent connections" in place of the list; back, the form keeps the text',
    async arrange(t) {
      const user = await signedIn(t, 'Connector');
      await createChannel(t.api, user, 'Recent home');
      await t.open('/feed');
      await addMenu(t.page, 'newText');
      await firstShown(t.page, 'TextBlockForm-content').fill('Looking for a home');
      return { user };
    },
    start: (t) => firstShown(t.page, 'TextBlockForm-submit').click(),
    // The choice of channels shows its header at once and fills the list later, so the header
    // stands in for the default spinner.
    whileHeld: (t) => expect(firstShown(t.page, 'SearchHeader')).toBeVisible(),
    async failed(t) {
      await expect(shownText(t.page, 'No recent connections')).toBeVisible();
    },
    async recover(t) {
      // With no channel chosen, the header's button leads back to the form. Pressing the form's
      // button again repeats the query, which now finds the channel.
      await firstShown(t.page, 'SearchHeader-button').click();
      await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('Looking for a home');
      await firstShown(t.page, 'TextBlockForm-submit').click();
      await expect(shownText(t.page, 'Recent home')).toBeVisible();
    },
  },
  {
    ...CONNECT_BLOCK,
    faults: ['graphql'],
    sees: 'an alert; the search header is back with the chosen channel kept',
    async failed(t, { channel }) {
      const id = (channel as { id: string }).id;
      // The choice has to outlast the refusal: the recovery presses the button again without
      // picking a channel a second time.
      await expect(firstShown(t.page, `SelectedChannelChip-${id}`)).toBeVisible();
      await expect(firstShown(t.page, 'SearchInput')).toBeVisible();
    },
    async recover(t, { channel }) {
      // The alert lies over the header until it goes: closed, as a user would, to try again.
      await t.page
        .getByTestId(/^AlertCloseButton-/)
        .filter({ visible: true })
        .last()
        .click();
      await firstShown(t.page, 'SearchHeader-button').click();
      await expect(t.page).toHaveURL(pathIs(`/channel/${(channel as { id: string }).id}`));
      await expect(shownText(t.page, 'Going to the chosen home')).toBeVisible();
    },
  },
  keptOnDevice(CONNECT_BLOCK, ['drop'], { content: 'Going to the chosen home' }, [
    'Going to the chosen home',
    '1 Block',
  ]),
];

/**
 * Used in the test titles. Being a full record, it does not compile when a fault has no words.
 */
const FAULT_WORDS: Record<Fault, string> = {
  graphql: 'a GraphQL error',
  http500: 'HTTP 500',
  drop: 'a dropped connection',
  malformed: 'a malformed answer',
};

// One test for each pair of row and fault: the first search row lists two faults and so gives two
// tests.
for (const row of ROWS) {
  for (const fault of row.faults) {
    test(`${row.screen}: ${row.operation} with ${FAULT_WORDS[fault]} shows ${row.sees}`, async ({
      t,
    }) => {
      // Comes before the failure and the hold, because preparing a row may load screens that have
      // to work.
      const world = await row.arrange(t);
      // The failure answers the request once the hold lets it go.
      await t.failOperation(row.operation, failureOf(row.operation, fault));
      const release = await t.holdOperation(row.operation);
      // Banners that `arrange` has left behind are counted, so that the check further down asks
      // for one more and does not take an old alert for the new one.
      const alertsBefore = await t.page.getByTestId(/^AlertBanner-/).count();
      await row.start(t, world);
      // Exactly one send is expected. None would mean that `start` did not reach the operation,
      // and two that the app had repeated it while still waiting.
      await expect.poll(() => t.callsOf(row.operation).length, 'the operation is sent').toBe(1);
      // A row's own check replaces the default one and does not add to it. A mutation without one
      // is simply let go.
      if (row.whileHeld) await row.whileHeld(t, world);
      else if (row.kind === 'query') await expect(spinner(t.page)).toBeVisible();
      release();

      if (!row.quiet && row.kind === 'query') {
        const view = firstShown(t.page, 'ErrorView');
        await expect(view).toBeVisible();
        await expect(view).toContainText('Oops! Something went wrong.');
        if (row.status) await expect(view).toContainText(row.status);
        // The service's own words exist for a GraphQL error alone. The other faults are checked by
        // the general text and the row's status line.
        if (fault === 'graphql') await expect(view).toContainText(refusal(row.operation));
        const refresh = view.getByText('Refresh', { exact: true });
        if (row.noRefresh) await expect(refresh).toHaveCount(0);
        else await expect(refresh).toBeVisible();
      }
      if (!row.quiet && row.kind === 'mutation') {
        const alert = t.page.getByTestId(/^AlertBanner-/).filter({ visible: true });
        await expect(alert).toHaveCount(alertsBefore + 1);
        // An alert for a fault without a message of its own has no fixed wording here, but it must
        // not be blank.
        if (fault === 'graphql') await expect(alert.last()).toContainText(refusal(row.operation));
        else await expect(alert.last()).not.toHaveText('');
        // Kept on the device exactly when the row says so: a refusal is never said to wait.
        if (row.keptOnDevice) await expect(alert.last()).toContainText(SAVED_ON_DEVICE);
        else await expect(alert.last()).not.toContainText(SAVED_ON_DEVICE);
        // Some changes take the form off the screen when they fail. Their rows name a status, so
        // the error view is checked in addition to the alert.
        if (row.status) await expect(firstShown(t.page, 'ErrorView')).toContainText(row.status);
      }
      await row.failed?.(t, world);
      // Taken after the row's own checks, so the picture shows the failure in its settled state.
      await t.screenshot(`failure-${row.screen}-${row.operation}-${fault}`);

      // From here on the service answers.
      await t.page.unroute(t.env.graphqlUrl);
      await row.recover(t, world);
      await expect(firstShown(t.page, 'ErrorView')).toHaveCount(0);
      // The messages are compared with an empty list and not just counted, so a failing run prints
      // what the page threw.
      assert.deepEqual(
        t.pageErrors.map((error) => error.message),
        [],
        'the page threw nothing',
      );
    });
  }
}
