// The feed pages by offset as the list is scrolled, and stops after an empty page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { browserTest, type BrowserTest } from './support/harness';
import { channelWithText, feedGroupCount, follow, registerPerson } from './support/people';

const PAGE = 20;

function feedOffsets(t: BrowserTest): number[] {
  return t.callsOf('FeedQuery').map((call) => Number(call.variables.offset));
}

async function scrollListToEnd(page: Page) {
  await page.locator('[data-testid="FeedList"]').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** Waits for the next FeedQuery answer; false when none is asked for within `ms`. */
async function nextFeedPage(page: Page, ms: number): Promise<boolean> {
  try {
    await page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        (response.request().postData() ?? '').includes('"FeedQuery"'),
      { timeout: ms },
    );
    return true;
  } catch {
    return false;
  }
}

browserTest('feed paging asks for offsets 0, 20, 40 and stops after an empty page', async (t) => {
  // A reader whose feed holds between one and two pages of groups.
  const reader = await registerPerson(t.api, 'Reader');
  const author = await registerPerson(t.api, 'Author');
  await follow(t.api, reader, 'USER', author.id);
  let groups = 0;
  for (let i = 1; groups < 30 && i <= 40; i += 1) {
    await channelWithText(t.api, author, `Paging ${i}`);
    groups = await feedGroupCount(t.api, reader);
  }
  assert.ok(groups > PAGE && groups < 2 * PAGE, `the feed holds ${groups} groups`);

  await t.storeCurrentUser(reader);
  await t.open('/');
  await expect(t.page).toHavePath('/feed');
  await t.page.locator('[data-testid="FeedList"]').waitFor({ state: 'visible' });
  assert.equal(feedOffsets(t)[0], 0);

  for (let attempt = 0; attempt < 10 && !feedOffsets(t).includes(2 * PAGE); attempt += 1) {
    await scrollListToEnd(t.page);
    await nextFeedPage(t.page, 5_000);
  }
  assert.deepEqual(feedOffsets(t), [0, PAGE, 2 * PAGE]);
  assert.ok(
    t.callsOf('FeedQuery').every((call) => Number(call.variables.limit) === PAGE),
    'every page asks for 20 groups',
  );

  // The page at 40 was empty: reaching the end again asks for nothing more.
  await scrollListToEnd(t.page);
  assert.equal(await nextFeedPage(t.page, 3_000), false, 'no page after the empty one');
  assert.deepEqual(feedOffsets(t), [0, PAGE, 2 * PAGE]);
});
