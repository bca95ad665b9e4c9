// Never losing what the user made: saves made while the service is stopped wait on the device and
// are sent once, in order, when it is back; a refused one comes back as a draft (also one made in
// the share sheet); typed text is kept across a reload; log out forgets all of it. The page talks
// to a service of the journey's own over the shared store, so stopping it touches no other journey.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { type OwnService, startOwnService } from './support/ownService';
import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, firstShown, pathIs, shownText, test } from './support/test';
import { comment, createBlock, createChannel, registerUser, type TestUser } from './support/world';

const SAVED_ON_DEVICE = 'Saved on this device — will be sent when online';
const PREFIX = '@nubrio:';

// The journeys' own services, closed after each journey (also a failed one).
const opened: OwnService[] = [];
test.afterEach(async () => {
  for (const own of opened.splice(0)) await own.close();
});

/** A user on their own channel, the page served by a service (and store) of the journey's own. */
async function onOwnChannel(t: BrowserTest, title: string) {
  const own = await startOwnService(t.env);
  opened.push(own);
  const user = await registerUser(own.api, 'Saver');
  const channel = await createChannel(own.api, user, title);
  // Signed in first: the pages used to store the login are not the app's, and not routed.
  await t.markOnboardingSeen();
  await t.storeCurrentUser(user);
  await own.routePage(t.page);
  await t.open(`/channel/${channel.id}`);
  await expect(shownText(t.page, title)).toBeVisible();
  return { own, user, channel };
}

/** Writes a new text block from the channel's add menu and sends it with "Connect". */
async function addText(page: Page, text: string) {
  await firstShown(page, 'AddButton').click();
  await page.getByTestId('AddMenu-newText').click();
  await firstShown(page, 'TextBlockForm-content').fill(text);
  await firstShown(page, 'TextBlockForm-submit').getByText('Connect', { exact: true }).click();
}

/** The texts of the channel's blocks on the service, oldest first. */
async function textsOnService(own: OwnService, user: TestUser, channelId: string) {
  const data = await own.api.graphql<{ channel: { blokks: { content?: string }[] } }>(
    `query ($id: ID!) {
      channel(id: $id) {
        blokks(per: 50, page: 1, sort_by: POSITION, direction: ASC) { ... on Text { content } }
      }
    }`,
    { id: channelId },
    user.authentication_token,
  );
  return data.channel.blokks.map((block) => block.content ?? '?');
}

/** The fault knobs of the journey's running service. */
function faultsOf(own: OwnService) {
  const running = own.current();
  assert.ok(running, 'the service of the journey is running');
  return running.faults;
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

test('saves made while the service is stopped are sent once, in order, when it is back', async ({
  t,
}) => {
  const { own, user, channel } = await onOwnChannel(t, 'Kept While Away');
  await own.stop();

  await addText(t.page, 'First while away');
  await expect(shownText(t.page, SAVED_ON_DEVICE), 'the save kept on the device').toBeVisible();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));

  // Back for everything but creating blocks, whose requests still do not get through: the
  // channel shows again and a second save waits behind the first.
  await own.start();
  faultsOf(own).set({ operationName: 'createBlockMutation', failure: 'drop' });
  await t.page.reload();
  await expect(shownText(t.page, 'Kept While Away')).toBeVisible();
  await addText(t.page, 'Second while away');
  await expect(shownText(t.page, SAVED_ON_DEVICE)).toBeVisible();
  await own.stop();

  // The notice opens the waiting list: both, in the order they were made.
  await shownText(t.page, SAVED_ON_DEVICE).click();
  await expect(t.page).toHaveURL(pathIs('/savesWaiting'));
  const rows = t.page.locator('[data-testid^="WaitingSave-"]:not([data-testid*="-discard-"])');
  await expect(rows).toHaveCount(2);
  const listed = await rows.allInnerTexts();
  assert.ok(listed[0].includes('First while away') && listed[1].includes('Second while away'));

  // Kept on the device: a reload while the service is still away keeps them waiting.
  await t.page.reload();
  await expect(shownText(t.page, 'Second while away')).toBeVisible();
  const keys = t.callsOf('createBlockMutation').map((call) => call.headers['idempotency-key']);
  assert.equal(new Set(keys).size, 2, 'one key per save, kept across tries');

  // Back, but the first answer is lost after the block was made: the retry with the same key
  // is answered with that block, and nothing is made twice.
  await own.start();
  faultsOf(own).set({ operationName: 'createBlockMutation', failure: 'dropAnswer', times: 1 });
  await t.page.reload();
  await expect(
    shownText(t.page, 'Nothing is waiting to be sent'),
    'the queue to drain on its own',
  ).toBeVisible({ timeout: 60_000 });
  assert.deepEqual(await textsOnService(own, user, channel.id), [
    'First while away',
    'Second while away',
  ]);
  const sent = t.callsOf('createBlockMutation').map((call) => call.headers['idempotency-key']);
  assert.deepEqual(new Set(sent), new Set(keys), 'every try carried one of the two keys');
  assert.ok(sent.length >= 5, `the lost answer was tried again (${sent.length} sends)`);

  await t.open(`/channel/${channel.id}`);
  await expect(shownText(t.page, 'Second while away')).toBeVisible();
});

