// Saving what another app shared, through the web app's share target at /share: an address is
// saved as a link with its page's title, a link inside a sentence as that link alone, other text
// as a text block; "Quick Save" goes to the default channel whatever is picked; "Create" makes a
// private channel and picks it; a refused save leads back to the edit form with what was typed;
// a save that cannot reach the service waits on the device and is made once when it can; what is
// typed is kept across a reload; signed out, only a notice. Screenshots of the sheet for a link,
// a text and a save kept on the device in each window size and colour scheme.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shown, shownText, test } from './support/test';
import { createChannel, registerUser, type TestUser } from './support/world';

/**
 * The "Quick Save" test writes this key itself, with a JSON object of id and title, so key and
 * shape must match what the app reads.
 */
const DEFAULT_CHANNEL_KEY = '@nubrio:DEFAULT_CHANNEL';
/**
 * toHaveText with a string compares the whole text, so any change of the app's wording, even of
 * the dash, has to be repeated here.
 */
const SAVED_ON_DEVICE = 'Saved on this device — will be sent when online';

/**
 * Encodes the values, so { text: 'a b' } becomes "/share?text=a+b". Leave out a field that is not
 * shared: passing undefined explicitly would put the word "undefined" into the address.
 */
function shareAddress(shared: { url?: string; text?: string; title?: string }): string {
  return `/share?${new URLSearchParams(shared).toString()}`;
}

/** A stand-in page of the local service that answers the app's origin, so its title can be read. */
function standInPage(t: BrowserTest, name: string): string {
  return `${t.env.serviceUrl}/site/${name}`;
}

/** Searches the picker for the channel and picks it. */
async function pickChannel(page: Page, title: string, id: string) {
  // The search may list other titles that contain the same words, hence the exact match. The chip
  // is looked up by id, so a channel of the same title picked by mistake fails here, and waiting
  // for it keeps a following "Connect" from running ahead of the choice.
  await shown(page, 'ShareChannelPicker-search').fill(title);
  await shown(page, 'ConnectionSearchList').getByText(title, { exact: true }).first().click();
  await expect(shown(page, `SelectedChannelChip-${id}`)).toBeVisible();
}

/** Saves with "Connect" and waits until the sheet has closed itself. */
async function connectAndClose(t: BrowserTest) {
  // Only for saves that succeed. After a refused or a waiting save the sheet stays at /share, so
  // those tests click the button themselves.
  await shown(t.page, 'ShareHeader-connect').click();
  await expect(t.page).not.toHaveURL(pathIs('/share'));
}

/** The texts of the channel's text blocks on the service. */
async function blockTexts(t: BrowserTest, user: TestUser, channelId: string) {
  // Asks the service directly, so the answer does not depend on what the app shows or has cached.
  // Only the first 50 blocks are read, enough for the one or none expected here.
  const data = await t.api.graphql<{ channel: { blokks: { content?: string }[] } }>(
    `query ($id: ID!) {
      channel(id: $id) { blokks(per: 50, page: 1) { ... on Text { content } } }
    }`,
    { id: channelId },
    user.authentication_token,
  );
  // A block that is not a text comes back without content and turns into "?", so an unexpected one
  // shows up in the comparison instead of vanishing.
  return data.channel.blokks.map((block) => block.content ?? '?');
}

/** The share sheet's kept drafts, as stored. */
function storedDrafts(page: Page) {
  // Gives the raw stored strings, not parsed drafts; callers match on a part of the text and need
  // not know the stored format.
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('@nubrio:drafts:share:'))
      .map((key) => window.localStorage.getItem(key) ?? ''),
  );
}

/**
 * Lists the variables of each create that was sent, in order, whether the service accepted it or
 * not. A refused try followed by a good one therefore gives two entries.
 */
function savedBlocks(t: BrowserTest) {
  return t.callsOf('createBlockMutation').map((call) => call.variables);
}

async function openShare(
  t: BrowserTest,
  user: TestUser,
  shared: Parameters<typeof shareAddress>[0],
) {
  // The picker is not shown to someone signed out, so waiting for it also confirms that the
  // session is in place before a test goes on.
  await openSignedIn(t, user, shareAddress(shared));
  await expect(shown(t.page, 'ShareChannelPicker')).toBeVisible();
}

