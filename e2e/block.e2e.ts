// Looking at a block: its content, info and reader modes, a block still being processed, and
// editing a text block.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { browserTest, type BrowserTest } from './support/harness';
import { openSignedIn, waitFor } from './support/journey';
import { createBlock, createChannel, registerUser, subscribeToPremium } from './support/world';

/** The element with this test id that is on show (screens lower in the stack stay in the page). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function chooseMode(page: Page, mode: 'CONTENT' | 'INFO' | 'READER') {
  await shown(page, `BlockHeaderSegment-${mode}`).click();
}

/** The header segments as the accessibility tree sees them: the chosen one, and each one's state. */
async function segmentStates(page: Page) {
  const header = shown(page, 'BlockHeader');
  const chosen = await header.getByRole('tab', { selected: true }).getAttribute('data-testid');
  const states = await header
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => `${tab.getAttribute('data-testid')}=${tab.getAttribute('aria-selected')}`),
    );
  return { chosen, states };
}

async function back(page: Page) {
  await shown(page, 'BackButton').last().click();
}

browserTest(
  'a block opened from the info of another shows info; the first shows its content again after',
  async (t) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, 'Info Route');
    const first = await createBlock(t.api, owner, [channel.id], {
      title: 'First block',
      content: 'The first text.',
    });
    const second = await createBlock(t.api, owner, [channel.id], {
      title: 'Second block',
      content: 'The second text.',
      description: 'About the second block.',
    });
    const reader = await registerUser(t.api, 'Reader');
    await openSignedIn(t, reader, `/Block/${first.id}`);

    await expect(t.page, 'the first block in CONTENT').toShowText('The first text.');
    await t.screenshot('block-content');
    assert.deepEqual(await segmentStates(t.page), {
      chosen: 'BlockHeaderSegment-CONTENT',
      states: ['BlockHeaderSegment-CONTENT=true', 'BlockHeaderSegment-INFO=false'],
    });
    await chooseMode(t.page, 'INFO');
    await shown(t.page, 'BlockInfo').waitFor();
    assert.deepEqual(await segmentStates(t.page), {
      chosen: 'BlockHeaderSegment-INFO',
      states: ['BlockHeaderSegment-CONTENT=false', 'BlockHeaderSegment-INFO=true'],
    });
    await expect(t.page, 'the info title').toShowText('First block');
    await expect(t.page, 'the tabs').toShowText('1 Connection');
    await expect(t.page, 'the tabs').toShowText('0 Comments');
    await t.screenshot('block-info');
    assert.ok(t.callsOf('BlockEditQuery').length > 0, 'the header asked whether it may edit');
    assert.equal(
      await shown(t.page, 'BlockHeader').getByText('Edit', { exact: true }).count(),
      0,
      "no Edit on someone else's block",
    );

    // Into the connected channel, and from it into the second block: that opens in INFO.
    await shown(t.page, `ChannelItem-${channel.id}`).click();
    await expect(t.page).toHavePath(`/channel/${channel.id}`);
    await shown(t.page, `BlockItem-${second.id}`).click();
    await expect(t.page).toHavePath(`/Block/${second.id}`);
    await shown(t.page, 'BlockInfo').waitFor();
    await expect(t.page, 'the second block in INFO').toShowText('About the second block.');
    assert.equal(await shown(t.page, 'BlockContents').count(), 0, 'no content view');

    // Closing the second block sets the mode back: the first shows its content.
    await back(t.page);
    await expect(t.page).toHavePath(`/channel/${channel.id}`);
    await back(t.page);
    await expect(t.page).toHavePath(`/Block/${first.id}`);
    await shown(t.page, 'BlockContents').waitFor();
    await expect(t.page, 'the first block in CONTENT').toShowText('The first text.');
    assert.equal(await shown(t.page, 'BlockInfo').count(), 0, 'no info view');
  },
);

