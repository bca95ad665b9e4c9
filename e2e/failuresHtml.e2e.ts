// HTML the service sends that must never run: scripts, event handlers, `javascript:` and `data:`
// links, frames and style sheets in a reader's article and in a text block. Nothing runs, no
// address but a web one leaves the app, and that one only through the one opener (a new browsing
// context without opener or referrer). And a 1 MB article opens in the reader with the screen
// still answering.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  FIRST_PARAGRAPH,
  HOSTILE_ARTICLE,
  longArticle,
  RAN_FLAG,
  SAFE_LINK,
} from './support/articles';
import { type BrowserTest, expect, firstShown, shownText, test } from './support/test';
import {
  createBlock,
  createChannel,
  registerUser,
  subscribeToPremium,
  type TestUser,
} from './support/world';

/** Answers an operation with the service's own answer, changed by `edit`. */
async function editAnswers(t: BrowserTest, operationName: string, edit: (data: any) => void) {
  await t.page.route(t.env.graphqlUrl, async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes(`"operationName":"${operationName}"`)) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    if (json?.data) edit(json.data);
    return route.fulfill({ response, json });
  });
}

/** Stores the signed-in user, with the onboarding seen, without opening the app yet. */
async function signIn(t: BrowserTest, user: TestUser) {
  await t.markOnboardingSeen();
  await t.storeCurrentUser(user);
}

async function blockType(t: BrowserTest, user: TestUser, id: string): Promise<string> {
  const data = await t.api.graphql<{ blokk: { __typename: string } }>(
    'query ($id: ID!) { blokk(id: $id) { __typename } }',
    { id },
    user.authentication_token,
  );
  return data.blokk.__typename;
}

/** A premium reader on a processed link block of their own, whose article is `html`. */
async function readerWithArticle(t: BrowserTest, html: string) {
  const user = await registerUser(t.api, 'Reader');
  await subscribeToPremium(t.api, user);
  const channel = await createChannel(t.api, user, 'Reading list');
  const block = await createBlock(t.api, user, [channel.id], {
    source_url: 'https://reading.example/an-article',
  });
  await expect.poll(() => blockType(t, user, block.id)).toBe('Link');
  await signIn(t, user);
  await editAnswers(t, 'BlockReaderQuery', (data) => {
    const link = data.block?.canonical_link;
    if (link?.content) link.content = html;
  });
  await t.open(`/Block/${block.id}`);
  await firstShown(t.page, 'BlockHeaderSegment-READER').click();
  return { user, block };
}

/** Records what the page asks `window.open` for, opening nothing. */
async function recordOpens(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

const PLACES = [
  {
    place: "a reader's article",
    async open(t: BrowserTest) {
      await readerWithArticle(t, HOSTILE_ARTICLE);
      return firstShown(t.page, 'BlockReader-article');
    },
  },
  {
    place: 'a text block',
    async open(t: BrowserTest) {
      const user = await registerUser(t.api, 'Writer');
      const channel = await createChannel(t.api, user, 'Notes');
      const block = await createBlock(t.api, user, [channel.id], { content: 'Plain words' });
      await signIn(t, user);
      await editAnswers(t, 'BlockContentsQuery', (data) => {
        if (data.block && 'displayContent' in data.block)
          data.block.displayContent = HOSTILE_ARTICLE;
      });
      await t.open(`/Block/${block.id}`);
      return firstShown(t.page, 'BlockContentsText');
    },
  },
];

for (const { place, open } of PLACES) {
  test(`HTML in ${place} runs nothing and opens only web addresses, through the opener`, async ({
    t,
  }) => {
    const dialogs: string[] = [];
    t.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await recordOpens(t.page);
    const view = await open(t);
    await expect(view.getByText('Opening paragraph of the hostile article.')).toBeVisible();
    await expect(view.getByText('Closing paragraph of the hostile article.')).toBeVisible();
    const address = t.page.url();

    // Nothing of it is in the page as markup that could run.
    const markup = await view.evaluate((element) => ({
      scripts: element.querySelectorAll('script, iframe, object, embed, style').length,
      handlers: [...element.querySelectorAll('*')].flatMap((node) =>
        [...node.attributes].map((a) => a.name).filter((name) => name.startsWith('on')),
      ),
      hrefs: [...element.querySelectorAll('[href]')].map((node) => node.getAttribute('href')),
    }));
    assert.deepEqual(markup.scripts, 0, 'no script, frame or style element');
    assert.deepEqual(markup.handlers, [], 'no event handler attribute');
    for (const href of markup.hrefs) {
      assert.match(String(href), /^https?:\/\//, `only web addresses as links (${href})`);
    }

    // Pressing what would run something runs nothing and goes nowhere.
    for (const text of [
      'A javascript link',
      'A disguised javascript link',
      'A data link',
      'A paragraph with a click handler.',
    ]) {
      await view.getByText(text).click();
    }
    await view.getByText('A safe link').click();
    await expect.poll(() => opened(t.page)).toEqual([[SAFE_LINK, '_blank', 'noopener,noreferrer']]);
    assert.equal(t.page.url(), address, 'the page did not go anywhere');
    assert.equal(await t.page.evaluate((flag) => (window as any)[flag], RAN_FLAG), undefined);
    assert.deepEqual(dialogs, []);
    assert.equal(
      await t.page.evaluate(() => getComputedStyle(document.body).display),
      'block',
      "the article's style sheet did not reach the page",
    );
    await t.screenshot(`hostile-html-${place}`);
    assert.deepEqual(
      t.pageErrors.map((error) => error.message),
      [],
    );
  });
}

test('a 1 MB article opens in the reader, and the screen still answers', async ({ t }) => {
  const article = longArticle(1024 * 1024);
  assert.ok(article.length >= 1024 * 1024);
  await readerWithArticle(t, article);
  const view = firstShown(t.page, 'BlockReader-article');
  await expect(view.getByText(FIRST_PARAGRAPH)).toBeVisible({ timeout: 60_000 });
  // The header's modes still switch.
  await firstShown(t.page, 'BlockHeaderSegment-INFO').click();
  await expect(firstShown(t.page, 'BlockInfo')).toBeVisible();
  await firstShown(t.page, 'BlockHeaderSegment-READER').click();
  await expect(shownText(t.page, FIRST_PARAGRAPH)).toBeVisible({ timeout: 60_000 });
  assert.deepEqual(
    t.pageErrors.map((error) => error.message),
    [],
  );
});