test('a shared address is saved as a link, titled from its page', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  const channel = await createChannel(t.api, user, 'Reading list');
  const url = standInPage(t, 'about');
  await openShare(t, user, { url });

  // The title comes from fetching the page and ends up in the saved block, so the test waits for
  // it, and for the loading sign to go, before it connects.
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('About Nubrio');
  await expect(shown(t.page, 'SharePreview-screenshot')).toBeVisible();
  await expect(shown(t.page, 'SharePreview-loading')).toHaveCount(0);
  // The same header button reads "Close" while nothing is picked and "Cancel" once a channel is.
  await expect(shownText(t.page, 'Close')).toBeVisible();
  await pickChannel(t.page, 'Reading list', channel.id);
  await expect(shownText(t.page, 'Cancel')).toBeVisible();
  await connectAndClose(t);

  assert.deepEqual(savedBlocks(t), [
    { channel_ids: [channel.id], title: 'About Nubrio', description: '', source_url: url },
  ]);
});

test('a page of another site, whose title the browser cannot read, is saved untitled', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Sharer');
  const channel = await createChannel(t.api, user, 'Elsewhere');
  // A page of another origin that does not allow cross-origin reading keeps its content from the
  // app's script, so no title can be taken from it.
  const url = 'https://example.com/page';
  await openShare(t, user, { url });
  await expect(shown(t.page, 'SharePreview-screenshot')).toBeVisible();
  // "Title" is the placeholder of an empty title, not a value: the block below is saved with an
  // empty string.
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('Title');
  await pickChannel(t.page, 'Elsewhere', channel.id);
  await connectAndClose(t);

  assert.deepEqual(savedBlocks(t), [
    { channel_ids: [channel.id], title: '', description: '', source_url: url },
  ]);
});

test('a sentence with a link saves only the link; plain text saves a text block', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  const channel = await createChannel(t.api, user, 'Inbox');
  const link = standInPage(t, 'faqs');

  // The words around the link must not reach the block: neither "Worth a read" nor "(via a
  // friend)" appears in the values compared below.
  await openShare(t, user, { text: `Worth a read ${link} (via a friend)` });
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('Frequently Asked Questions');
  await pickChannel(t.page, 'Inbox', channel.id);
  await connectAndClose(t);

  await t.open(shareAddress({ text: 'A thought worth keeping', title: 'Shared note' }));
  await expect(shown(t.page, 'SharePreview-text')).toHaveText('A thought worth keeping');
  // The title sent along with a text is not taken over: the preview shows the placeholder, not
  // "Shared note", until the user types one.
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('Title');
  await shown(t.page, 'SharePreview-edit').click();
  await shown(t.page, 'ShareEditForm-title').fill('My note');
  await shown(t.page, 'ShareEditingHeader-done').click();
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('My note');
  await pickChannel(t.page, 'Inbox', channel.id);
  await connectAndClose(t);

  // The strict comparison also fails on extra fields, so it proves that a link carries source_url
  // and no content, and a text the reverse. The order is that of the two saves.
  assert.deepEqual(savedBlocks(t), [
    {
      channel_ids: [channel.id],
      title: 'Frequently Asked Questions',
      description: '',
      source_url: link,
    },
    {
      channel_ids: [channel.id],
      title: 'My note',
      description: '',
      content: 'A thought worth keeping',
    },
  ]);
});

test('"Quick Save" saves into the default channel even with other channels picked', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Sharer');
  const favourite = await createChannel(t.api, user, 'Favourites');
  const other = await createChannel(t.api, user, 'Elsewhere');
  // localStorage belongs to an origin, so the page must be on the app's before the key can be
  // written. The icon gives that origin without starting the app, which then finds the default
  // channel on its first start.
  await t.page.goto(new URL('/favicon.ico', t.env.webUrl).href);
  // The callback runs in the browser and cannot see this module's constants, so key and value are
  // handed over as an argument.
  await t.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [DEFAULT_CHANNEL_KEY, JSON.stringify({ id: favourite.id, title: 'Favourites' })],
  );
  await openShare(t, user, { text: 'Quick thought' });

  await expect(shown(t.page, 'ShareQuickSave')).toContainText('Save to Favourites');
  // With another channel picked, a "Quick Save" that used the selection would send other.id and
  // fail the comparison below.
  await pickChannel(t.page, 'Elsewhere', other.id);
  await shown(t.page, 'ShareQuickSave').click();
  await expect(t.page).not.toHaveURL(pathIs('/share'));

  assert.deepEqual(savedBlocks(t), [
    { channel_ids: [favourite.id], title: '', description: '', content: 'Quick thought' },
  ]);
});