browserTest(
  'editing a text block shows its Markdown, and "Save" returns to the new text',
  async (t) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, 'Drafts');
    const block = await createBlock(t.api, owner, [channel.id], {
      title: 'Draft',
      content: 'Some **bold** words.',
      description: 'A first draft.',
    });
    await openSignedIn(t, owner, `/Block/${block.id}`);
    await expect(t.page, 'the text as HTML').toShowText('bold');

    await shown(t.page, 'BlockHeader').getByText('Edit', { exact: true }).click();
    await expect(t.page).toHavePath(`/editBlock/${block.id}`);
    const content = shown(t.page, 'TextBlockForm-content');
    await waitFor(
      async () => (await content.inputValue()) === 'Some **bold** words.',
      'the Markdown in the text field',
    );
    assert.equal(await shown(t.page, 'TextBlockForm-title').inputValue(), 'Draft');
    assert.equal(await shown(t.page, 'TextBlockForm-description').inputValue(), 'A first draft.');
    assert.equal(await shown(t.page, 'TextBlockForm-submit').count(), 0, 'nothing to save yet');

    await content.fill('Some *new* words.');
    const save = shown(t.page, 'TextBlockForm-submit');
    await save.waitFor();
    assert.equal((await save.innerText()).trim(), 'Save');
    await save.click();

    await expect(t.page, 'back on the block').toHavePath(`/Block/${block.id}`);
    await expect(t.page, 'the new text').toShowText(/Some new words\./);
    assert.deepEqual(t.callsOf('updateBlockMutation')[0]?.variables, {
      id: block.id,
      title: 'Draft',
      description: 'A first draft.',
      content: 'Some *new* words.',
    });
    const stored = await t.api.graphql<{ blokk: { content: string } }>(
      'query ($id: ID!) { blokk(id: $id) { ... on Text { content(format: MARKDOWN) } } }',
      { id: block.id },
      owner.authentication_token,
    );
    assert.equal(stored.blokk.content, 'Some *new* words.');
  },
);

/** A link block of its own owner, once the service has finished processing it. */
async function availableLink(t: BrowserTest, sourceUrl: string) {
  const owner = await registerUser(t.api, 'Linker');
  const channel = await createChannel(t.api, owner, 'Links');
  const block = await createBlock(t.api, owner, [channel.id], { source_url: sourceUrl });
  await waitFor(async () => {
    const data = await t.api.graphql<{ blokk: { __typename: string } }>(
      'query ($id: ID!) { blokk(id: $id) { __typename } }',
      { id: block.id },
      owner.authentication_token,
    );
    return data.blokk.__typename === 'Link';
  }, 'the link to be processed');
  return { owner, channel, block };
}

browserTest('a link block offers its reader only to premium subscribers', async (t) => {
  const { block } = await availableLink(t, 'https://reading.example/segments');
  const free = await registerUser(t.api, 'Free');
  await openSignedIn(t, free, `/Block/${block.id}`);
  const header = shown(t.page, 'BlockHeader');
  await header.getByText('Preview', { exact: true }).waitFor();
  await header.getByText('Info', { exact: true }).waitFor();
  assert.equal(await header.getByText('Reader', { exact: true }).count(), 0);
  await shown(t.page, 'BlockContentsLink').waitFor();
});

browserTest('the reader asks for extraction once, polls, and shows the article', async (t) => {
  const { block } = await availableLink(t, 'https://reading.example/long-essay');
  const subscriber = await registerUser(t.api, 'Subscriber');
  await subscribeToPremium(t.api, subscriber);
  await openSignedIn(t, subscriber, `/Block/${block.id}`);
  await shown(t.page, 'BlockContentsLink').waitFor();
  await t.screenshot('block-preview');

  await chooseMode(t.page, 'READER');
  const article = shown(t.page, 'BlockReader-article');
  await article.waitFor({ timeout: 30_000 });
  await expect(t.page, 'the article').toShowText('Connect →');
  assert.equal(t.callsOf('regenerateCanonicalLink').length, 1, 'extraction asked for once');
  assert.deepEqual(t.callsOf('regenerateCanonicalLink')[0].variables, { block_id: block.id });
  assert.ok(t.callsOf('BlockReaderQuery').length >= 2, 'the reader polled');
  await t.screenshot('block-reader');

  // Extracted: no more asking.
  const polls = t.callsOf('BlockReaderQuery').length;
  await t.page.waitForTimeout(4_000);
  assert.equal(t.callsOf('BlockReaderQuery').length, polls, 'polling stopped');
  assert.equal(t.callsOf('regenerateCanonicalLink').length, 1);
});

