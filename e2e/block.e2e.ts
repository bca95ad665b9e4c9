// Looking at a block: its content, info and reader modes, a block still being processed, and
// editing a text block.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shown, shownText, test } from './support/test';
import {
  createBlock,
  createChannel,
  registerUser,
  subscribeToPremium,
  typeOfBlock,
} from './support/world';

/**
 * The mode is the ending of the segment's test id, so these values must match the ids exactly. It
 * returns after the click without waiting for the new view; callers wait for that themselves.
 */
async function chooseMode(page: Page, mode: 'CONTENT' | 'INFO' | 'READER') {
  await shown(page, `BlockHeaderSegment-${mode}`).click();
}

/** The header segments as the accessibility tree sees them: the chosen one, and each one's state. */
async function segmentStates(page: Page) {
  const header = shown(page, 'BlockHeader');
  // Needs exactly one selected tab: with two, Playwright refuses to read the attribute, so a
  // header with two chosen segments fails here.
  const chosen = await header.getByRole('tab', { selected: true }).getAttribute('data-testid');
  // `evaluateAll` reads the tabs at once without waiting, so the header must have settled before
  // this is called. The tabs come back in document order.
  const states = await header
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => `${tab.getAttribute('data-testid')}=${tab.getAttribute('aria-selected')}`),
    );
  return { chosen, states };
}

async function back(page: Page) {
  // Takes the last match, since screens further down the stack may have a back button of their
  // own.
  await shown(page, 'BackButton').last().click();
}

test('a block opened from the info of another shows info; the first shows its content again after', async ({
  t,
}) => {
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
  // A separate reader, because the owner of the block would be offered the "Edit" whose absence is
  // checked below.
  const reader = await registerUser(t.api, 'Reader');
  await openSignedIn(t, reader, `/Block/${first.id}`);

  await expect(shownText(t.page, 'The first text.'), 'the first block in CONTENT').toBeVisible();
  await t.screenshot('block-content');
  // Comparing the full list also fixes which segments there are and their order: a text block has
  // two and no READER.
  assert.deepEqual(await segmentStates(t.page), {
    chosen: 'BlockHeaderSegment-CONTENT',
    states: ['BlockHeaderSegment-CONTENT=true', 'BlockHeaderSegment-INFO=false'],
  });
  await chooseMode(t.page, 'INFO');
  // Waiting for the info view comes before the segments are read, as `segmentStates` takes a
  // single look and could still see the old choice.
  await expect(shown(t.page, 'BlockInfo')).toBeVisible();
  assert.deepEqual(await segmentStates(t.page), {
    chosen: 'BlockHeaderSegment-INFO',
    states: ['BlockHeaderSegment-CONTENT=false', 'BlockHeaderSegment-INFO=true'],
  });
  await expect(shownText(t.page, 'First block'), 'the info title').toBeVisible();
  await expect(shownText(t.page, '1 Connection'), 'the tabs').toBeVisible();
  await expect(shownText(t.page, '0 Comments'), 'the tabs').toBeVisible();
  await t.screenshot('block-info');
  // A missing "Edit" proves little if the app never asked for permission. This check makes the
  // absence below an outcome of the answer.
  assert.ok(t.callsOf('BlockEditQuery').length > 0, 'the header asked whether it may edit');
  assert.equal(
    await shown(t.page, 'BlockHeader').getByText('Edit', { exact: true }).count(),
    0,
    "no Edit on someone else's block",
  );

  // Into the connected channel, and from it into the second block: that opens in INFO.
  await shown(t.page, `ChannelItem-${channel.id}`).click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  // The second block is opened with INFO still chosen from the first, and that carried-over mode
  // is what the following checks are about.
  await shown(t.page, `BlockItem-${second.id}`).click();
  await expect(t.page).toHaveURL(pathIs(`/Block/${second.id}`));
  await expect(shown(t.page, 'BlockInfo')).toBeVisible();
  await expect(
    shownText(t.page, 'About the second block.'),
    'the second block in INFO',
  ).toBeVisible();
  // A single read, made after the info view is known to be there. It rules out both views being
  // shown together.
  assert.equal(await shown(t.page, 'BlockContents').count(), 0, 'no content view');

  // Closing the second block sets the mode back: the first shows its content.
  await back(t.page);
  // The address is checked between the two steps back so that the second press is not made before
  // the first has taken effect.
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  await back(t.page);
  await expect(t.page).toHaveURL(pathIs(`/Block/${first.id}`));
  await expect(shown(t.page, 'BlockContents')).toBeVisible();
  await expect(shownText(t.page, 'The first text.'), 'the first block in CONTENT').toBeVisible();
  assert.equal(await shown(t.page, 'BlockInfo').count(), 0, 'no info view');
});