test('"Create" makes a private channel, picks it, and the share is saved there', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  await openShare(t, user, { text: 'Into a new channel' });
  // Neither button has anything to offer yet: the search is empty, and this user has no default
  // channel.
  await expect(shown(t.page, 'ShareCreateChannel')).toHaveCount(0);
  await expect(shown(t.page, 'ShareQuickSave')).toHaveCount(0);

  await shown(t.page, 'ShareChannelPicker-search').fill('Fresh ideas');
  await expect(shown(t.page, 'ShareCreateChannel')).toContainText('Create "Fresh ideas"');
  await expect(shown(t.page, 'ShareCreateChannel')).toContainText('+ New private channel');
  await shown(t.page, 'ShareCreateChannel').click();
  // No result is clicked: the new channel has to be selected by the act of creating it.
  await expect(shownText(t.page, 'Selected:')).toBeVisible();
  const [created] = t.callsOf('createChannelMutation');
  assert.deepEqual(created.variables, { title: 'Fresh ideas', visibility: 'PRIVATE' });
  await connectAndClose(t);

  const [saved] = savedBlocks(t);
  // The test never learns the new channel's id from the screen, so it takes it from the save and
  // asks the service which channel that is. One id means that nothing else was picked.
  assert.equal((saved.channel_ids as string[]).length, 1);
  const answer = await t.api.graphql<{ channel: { title: string; visibility: string } }>(
    'query ($id: ID!) { channel(id: $id) { title visibility } }',
    { id: (saved.channel_ids as string[])[0] },
    user.authentication_token,
  );
  // The request spells the visibility "PRIVATE", the service's answer "private"; both spellings
  // are as expected.
  assert.deepEqual(answer.channel, { title: 'Fresh ideas', visibility: 'private' });
});

test('a refused save shows "Error! :(" and leads back to the form with what was typed', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Sharer');
  const channel = await createChannel(t.api, user, 'Keepers');
  await openShare(t, user, { text: 'Do not lose me' });
  await shown(t.page, 'SharePreview-edit').click();
  await shown(t.page, 'ShareEditForm-title').fill('Kept title');
  await shown(t.page, 'ShareEditingHeader-done').click();
  await pickChannel(t.page, 'Keepers', channel.id);
  // This kind is an answer that carries an error, unlike "drop", where no answer comes. The sheet
  // treats the two differently: an error leads back to the form, a dropped request puts the save
  // in the queue.
  await t.failOperation('createBlockMutation', { kind: 'graphql', message: 'Not today' });
  await shown(t.page, 'ShareHeader-connect').click();

  await expect(shown(t.page, 'ShareScreen-error')).toHaveText('Error! :(');
  await expect(shownText(t.page, 'Close')).toBeVisible();
  await expect(t.page).toHaveURL(pathIs('/share'));
  // The same values would be refused again: the way back is the edit form, as it was left.
  await expect(shown(t.page, 'ShareScreen-retry')).toHaveCount(0);
  await shown(t.page, 'ShareScreen-edit').click();
  await expect(shown(t.page, 'ShareEditForm-title')).toHaveValue('Kept title');
  await expect(shown(t.page, 'ShareEditForm-text')).toHaveValue('Do not lose me');
  // Removes the simulated refusal, so the next create reaches the real service. It is still
  // recorded, as the two entries at the end show.
  await t.page.unroute(t.env.graphqlUrl);
  await shown(t.page, 'ShareEditingHeader-done').click();
  // The choice of channel must outlive the failure as well, for the test does not pick it again.
  await expect(shown(t.page, `SelectedChannelChip-${channel.id}`)).toBeVisible();
  await connectAndClose(t);

  const expected = {
    channel_ids: [channel.id],
    title: 'Kept title',
    description: '',
    content: 'Do not lose me',
  };
  // The refused try and the accepted one, with equal values: nothing was lost or altered on the
  // way through the error.
  assert.deepEqual(savedBlocks(t), [expected, expected]);
});