browserTest('a failed extraction shows the retry view, and retrying asks again', async (t) => {
  const { block } = await availableLink(t, 'https://reading.example/fail-to-parse');
  const subscriber = await registerUser(t.api, 'Subscriber');
  await subscribeToPremium(t.api, subscriber);
  await openSignedIn(t, subscriber, `/Block/${block.id}`);
  await shown(t.page, 'BlockContentsLink').waitFor();

  await chooseMode(t.page, 'READER');
  const retryView = shown(t.page, 'BlockReader-retry');
  await retryView.waitFor({ timeout: 30_000 });
  await expect(t.page).toShowText(/We've failed to parse content from this link\./);
  await expect(t.page).toShowText(/Would you like to retry processing\?/);
  assert.equal(t.callsOf('regenerateCanonicalLink').length, 1);
  await t.screenshot('block-reader-retry');

  await retryView.getByText('Retry link processing', { exact: true }).click();
  await waitFor(() => t.callsOf('regenerateCanonicalLink').length === 2, 'a second extraction');
  await retryView.waitFor({ state: 'detached' });
  await shown(t.page, 'BlockReader-retry').waitFor({ timeout: 30_000 });
});

/** Opens an address of the app from within it, as a link followed in the page would. */
async function followAddress(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

browserTest('a block still being processed is polled until it is shown', async (t) => {
  const owner = await registerUser(t.api, 'Linker');
  const channel = await createChannel(t.api, owner, 'Fresh Links');
  await openSignedIn(t, owner, `/channel/${channel.id}`);
  await expect(t.page, 'the channel').toShowText('Fresh Links');

  // Straight after adding it, the service is still processing the link.
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Still processing',
    source_url: 'https://reading.example/just-added',
  });
  await followAddress(t.page, `/Block/${block.id}`);
  await expect(t.page).toHavePath(`/Block/${block.id}`);
  await shown(t.page, 'BlockContents').waitFor();
  await chooseMode(t.page, 'INFO');
  await shown(t.page, 'BlockInfo').waitFor();
  const firstAnswer = await t.page.evaluate(() => document.body.innerText);
  assert.ok(
    /\bContent\b/.test(firstAnswer) && !/\bPreview\b/.test(firstAnswer),
    'the block was still being processed when it was first shown',
  );

  // Back to its content: the block on hand is not final, so it is asked for again until it is.
  const before = t.callsOf('BlockContentsQuery').length;
  await chooseMode(t.page, 'CONTENT');
  await shown(t.page, 'BlockContentsLink').waitFor({ timeout: 30_000 });
  assert.ok(t.callsOf('BlockContentsQuery').length > before, 'the block was asked for again');
  await expect(t.page, 'the link preview').toShowText(/reading\.example/);

  // Available now: the asking stops.
  const polls = t.callsOf('BlockContentsQuery').length;
  await t.page.waitForTimeout(3_000);
  assert.equal(t.callsOf('BlockContentsQuery').length, polls, 'polling stopped');
});

const INFO_LINK_CASES: {
  name: string;
  fields: { title?: string; content?: string; source_url?: string };
  visibility: 'PUBLIC' | 'PRIVATE';
  links: string[];
}[] = [
  {
    name: 'an image taken from an address',
    fields: { title: 'Picture', source_url: 'https://pictures.example/heron.png' },
    visibility: 'PUBLIC',
    links: ['Source', 'Find original', 'Share'],
  },
  {
    name: 'a text of an open channel',
    fields: { title: 'Words', content: 'Only words.' },
    visibility: 'PUBLIC',
    links: ['Share'],
  },
  {
    name: 'a text of a private channel',
    fields: { title: 'Hidden words', content: 'Only for us.' },
    visibility: 'PRIVATE',
    links: [],
  },
];