test('editing a text block shows its Markdown, and "Save" returns to the new text', async ({
  t,
}) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Drafts');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Draft',
    content: 'Some **bold** words.',
    description: 'A first draft.',
  });
  await openSignedIn(t, owner, `/Block/${block.id}`);
  await expect(shownText(t.page, 'bold'), 'the text as HTML').toBeVisible();

  await shown(t.page, 'BlockHeader').getByText('Edit', { exact: true }).click();
  await expect(t.page).toHaveURL(pathIs(`/editBlock/${block.id}`));
  const content = shown(t.page, 'TextBlockForm-content');
  // The block view showed rendered text, but the form has to hold the Markdown source; editing
  // rendered text would lose the asterisks on saving.
  await expect(content, 'the Markdown in the text field').toHaveValue('Some **bold** words.');
  await expect(shown(t.page, 'TextBlockForm-title')).toHaveValue('Draft');
  await expect(shown(t.page, 'TextBlockForm-description')).toHaveValue('A first draft.');
  // Read after the three fields are known to be filled, so the button is missing because nothing
  // was changed and not because the form was still loading.
  assert.equal(await shown(t.page, 'TextBlockForm-submit').count(), 0, 'nothing to save yet');

  await content.fill('Some *new* words.');
  const save = shown(t.page, 'TextBlockForm-submit');
  await expect(save).toBeVisible();
  await expect(save).toHaveText('Save', { useInnerText: true });
  await save.click();

  await expect(t.page, 'back on the block').toHaveURL(pathIs(`/Block/${block.id}`));
  // The asterisks typed around "new" are gone from the expected text, so this matches the rendered
  // result and not the source.
  await expect(shownText(t.page, /Some new words\./), 'the new text').toBeVisible();
  // The title and the description are sent along although just the content was edited, and they
  // must go out unchanged.
  assert.deepEqual(t.callsOf('updateBlockMutation')[0]?.variables, {
    id: block.id,
    title: 'Draft',
    description: 'A first draft.',
    content: 'Some *new* words.',
  });
  // Reads the block back from the service, as the page could show the new text without it having
  // been stored.
  const stored = await t.api.graphql<{ blokk: { content: string } }>(
    'query ($id: ID!) { blokk(id: $id) { ... on Text { content(format: MARKDOWN) } } }',
    { id: block.id },
    owner.authentication_token,
  );
  assert.equal(stored.blokk.content, 'Some *new* words.');
});

/** A link block of its own owner, once the service has finished processing it. */
async function availableLink(t: BrowserTest, sourceUrl: string) {
  const owner = await registerUser(t.api, 'Linker');
  const channel = await createChannel(t.api, owner, 'Links');
  const block = await createBlock(t.api, owner, [channel.id], { source_url: sourceUrl });
  // A new link block first reports a pending type, so its type is polled until it is "Link". Tests
  // built on this start from a finished link; the polling test further down makes its own block to
  // catch the earlier state.
  await expect
    .poll(() => typeOfBlock(t.api, owner, block.id), { message: 'the link to be processed' })
    .toBe('Link');
  return { owner, channel, block };
}

test('a link block offers its reader only to premium subscribers', async ({ t }) => {
  const { block } = await availableLink(t, 'https://reading.example/segments');
  const free = await registerUser(t.api, 'Free');
  await openSignedIn(t, free, `/Block/${block.id}`);
  const header = shown(t.page, 'BlockHeader');
  // These retrying checks make sure the header is drawn before the single count of "Reader" below,
  // which would also be 0 on an empty page.
  await expect(header.getByText('Preview', { exact: true })).toBeVisible();
  await expect(header.getByText('Info', { exact: true })).toBeVisible();
  assert.equal(await header.getByText('Reader', { exact: true }).count(), 0);
  await expect(shown(t.page, 'BlockContentsLink')).toBeVisible();
});

test('the reader asks for extraction once, polls, and shows the article', async ({ t }) => {
  const { block } = await availableLink(t, 'https://reading.example/long-essay');
  const subscriber = await registerUser(t.api, 'Subscriber');
  // Done before the app is opened, so that the app already finds a premium subscriber when it
  // first loads the user.
  await subscribeToPremium(t.api, subscriber);
  await openSignedIn(t, subscriber, `/Block/${block.id}`);
  await expect(shown(t.page, 'BlockContentsLink')).toBeVisible();
  await t.screenshot('block-preview');

  await chooseMode(t.page, 'READER');
  const article = shown(t.page, 'BlockReader-article');
  await expect(article).toBeVisible({ timeout: 30_000 });
  await expect(shownText(t.page, 'Connect →'), 'the article').toBeVisible();
  // Asking for extraction and polling for its result are separate calls: however often the reader
  // polls, the request itself must go out a single time.
  assert.equal(t.callsOf('regenerateCanonicalLink').length, 1, 'extraction asked for once');
  assert.deepEqual(t.callsOf('regenerateCanonicalLink')[0].variables, { block_id: block.id });
  // At least two queries: one that finds no article yet and a later one that does.
  assert.ok(t.callsOf('BlockReaderQuery').length >= 2, 'the reader polled');
  await t.screenshot('block-reader');

  // Extracted: no more asking.
  const polls = t.callsOf('BlockReaderQuery').length;
  // Longer than the reader's poll interval: nothing is to be asked in this time.
  await t.page.waitForTimeout(4_000);
  // The count was taken once the article was on screen, so an unchanged number after the wait
  // means that no timer is left running.
  assert.equal(t.callsOf('BlockReaderQuery').length, polls, 'polling stopped');
  assert.equal(t.callsOf('regenerateCanonicalLink').length, 1);
});