test('a save that cannot reach the service waits on the device and is made once', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  const channel = await createChannel(t.api, user, 'Sent later');
  const words = 'Shared while the service was away';
  await openShare(t, user, { text: words });
  await pickChannel(t.page, 'Sent later', channel.id);
  await t.failOperation('createBlockMutation', { kind: 'drop' });
  await shown(t.page, 'ShareHeader-connect').click();

  await expect(shown(t.page, 'ShareScreen-queued')).toHaveText(SAVED_ON_DEVICE);
  await expect(shown(t.page, 'ShareScreen-error')).toHaveCount(0);
  await expect(t.page).toHaveURL(pathIs('/share'));
  // A missing key reads as an empty string, so the poll keeps trying until the queue has been
  // written.
  await expect
    .poll(() => t.page.evaluate(() => window.localStorage.getItem('@nubrio:saveQueue') ?? ''))
    .toContain(words);

  // The service answers again: the queue sends the block on its own, while the sheet is open.
  await t.page.unroute(t.env.graphqlUrl);
  // Nothing is clicked here, so the moment of the next try is the app's own; the long timeout
  // leaves room for it.
  await expect
    .poll(() => blockTexts(t, user, channel.id), {
      message: 'the waiting block made on the service',
      timeout: 60_000,
    })
    .toEqual([words]);
  // Once sent, the block must also leave the queue, or it could be sent again later. A queue key
  // that is gone altogether passes too, as an empty string.
  await expect
    .poll(() => t.page.evaluate(() => window.localStorage.getItem('@nubrio:saveQueue') ?? ''))
    .not.toContain(words);
  // An idempotency key lets a service recognise a repeated request, which matters when an answer
  // is lost after the work was done. A fresh key for each try would defeat that.
  const keys = t.callsOf('createBlockMutation').map((call) => call.headers['idempotency-key']);
  assert.ok(keys.length >= 2, `sent again after the dropped try (${keys.length} sends)`);
  assert.equal(new Set(keys).size, 1, 'every try carried the one key');
  // Needed beside the size check: if no try had sent a key, the set would hold the single value
  // undefined and still have size 1.
  assert.ok(keys[0], 'the key was sent');

  await shown(t.page, 'ShareHeader-close').click();
  await t.open(`/channel/${channel.id}`);
  await expect(shownText(t.page, words)).toHaveCount(1);
  // Read once more at the end, so a second copy made after the first poll had passed would be
  // noticed.
  assert.deepEqual(await blockTexts(t, user, channel.id), [words]);
});

test('what is typed into the edit form is kept across a reload', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  const shared = { text: 'A thought to finish later' };
  await openShare(t, user, shared);
  await shown(t.page, 'SharePreview-edit').click();
  await shown(t.page, 'ShareEditForm-title').fill('Half a title');
  await shown(t.page, 'ShareEditForm-description').fill('Why it matters');
  // The reload must wait until the draft is stored. The description was typed last, so finding it
  // shows that the draft has caught up; the one-element list also rules out a second draft for the
  // same share.
  await expect
    .poll(() => storedDrafts(t.page))
    .toEqual([expect.stringContaining('Why it matters')]);

  // A reload keeps the address, hence the same shared text. The sheet comes back with the preview,
  // not the form, so the typed values are looked for there.
  await t.page.reload();
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('Half a title');
  await expect(shown(t.page, 'SharePreview-description')).toHaveText('Why it matters');

  // Another share opens without it.
  await t.open(shareAddress({ text: 'Something else' }));
  // A draft belongs to what was shared: a different text must start with an empty title, shown by
  // the placeholder.
  await expect(shown(t.page, 'SharePreview-text')).toHaveText('Something else');
  await expect(shown(t.page, 'SharePreview-title')).toHaveText('Title');
});

test('"Close" returns to the page the share came from, or to the start screen', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  await openSignedIn(t, user, '/feed');
  await expect(t.page).toHaveURL(pathIs('/feed'));
  // Navigating from inside the page leaves /feed behind the sheet in the browser's history, as
  // when a share is started from that page.
  await t.page.evaluate((address) => window.location.assign(address), shareAddress({ text: 'x' }));
  await shown(t.page, 'ShareHeader-close').click();
  await expect(t.page).toHaveURL(pathIs('/feed'));

  await t.open(shareAddress({ text: 'y' }));
  await shown(t.page, 'ShareHeader-close').click();
  await expect(t.page).toHaveURL(pathIs('/feed'));
  // Closing is not saving: neither of the two shares may have sent a create.
  assert.deepEqual(savedBlocks(t), []);
});

test('signed out, the share sheet asks to sign in first', async ({ t }) => {
  // No user is registered or signed in for this test, so the sheet opens without a session and
  // "Close" ends at "/", not at /feed.
  await t.open(shareAddress({ url: 'https://example.com/page' }));
  await expect(shown(t.page, 'ShareScreen-signIn')).toHaveText(
    'Please sign in to Nubrio app before sharing',
  );
  await expect(shown(t.page, 'ShareChannelPicker')).toHaveCount(0);
  await shown(t.page, 'ShareHeader-close').click();
  await expect(t.page).toHaveURL(pathIs('/'));
  await expect(shownText(t.page, 'Join')).toBeVisible();
});

test('the web app declares its share target', async ({ t }) => {
  await t.open('/');
  const href = await t.page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(href);
  // The manifest's address may be relative to the site, so it is resolved against the web address
  // before it is fetched.
  const response = await t.page.request.get(new URL(href, t.env.webUrl).href);
  const manifest = (await response.json()) as { share_target?: unknown };
  // These names are the contract with shareAddress: the browser opens /share by GET with title,
  // text and url as query parameters, which is the form the other tests build by hand.
  assert.deepEqual(manifest.share_target, {
    action: '/share',
    method: 'GET',
    params: { title: 'title', text: 'text', url: 'url' },
  });
});

