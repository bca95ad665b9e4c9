// The kept response cache in the browser: a start draws the last feed while the service is asked,
// what was seen opens while the service cannot be reached (with the offline mark), and log out
// leaves nothing kept.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, shownText, test } from './support/test';
import { createBlock, createChannel, follow, registerUser } from './support/world';

/**
 * The mark is looked up by its accessible label, so the same words prove it absent while an answer
 * is merely slow and present once the service is cut off.
 */
const OFFLINE_LABEL = 'Offline: showing what was seen before';

/**
 * Only what the tests compare: `scope` is matched with a user's id, and `key` has an operation
 * name between its first and second slash.
 */
interface KeptRecord {
  key: string;
  scope: string;
}

// What the app keeps in its IndexedDB database (nothing when the database was never made; this
// never makes it, so the app still sets it up itself).
function keptRecords(page: Page): Promise<{ meta: KeptRecord[]; data: number }> {
  // The callback is serialised and runs in the page, where the app's IndexedDB lives, so it can
  // use nothing from this module and must return plain data.
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Opening a name that does not exist would create an empty version 1 database without the
    // stores read below.
    if (!known.some((db) => db.name === 'nubrio-kept')) return { meta: [], data: 0 };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No version is given, so the database opens at whatever version it has and needs no upgrade
      // handler.
      const request = indexedDB.open('nubrio-kept');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Each call reads in a transaction of its own, so a write can land between `meta` and `data`;
    // the tests poll rather than trust one reading.
    const all = (store: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const meta = (await all('meta')) as { key: string; scope: string }[];
    const data = (await all('data')).length;
    // A connection left open would block a later upgrade or deletion of the database.
    db.close();
    return { meta: meta.map(({ key, scope }) => ({ key, scope })), data };
  });
}

/**
 * A key such as `a/FeedQuery/b` gives `FeedQuery`; records of other scopes are left out.
 */
const keptOperations = async (page: Page, userId: string) =>
  (await keptRecords(page)).meta
    .filter((record) => record.scope === userId)
    .map((record) => record.key.split('/')[1]);

// Every GraphQL request of this page fails as when the network is gone.
async function cutTheService(t: BrowserTest) {
  // Only the GraphQL address is cut. The app's own files still load, and the route outlives a
  // reload, so the app can start without its service.
  await t.page.route(t.env.graphqlUrl, (route) => route.abort('internetdisconnected'));
}

test('a reload draws the last feed at once, and the service’s answer replaces it', async ({
  t,
}) => {
  const reader = await registerUser(t.api, 'Rhea');
  const doer = await registerUser(t.api, 'Dov');
  await follow(t.api, reader, doer.id, 'USER');
  const first = await createChannel(t.api, doer, 'Kept Shelf');
  await createBlock(t.api, doer, [first.id], { content: 'An old note' });

  await openSignedIn(t, reader);
  await expect(shownText(t.page, 'Kept Shelf')).toBeVisible();
  // Keeping happens apart from drawing, so a reload before the record exists would have nothing to
  // draw.
  await expect.poll(() => keptOperations(t.page, reader.id)).toContain('FeedQuery');

  // Something new happens while the app is closed; the feed's answer is then held on its way.
  await createChannel(t.api, doer, 'Newer Shelf');
  // The hold has to be in place before the reload, or the answer could arrive before the kept feed
  // is checked.
  const release = await t.holdOperation('FeedQuery');
  // The first start has already asked, so the check after the reload is for more calls than this,
  // not for a fixed number.
  const feedRequests = t.callsOf('FeedQuery').length;
  await t.page.reload();
  await expect(shownText(t.page, 'Kept Shelf'), 'the kept feed, before any answer').toBeVisible();
  assert.ok(t.callsOf('FeedQuery').length > feedRequests, 'the service was asked again');
  assert.equal(await t.page.getByText('Newer Shelf').count(), 0, 'nothing new until it answers');
  // A pending request is not an unreachable service, so the mark must stay away here.
  await expect(t.page.getByLabel(OFFLINE_LABEL)).toHaveCount(0);

  release();
  await expect(shownText(t.page, 'Newer Shelf'), 'the answer replaces the kept feed').toBeVisible();
  await expect(shownText(t.page, 'Kept Shelf')).toBeVisible();
});

test('with the service unreachable a channel seen before opens read-only, marked offline', async ({
  t,
}) => {
  const reader = await registerUser(t.api, 'Oona');
  const channel = await createChannel(t.api, reader, 'Seen Before');
  await createBlock(t.api, reader, [channel.id], { content: 'A note kept for later' });

  await openSignedIn(t, reader, `/channel/${channel.id}`);
  await expect(shownText(t.page, 'A note kept for later')).toBeVisible();
  // The screen needs both answers after the cut, the channel and its blocks; other kept operations
  // and their order do not matter.
  await expect
    .poll(() => keptOperations(t.page, reader.id))
    .toEqual(expect.arrayContaining(['ChannelQuery', 'ChannelBlocksQuery']));

  await cutTheService(t);
  await t.page.reload();
  await expect(shownText(t.page, 'A note kept for later')).toBeVisible();
  await expect(shownText(t.page, 'Seen Before')).toBeVisible();
  const mark = t.page.getByLabel(OFFLINE_LABEL);
  await expect(mark).toBeVisible();
  // The `status` role lets screen readers announce the mark politely when it appears.
  await expect(mark).toHaveAttribute('role', 'status');

  // Two sizes in two schemes give four passes, each with its own screenshot, for example
  // `kept-offline-390-light`.
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    await t.page.setViewportSize({ width, height });
    for (const scheme of ['light', 'dark'] as const) {
      await t.page.emulateMedia({ colorScheme: scheme });
      await expect(mark).toBeVisible();
      await t.screenshot(`kept-offline-${width}-${scheme}`);
      // The mark itself passes axe (contrast, name, role) in either scheme.
      const results = await new AxeBuilder({ page: t.page, axeSource: axe.source })
        .include('[data-testid="OfflineMark"]')
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      assert.deepEqual(
        results.violations.map((violation) => `${violation.id}: ${violation.help}`),
        [],
        `axe on the mark at ${width}, ${scheme}`,
      );
    }
  }
});

test('log out throws every kept answer away', async ({ t }) => {
  const reader = await registerUser(t.api, 'Lou');
  await openSignedIn(t, reader);
  // Without a kept record first, the empty result at the end would prove nothing.
  await expect.poll(() => keptOperations(t.page, reader.id)).toContain('FeedQuery');

  await t.open('/userSettings');
  await t.page.getByText('Log Out', { exact: true }).first().click();
  await expect(shownText(t.page, 'Join')).toBeVisible();
  // Polled because clearing may finish after the signed-out screen shows. Records of every scope
  // count here, and a database that is gone altogether also passes.
  await expect.poll(() => keptRecords(t.page)).toEqual({ meta: [], data: 0 });
});