test('a failed extraction shows the retry view, and retrying asks again', async ({ t }) => {
  const { block } = await availableLink(t, 'https://reading.example/fail-to-parse');
  const subscriber = await registerUser(t.api, 'Subscriber');
  await subscribeToPremium(t.api, subscriber);
  await openSignedIn(t, subscriber, `/Block/${block.id}`);
  await expect(shown(t.page, 'BlockContentsLink')).toBeVisible();

  await chooseMode(t.page, 'READER');
  const retryView = shown(t.page, 'BlockReader-retry');
  await expect(retryView).toBeVisible({ timeout: 30_000 });
  await expect(shownText(t.page, /We've failed to parse content from this link\./)).toBeVisible();
  await expect(shownText(t.page, /Would you like to retry processing\?/)).toBeVisible();
  // Fixes the starting point for the retry: the count of 2 expected below is this one plus the
  // request made by the button.
  assert.equal(t.callsOf('regenerateCanonicalLink').length, 1);
  await t.screenshot('block-reader-retry');

  // The retry view goes while the new extraction is asked for: held, so that it is seen for certain.
  const release = await t.holdOperation('regenerateCanonicalLink');
  await retryView.getByText('Retry link processing', { exact: true }).click();
  await expect
    .poll(() => t.callsOf('regenerateCanonicalLink').length, { message: 'a second extraction' })
    .toBe(2);
  // Checked while the second request is held. Without that, another quick failure could bring the
  // view back before its absence was seen.
  await expect(retryView).toHaveCount(0);
  release();
  // The same address fails again once the held request goes on, so the view is expected a second
  // time.
  await expect(shown(t.page, 'BlockReader-retry')).toBeVisible({ timeout: 30_000 });
});

/** Opens an address of the app from within it, as a link followed in the page would. */
async function followAddress(page: Page, path: string) {
  // The path is passed in as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    // `pushState` changes the address without firing an event, so one is sent by hand for the
    // app's router to notice. Nothing is reloaded, and the app keeps its state.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a block still being processed is polled until it is shown', async ({ t }) => {
  const owner = await registerUser(t.api, 'Linker');
  const channel = await createChannel(t.api, owner, 'Fresh Links');
  // The app is started on the channel before the link exists. Starting it afterwards would use up
  // time in which the service might finish processing the block.
  await openSignedIn(t, owner, `/channel/${channel.id}`);
  await expect(shownText(t.page, 'Fresh Links'), 'the channel').toBeVisible();

  // Straight after adding it, the service is still processing the link.
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Still processing',
    source_url: 'https://reading.example/just-added',
  });
  // Moves within the running app, which is quicker than loading the page again and so leaves a
  // better chance of meeting the block while it is pending.
  await followAddress(t.page, `/Block/${block.id}`);
  await expect(t.page).toHaveURL(pathIs(`/Block/${block.id}`));
  await expect(shown(t.page, 'BlockContents')).toBeVisible();
  await chooseMode(t.page, 'INFO');
  await expect(shown(t.page, 'BlockInfo')).toBeVisible();
  // One look without retries: a retrying check could wait past the state in question. A pending
  // block labels its first segment "Content", a finished link labels it "Preview".
  const firstAnswer = await t.page.evaluate(() => document.body.innerText);
  assert.ok(
    /\bContent\b/.test(firstAnswer) && !/\bPreview\b/.test(firstAnswer),
    'the block was still being processed when it was first shown',
  );

  // Back to its content: the block on hand is not final, so it is asked for again until it is.
  const before = t.callsOf('BlockContentsQuery').length;
  await chooseMode(t.page, 'CONTENT');
  await expect(shown(t.page, 'BlockContentsLink')).toBeVisible({ timeout: 30_000 });
  // Compared with the count from just before returning to the content, so the queries made when
  // the block was first opened do not count.
  assert.ok(t.callsOf('BlockContentsQuery').length > before, 'the block was asked for again');
  await expect(shownText(t.page, /reading\.example/), 'the link preview').toBeVisible();

  // Available now: the asking stops.
  const polls = t.callsOf('BlockContentsQuery').length;
  // Longer than the content's poll interval: nothing is to be asked in this time.
  await t.page.waitForTimeout(3_000);
  assert.equal(t.callsOf('BlockContentsQuery').length, polls, 'polling stopped');
});