test('a save the service refuses is not tried again and comes back as a draft', async ({ t }) => {
  const { own, channel } = await onOwnChannel(t, 'Refusing Channel');
  await own.stop();
  await addText(t.page, 'Words the service will not take');
  await expect(shownText(t.page, SAVED_ON_DEVICE)).toBeVisible();

  // Opened while the service is still away: the try at start fails and the save waits.
  await t.open('/savesWaiting');
  await expect(shownText(t.page, 'Words the service will not take')).toBeVisible();
  await expect(shownText(t.page, /^Waiting to send/)).toBeVisible();
  await own.start();
  faultsOf(own).set({
    operationName: 'createBlockMutation',
    failure: 'graphql',
    message: 'Too many blocks today',
  });
  await firstShown(t.page, 'SavesWaitingScreen-sendNow').click();
  await expect(
    shownText(t.page, /“Words the service will not take” was not sent: Too many blocks today/),
    'the reason, in an alert',
  ).toBeVisible();
  await expect(shownText(t.page, /Not sent: Too many blocks today/)).toBeVisible();
  const tries = t.callsOf('createBlockMutation').length;
  await expect(firstShown(t.page, 'SavesWaitingScreen-sendNow')).toHaveCount(0);

  // The form over the same channel opens with the words again.
  await t.open(`/channel/${channel.id}`);
  await firstShown(t.page, 'AddButton').click();
  await t.page.getByTestId('AddMenu-newText').click();
  await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue(
    'Words the service will not take',
  );
  assert.equal(t.callsOf('createBlockMutation').length, tries, 'not sent again');
});

test('a shared item kept on the device and then refused comes back into the share form', async ({
  t,
}) => {
  const { own } = await onOwnChannel(t, 'Shared Into');
  faultsOf(own).set({ operationName: 'createBlockMutation', failure: 'drop' });
  const share = `/share?${new URLSearchParams({ text: 'Shared words to keep' }).toString()}`;
  await t.open(share);
  await firstShown(t.page, 'SharePreview-edit').click();
  await firstShown(t.page, 'ShareEditForm-title').fill('A title of my own');
  await firstShown(t.page, 'ShareEditingHeader-done').click();
  await firstShown(t.page, 'ShareChannelPicker-search').fill('Shared Into');
  await firstShown(t.page, 'ConnectionSearchList')
    .getByText('Shared Into', { exact: true })
    .click();
  await firstShown(t.page, 'ShareHeader-connect').click();
  await expect(firstShown(t.page, 'ShareScreen-queued')).toHaveText(SAVED_ON_DEVICE);
  // Waiting in the queue, the draft is no longer kept apart.
  await expect
    .poll(() => storedKeys(t.page))
    .not.toEqual(expect.arrayContaining([expect.stringContaining(`${PREFIX}drafts:share:`)]));

  // The service answers again, and refuses it: not tried again, the typed title goes back.
  faultsOf(own).set({
    operationName: 'createBlockMutation',
    failure: 'graphql',
    message: 'Too many blocks today',
  });
  await expect
    .poll(() => storedKeys(t.page), { message: 'the draft back once refused', timeout: 60_000 })
    .toEqual(expect.arrayContaining([expect.stringContaining(`${PREFIX}drafts:share:`)]));
  const tries = t.callsOf('createBlockMutation').length;
  await t.open(share);
  await expect(firstShown(t.page, 'SharePreview-title')).toHaveText('A title of my own');
  await expect(firstShown(t.page, 'SharePreview-text')).toHaveText('Shared words to keep');

  await t.open('/savesWaiting');
  await expect(shownText(t.page, /Not sent: Too many blocks today/)).toBeVisible();
  assert.equal(t.callsOf('createBlockMutation').length, tries, 'not sent again');
});

