// Searching: the field asks once per pause in the typing, an opened result is remembered first and
// the recent searches show, unasked, whenever the field is empty, also after a reload; a user row
// carries the user's counts. Screenshots of the results in each window size and colour scheme.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shownText, test } from './support/test';
import { createChannel, createTextBlocks, registerUser } from './support/world';

const RECENT_KEY = '@nubrio:recentSearches';

/** A word no other journey's titles hold, so the search finds only this journey's data. */
const uniqueWord = () =>
  `moss${randomUUID()
    .replace(/[^a-z]/g, '')
    .slice(0, 8)}`;

function searchTexts(t: BrowserTest): unknown[] {
  return t.callsOf('SearchQuery').map((call) => call.variables.q);
}

async function openSearch(t: BrowserTest) {
  await t.page.getByTestId('SearchHeaderButton').filter({ visible: true }).first().click();
  await expect(t.page).toHaveURL(pathIs('/search'));
  const field = t.page.getByTestId('SearchInput').filter({ visible: true });
  await expect(field).toBeFocused();
  return field;
}

async function storedRecent(t: BrowserTest): Promise<{ id: string; title?: string }[]> {
  const text = await t.page.evaluate((key) => window.localStorage.getItem(key), RECENT_KEY);
  return text ? JSON.parse(text) : [];
}

test('typing asks once per pause; an opened result is recorded first; the recent searches show unasked and survive a reload', async ({
  t,
}) => {
  const word = uniqueWord();
  const user = await registerUser(t.api, 'Finder');
  const meadow = await createChannel(t.api, user, `${word} meadow`);
  await createChannel(t.api, user, `${word}ish fens`);
  await openSignedIn(t, user, '/feed');
  const field = await openSearch(t);
  await expect(shownText(t.page, 'Start typing')).toBeVisible();

  // One word typed key by key, quicker than the pause: one request, for the whole word.
  await field.pressSequentially(word, { delay: 40 });
  await expect(shownText(t.page, `${word} meadow`)).toBeVisible();
  await expect(shownText(t.page, `${word}ish fens`)).toBeVisible();
  assert.deepEqual(searchTexts(t), [word]);
  assert.equal(t.callsOf('SearchQuery')[0].variables.type, 'CHANNEL');

  // A second word after a pause: one more.
  await field.pressSequentially('ish', { delay: 40 });
  await expect(shownText(t.page, `${word} meadow`)).toBeHidden();
  assert.deepEqual(searchTexts(t), [word, `${word}ish`]);

  await field.fill(word);
  await shownText(t.page, `${word} meadow`).click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${meadow.id}`));
  const [recorded] = await storedRecent(t);
  assert.equal(String(recorded.id), meadow.id, 'the opened result heads the stored list');

  // Back on search, the field cleared shows the recent searches without asking the service.
  await t.page.goBack();
  await expect(t.page).toHaveURL(pathIs('/search'));
  const asked = t.callsOf('SearchQuery').length;
  await field.fill('');
  await expect(shownText(t.page, 'Recent Searches')).toBeVisible();
  await expect(shownText(t.page, `${word} meadow`)).toBeVisible();
  await field.pressSequentially('zz', { delay: 40 });
  await expect(shownText(t.page, 'No results found')).toBeVisible();
  await expect(shownText(t.page, 'Channels'), 'the tabs beside no results').toBeVisible();
  await field.fill('');
  await expect(shownText(t.page, 'Recent Searches')).toBeVisible();
  await t.page.waitForTimeout(600);
  assert.deepEqual(searchTexts(t).slice(asked), ['zz'], 'clearing asks nothing');

  // A new start of the app reads them back from storage.
  await t.page.reload();
  await expect(shownText(t.page, 'Recent Searches')).toBeVisible();
  await expect(shownText(t.page, `${word} meadow`)).toBeVisible();
});

test('a user row reads "1 channel • 12 blocks"', async ({ t }) => {
  const word = uniqueWord();
  const maker = await registerUser(t.api, word);
  const channel = await createChannel(t.api, maker, 'Twelve things');
  await createTextBlocks(t.api, maker, channel.id, 12);
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, '/feed');
  const field = await openSearch(t);
  await t.page.getByTestId('SearchTabs').getByText('Users', { exact: true }).click();
  await field.pressSequentially(word.slice(0, 9), { delay: 40 });
  const row = t.page.getByTestId(`SearchResultRow-User-${maker.id}`).filter({ visible: true });
  await expect(row).toContainText('1 channel • 12 blocks');
  assert.deepEqual(
    t.callsOf('SearchQuery').map((call) => call.variables.type),
    ['USER'],
  );
});

for (const scheme of ['light', 'dark'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test.describe(() => {
      test.use({ colorScheme: scheme, viewport });
      test(`search results at ${viewport.width}×${viewport.height}, ${scheme}`, async ({ t }) => {
        const word = uniqueWord();
        const user = await registerUser(t.api, 'Looker');
        await createChannel(t.api, user, `${word} open field`, 'PUBLIC');
        await createChannel(t.api, user, `${word} closed drawer`, 'CLOSED');
        await createChannel(t.api, user, `${word} private notes`, 'PRIVATE');
        await openSignedIn(t, user, '/feed');
        const field = await openSearch(t);
        await field.pressSequentially(word, { delay: 20 });
        await expect(shownText(t.page, `${word} private notes`)).toBeVisible();
        await t.screenshot(`search-${viewport.width}-${scheme}`);
      });
    });
  }
}