/**
 * Each case creates its own block, and `links` lists the expected links in the order they appear.
 * The cases differ in whether the block has a source address and whether its channel is open; the
 * last expects no link at all.
 */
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
  test(`the info links of ${name}`, async ({ t }) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, 'Linked Info', visibility);
    const block = await createBlock(t.api, owner, [channel.id], fields);
    // Waits for the pending type to end rather than for a particular one, since the cases produce
    // blocks of different types.
    await expect
      .poll(() => typeOfBlock(t.api, owner, block.id), { message: 'the block to be processed' })
      .not.toBe('PendingBlock');
    // Opened as the owner, who can see the block in the private channel too.
    await openSignedIn(t, owner, `/Block/${block.id}`);
    await chooseMode(t.page, 'INFO');
    await expect(shown(t.page, 'BlockInfo')).toBeVisible();
    await expect(shownText(t.page, fields.title ?? '')).toBeVisible();
    await expect(shownText(t.page, '—'), 'no description: a dash').toBeVisible();
    // Splits the rendered text at line breaks and at runs of two or more spaces, so the single
    // space in "Find original" keeps it whole. Empty text splits into one empty piece, which the
    // filter drops, leaving the [] of the private case.
    const shownLinks = (await shown(t.page, 'BlockInfo').getByTestId('BlockInfo-links').innerText())
      .split(/\s{2,}|\n/)
      .map((text) => text.trim())
      .filter(Boolean);
    assert.deepEqual(shownLinks, links);
  });
}

test('a refused save shows the reason and keeps the edited form', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Drafts');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Draft',
    content: 'As it was.',
  });
  await openSignedIn(t, owner, `/editBlock/${block.id}`);
  const content = shown(t.page, 'TextBlockForm-content');
  // Waiting for the loaded text matters: if it arrived after the edit below, it could replace what
  // was typed.
  await expect(content, 'the loaded text').toHaveValue('As it was.');

  // Set up before the save is pressed, so that the first update already meets the refusal.
  await t.failOperation('updateBlockMutation', { kind: 'graphql', message: 'Too many edits' });
  await content.fill('As it should be.');
  await shown(t.page, 'TextBlockForm-submit').click();
  await expect(shownText(t.page, /Too many edits/), 'the refusal').toBeVisible();
  await expect(t.page).toHaveURL(pathIs(`/editBlock/${block.id}`));
  // The typed text has to survive the refusal, or the user would lose the edit and have nothing to
  // send again.
  assert.equal(await content.inputValue(), 'As it should be.');
  // Asks the service itself, because the form goes on showing the new text and cannot tell whether
  // it was stored.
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
  // A number that is missing counts as 255, so an unreadable colour looks white and fails the dark
  // checks instead of passing them.
  const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
  return r + g + b;
}

test.describe(() => {
  // Placed inside a group so that the dark scheme applies to this test and leaves the rest of the
  // file alone.
  test.use({ colorScheme: 'dark' });
  test('the channel grid and the block in each mode follow the dark system scheme', async ({
    t,
  }) => {
    const owner = await registerUser(t.api, 'Owner');
    const channel = await createChannel(t.api, owner, 'Night Notes');
    const block = await createBlock(t.api, owner, [channel.id], {
      title: 'Night text',
      content: 'Read in the dark.',
    });
    await createBlock(t.api, owner, [channel.id], { title: 'Other', content: 'Another text.' });
    const reader = await registerUser(t.api, 'Reader');
    await openSignedIn(t, reader, `/channel/${channel.id}`);
    await expect(shown(t.page, `BlockItem-${block.id}`)).toBeVisible();
    // The sum for white is 765 and for rgb(20, 20, 20) it is 60. Staying below 200 means an
    // average of under 67 for each colour part.
    assert.ok((await backgroundSum(t.page, 'ChannelContents')) < 200, 'a dark grid');
    await t.screenshot('channel-grid-390-dark');

    await shown(t.page, `BlockItem-${block.id}`).click();
    await expect(shownText(t.page, 'Read in the dark.')).toBeVisible();
    assert.ok((await backgroundSum(t.page, 'BlockContents')) < 200, 'dark content');
    await t.screenshot('block-content-dark');
    await chooseMode(t.page, 'INFO');
    await expect(shown(t.page, 'BlockInfo')).toBeVisible();
    // Measured on the screen's frame here, while the content mode is measured on `BlockContents`,
    // the view that INFO mode does not show.
    assert.ok((await backgroundSum(t.page, 'ScreenFrame')) < 200, 'dark info');
    await t.screenshot('block-info-dark');
  });
});