for (const { name, fields, visibility, links } of INFO_LINK_CASES) {
  browserTest(`the info links of ${name}`, async (t) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, 'Linked Info', visibility);
    const block = await createBlock(t.api, owner, [channel.id], fields);
    await waitFor(async () => {
      const data = await t.api.graphql<{ blokk: { __typename: string } }>(
        'query ($id: ID!) { blokk(id: $id) { __typename } }',
        { id: block.id },
        owner.authentication_token,
      );
      return data.blokk.__typename !== 'PendingBlock';
    }, 'the block to be processed');
    await openSignedIn(t, owner, `/Block/${block.id}`);
    await chooseMode(t.page, 'INFO');
    await shown(t.page, 'BlockInfo').waitFor();
    await expect(t.page).toShowText(fields.title ?? '');
    await expect(t.page, 'no description: a dash').toShowText('—');
    const shownLinks = (await shown(t.page, 'BlockInfo').getByTestId('BlockInfo-links').innerText())
      .split(/\s{2,}|\n/)
      .map((text) => text.trim())
      .filter(Boolean);
    assert.deepEqual(shownLinks, links);
  });
}

browserTest('a refused save shows the reason and keeps the edited form', async (t) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Drafts');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Draft',
    content: 'As it was.',
  });
  await openSignedIn(t, owner, `/editBlock/${block.id}`);
  const content = shown(t.page, 'TextBlockForm-content');
  await waitFor(async () => (await content.inputValue()) === 'As it was.', 'the loaded text');

  await t.failOperation('updateBlockMutation', { kind: 'graphql', message: 'Too many edits' });
  await content.fill('As it should be.');
  await shown(t.page, 'TextBlockForm-submit').click();
  await expect(t.page, 'the refusal').toShowText(/Too many edits/);
  await expect(t.page).toHavePath(`/editBlock/${block.id}`);
  assert.equal(await content.inputValue(), 'As it should be.');
  const stored = await t.api.graphql<{ blokk: { content: string } }>(
    'query ($id: ID!) { blokk(id: $id) { ... on Text { content(format: MARKDOWN) } } }',
    { id: block.id },
    owner.authentication_token,
  );
  assert.equal(stored.blokk.content, 'As it was.');
});

/** The sum of the red, green and blue of an element's background (0 to 765). */
async function backgroundSum(page: Page, testId: string): Promise<number> {
  const colour = await shown(page, testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
  return r + g + b;
}

browserTest(
  'the channel grid and the block in each mode follow the dark system scheme',
  async (t) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, 'Night Notes');
    const block = await createBlock(t.api, owner, [channel.id], {
      title: 'Night text',
      content: 'Read in the dark.',
    });
    await createBlock(t.api, owner, [channel.id], { title: 'Other', content: 'Another text.' });
    const reader = await registerUser(t.api, 'Reader');
    await openSignedIn(t, reader, `/channel/${channel.id}`);
    await shown(t.page, `BlockItem-${block.id}`).waitFor();
    assert.ok((await backgroundSum(t.page, 'ChannelContents')) < 200, 'a dark grid');
    await t.screenshot('channel-grid-390-dark');

    await shown(t.page, `BlockItem-${block.id}`).click();
    await expect(t.page).toShowText('Read in the dark.');
    assert.ok((await backgroundSum(t.page, 'BlockContents')) < 200, 'dark content');
    await t.screenshot('block-content-dark');
    await chooseMode(t.page, 'INFO');
    await shown(t.page, 'BlockInfo').waitFor();
    assert.ok((await backgroundSum(t.page, 'ScreenFrame')) < 200, 'dark info');
    await t.screenshot('block-info-dark');
  },
  { context: { colorScheme: 'dark' } },
);