test('screenshots of the share sheet for a link and a text', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  await createChannel(t.api, user, 'Reading list');
  await createChannel(t.api, user, 'Sketches', 'PRIVATE');
  const shares = {
    link: { url: standInPage(t, 'about') },
    text: { text: 'Collect what you find: texts, images, links, media and files.' },
  };
  await openSignedIn(t, user, '/feed');
  // Two schemes, two widths and two shares give eight pictures, named like "share-link-390-light".
  // One sign-in serves them all.
  for (const scheme of ['light', 'dark'] as const) {
    await t.page.emulateMedia({ colorScheme: scheme });
    for (const width of [390, 1024]) {
      await t.page.setViewportSize({ width, height: width === 390 ? 844 : 768 });
      for (const [name, shared] of Object.entries(shares)) {
        await t.open(shareAddress(shared));
        await expect(shown(t.page, 'ShareChannelPicker')).toBeVisible();
        // Only a link has a title to wait for; a picture taken earlier could show the sheet still
        // loading.
        if (name === 'link') {
          await expect(shown(t.page, 'SharePreview-title')).toHaveText('About Nubrio');
          await expect(shown(t.page, 'SharePreview-loading')).toHaveCount(0);
        }
        await expect(shown(t.page, 'RecentConnectionsList')).toBeVisible();
        await t.screenshot(`share-${name}-${width}-${scheme}`);
      }
    }
  }
});

test('screenshots of a share saved on the device', async ({ t }) => {
  const user = await registerUser(t.api, 'Sharer');
  const channel = await createChannel(t.api, user, 'Reading list');
  await openSignedIn(t, user, '/feed');
  // The creates never get through, so each save stays kept on the device.
  await t.failOperation('createBlockMutation', { kind: 'drop' });
  for (const scheme of ['light', 'dark'] as const) {
    await t.page.emulateMedia({ colorScheme: scheme });
    for (const width of [390, 1024]) {
      await t.page.setViewportSize({ width, height: width === 390 ? 844 : 768 });
      // Width and scheme in the text make each of the four shares a different one, so no round
      // opens with what an earlier round left.
      await t.open(shareAddress({ text: `Kept on the device at ${width}, ${scheme}` }));
      await pickChannel(t.page, 'Reading list', channel.id);
      await shown(t.page, 'ShareHeader-connect').click();
      await expect(shown(t.page, 'ShareScreen-queued')).toHaveText(SAVED_ON_DEVICE);
      await t.screenshot(`share-queued-${width}-${scheme}`);
    }
  }
});

test('the web bundle carries none of the native share host', async ({ t }) => {
  const page = await (await fetch(`${t.env.webUrl}/share`)).text();
  // Takes the address of each script that the page names; these are the starting points of the
  // walk below.
  const entry = [...page.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  assert.ok(entry.length > 0, 'the page loads its bundle');
  const seen = new Set<string>();
  const code: string[] = [];
  // The entry bundle names the lazy ones; every bundle of the export is read.
  const queue = [...entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    // Bundles may name each other, so without this check two that do would keep the queue from
    // ever running empty.
    if (seen.has(file)) continue;
    seen.add(file);
    const text = await (await fetch(new URL(file, t.env.webUrl))).text();
    code.push(text);
    // The names inside the code have no leading slash. Adding it gives the same form as a src like
    // "/_expo/static/js/web/x.js", so a bundle reached both ways is read once.
    for (const match of text.matchAll(/_expo\/static\/js\/web\/[\w.-]+\.js/g)) {
      queue.push(`/${match[0]}`);
    }
  }
  const all = code.join('\n');
  // The marker is what the host's module is looked up by, so a bundle that had it would show it.
  const hostModule = readFileSync(
    path.resolve(__dirname, '..', 'node_modules/expo-share-intent/build/ExpoShareIntentModule.js'),
    'utf8',
  );
  // Guards the check for absence: if the package stopped naming its module this way, the search
  // for the marker would pass without proving anything.
  assert.match(hostModule, /requireOptionalNativeModule\("ExpoShareIntentModule"\)/);
  // The share sheet itself is there; the native share host is not.
  assert.match(all, /Please sign in to Nubrio app before sharing/);
  // This means something only because the line above found the sheet's own text in the same code,
  // which shows that the right bundles were read.
  assert.doesNotMatch(all, /ExpoShareIntentModule|expo-share-intent|dataUrl=/);
});