test('a typed comment is kept across a reload until it is posted', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Talked About');
  const block = await createBlock(t.api, owner, [channel.id], { content: 'Worth a word' });
  await comment(t.api, owner, block.id, 'Already said');
  await openSignedIn(t, owner, `/addComment/${block.id}`);
  await expect(shownText(t.page, 'Already said')).toBeVisible();

  await t.page.getByTestId('CommentForm-field').fill('Half a thought');
  await expect
    .poll(() =>
      t.page.evaluate((key) => localStorage.getItem(key), `${PREFIX}drafts:comment:${block.id}`),
    )
    .toContain('Half a thought');
  await t.page.reload();
  await expect(t.page.getByTestId('CommentForm-field')).toHaveValue('Half a thought');

  await t.page.getByTestId('CommentForm-post').click();
  await expect(shownText(t.page, 'Half a thought')).toBeVisible();
  await expect
    .poll(() => storedKeys(t.page), { message: 'the draft to go once posted' })
    .not.toContain(`${PREFIX}drafts:comment:${block.id}`);
  await t.page.reload();
  await expect(t.page.getByTestId('CommentForm-field')).toHaveValue('');
});

test('log out forgets the drafts and the saves waiting on the device', async ({ t }) => {
  const { own, channel } = await onOwnChannel(t, 'Left Behind');
  // Only the create cannot get through: the rest of the app works, Log Out included.
  faultsOf(own).set({ operationName: 'createBlockMutation', failure: 'drop' });
  await addText(t.page, 'Never to be sent');
  await expect(shownText(t.page, SAVED_ON_DEVICE)).toBeVisible();
  await firstShown(t.page, 'AddButton').click();
  await t.page.getByTestId('AddMenu-newText').click();
  await firstShown(t.page, 'TextBlockForm-content').fill('A draft to forget');
  await expect
    .poll(() => storedKeys(t.page))
    .toEqual(
      expect.arrayContaining([
        `${PREFIX}saveQueue`,
        `${PREFIX}drafts:newText:channel:${channel.id}`,
      ]),
    );

  await t.open('/userSettings');
  await shownText(t.page, 'Log Out').click();
  await expect(shownText(t.page, 'Join')).toBeVisible();
  const left = await storedKeys(t.page);
  assert.deepEqual(
    left.filter((key) => key.includes('drafts:') || key.includes('saveQueue')),
    [],
    `nothing kept of the user's work (${left.join(', ')})`,
  );
});

for (const width of [390, 1024]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`at ${width} wide, ${colorScheme}`, () => {
      test.use({ viewport: { width, height: width === 390 ? 844 : 768 }, colorScheme });

      test('a queued save and the waiting list', async ({ t }) => {
        const { own } = await onOwnChannel(t, 'Saved For Later');
        // Only the create does not get through, so the channel still shows beneath the notice.
        faultsOf(own).set({ operationName: 'createBlockMutation', failure: 'drop' });
        await addText(t.page, 'A thought for when the network is back');
        await expect(shownText(t.page, SAVED_ON_DEVICE)).toBeVisible();
        await t.screenshot(`saving-queued-${width}-${colorScheme}`);
        await shownText(t.page, SAVED_ON_DEVICE).click();
        await expect(shownText(t.page, 'A thought for when the network is back')).toBeVisible();
        await expect(
          t.page.locator('[data-testid^="AlertBanner-saved-on-device"]'),
          'the notice gone once opened',
        ).toHaveCount(0);
        await t.screenshot(`saving-waiting-${width}-${colorScheme}`);
      });
    });
  }
}
