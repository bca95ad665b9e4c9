// Adding content: new text and link blocks straight into a channel or through the connect screen,
// the clipboard offer, connecting a block into channels, and the screens of it in two sizes and
// both schemes.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { longPress, openSignedIn } from './support/steps';
import { type BrowserTest, expect, firstShown, pathIs, shownText, test } from './support/test';
import { createBlock, createChannel, registerUser, type TestUser } from './support/world';

/**
 * Covers the two menu entries that lead straight to a form. The image tests open the menu
 * themselves, because they have to start waiting for the file chooser between the two clicks.
 */
async function openAddMenuEntry(page: Page, entry: 'newText' | 'newLink') {
  await firstShown(page, 'AddButton').click();
  await page.getByTestId(`AddMenu-${entry}`).click();
}

/** A user with their own channel, signed in on it. */
async function onOwnChannel(t: BrowserTest, title: string) {
  // The order is fixed: the channel needs its owner, and the route opened after signing in needs
  // the channel's id.
  const user = await registerUser(t.api, 'Adder');
  const channel = await createChannel(t.api, user, title);
  await openSignedIn(t, user, `/channel/${channel.id}`);
  // Waiting for the title means callers start from a drawn channel screen, so their first click
  // does not race the page load.
  await expect(shownText(t.page, title)).toBeVisible();
  return { user, channel };
}

/** Picks the channel's card on the connect screen (the recent list, or after searching). */
async function pick(page: Page, channelId: string) {
  // Call this once per channel: clicking the card of a channel that is already picked takes it out
  // of the selection again.
  await firstShown(page, `ChannelItem-${channelId}`).click();
  // The chip is the sign that the pick has registered. Without this wait a following submit or
  // second pick could run against the old selection.
  await expect(firstShown(page, `SelectedChannelChip-${channelId}`)).toBeVisible();
}

test('from a channel the user may add to, a new text block goes straight in', async ({ t }) => {
  const { channel } = await onOwnChannel(t, 'Straight In');
  await openAddMenuEntry(t.page, 'newText');
  await firstShown(t.page, 'TextBlockForm-content').fill('Written on the spot');
  // The hold has to be in place before the form is submitted. Otherwise the mutation could finish
  // first, and the progress text and bar checked below might be gone before they are seen.
  const release = await t.holdOperation('createBlockMutation');
  // Looking up the exact text inside the button also checks its label: the click times out if the
  // button says anything but "Connect", such as the "Next" it shows when opened from the feed.
  await firstShown(t.page, 'TextBlockForm-submit').getByText('Connect', { exact: true }).click();

  await expect(shownText(t.page, 'Connecting to Straight In...')).toBeVisible();
  await expect(firstShown(t.page, 'SimulatedProgressBar')).toBeVisible();
  release();
  await expect(shownText(t.page, 'Written on the spot')).toBeVisible();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  const sent = t.callsOf('createBlockMutation');
  // The length is checked before the first entry is read, so a form that sent twice, or not at
  // all, fails here.
  assert.equal(sent.length, 1);
  // The strict `deepEqual` compares the whole set of keys: the untouched fields must arrive as
  // empty strings and `source_url` as an explicit null, and an extra key would fail too.
  assert.deepEqual(sent[0].variables, {
    channel_ids: [channel.id],
    title: '',
    description: '',
    content: 'Written on the spot',
    source_url: null,
  });
  // Only the channel is left on the stack.
  await expect(firstShown(t.page, 'BackButton')).toHaveCount(0);
});

test('a failed direct create comes back to the form over the channel, with the typed text', async ({
  t,
}) => {
  const { channel } = await onOwnChannel(t, 'Refusing');
  await openAddMenuEntry(t.page, 'newText');
  await firstShown(t.page, 'TextBlockForm-content').fill('Do not lose me');
  await firstShown(t.page, 'TextBlockForm-title').fill('Precious');
  // Set up after the fields are filled and before the submit, so the refusal meets exactly this
  // create. Its message is the text expected on the screen below.
  await t.failOperation('createBlockMutation', { kind: 'graphql', message: 'Blocks are paused' });
  await firstShown(t.page, 'TextBlockForm-submit').click();

  await expect(shownText(t.page, 'Blocks are paused')).toBeVisible();
  await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('Do not lose me');
  await expect(firstShown(t.page, 'TextBlockForm-title')).toHaveValue('Precious');
  // The form can be sent again, and the channel is below it.
  await expect(firstShown(t.page, 'TextBlockForm-submit')).toHaveText('Connect');
  // One step back from the restored form must land on the channel, which shows that the failed
  // attempt left no progress screen between the two.
  await firstShown(t.page, 'BackButton').click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  await expect(shownText(t.page, 'Refusing')).toBeVisible();
});

test('from the feed the form says "Next" and leads to the connect screen, and back keeps the values', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Feeder');
  await createChannel(t.api, user, 'Somewhere');
  // The feed is no channel, so the form has nowhere to put the block directly and has to ask on
  // the connect screen.
  await openSignedIn(t, user, '/feed');
  await openAddMenuEntry(t.page, 'newText');
  await firstShown(t.page, 'TextBlockForm-content').fill('Going places');
  await firstShown(t.page, 'TextBlockForm-submit').getByText('Next', { exact: true }).click();

  await expect(shownText(t.page, 'Recent channels:')).toBeVisible();
  await expect(shownText(t.page, 'Somewhere')).toBeVisible();
  // With nothing picked the header button reads "Cancel" and returns to the form. The same button
  // turns into "Connect" once there is a pick.
  await expect(firstShown(t.page, 'SearchHeader-button')).toHaveText('Cancel');
  await firstShown(t.page, 'SearchHeader-button').click();
  await expect(firstShown(t.page, 'TextBlockForm-content')).toHaveValue('Going places');
  // Moving between the form and the connect screen must send nothing; the block is only created
  // when the selection is confirmed.
  assert.equal(t.callsOf('createBlockMutation').length, 0);
});

test('a new block into one channel opens that channel; into two it opens the block', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Spreader');
  const first = await createChannel(t.api, user, 'First Home');
  const second = await createChannel(t.api, user, 'Second Home', 'CLOSED');
  await openSignedIn(t, user, '/feed');

  await openAddMenuEntry(t.page, 'newText');
  await firstShown(t.page, 'TextBlockForm-content').fill('Only one home');
  await firstShown(t.page, 'TextBlockForm-submit').click();
  await pick(t.page, first.id);
  // This block was given no title, so the heading falls back to "Untitled block". The anchors make
  // the pattern match the whole text and not a part of a longer one.
  await expect(shownText(t.page, /^Connect “Untitled block“ to:$/)).toBeVisible();
  await firstShown(t.page, 'SearchHeader-button').click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${first.id}`));
  await expect(shownText(t.page, 'Only one home')).toBeVisible();

  await t.open('/feed');
  await openAddMenuEntry(t.page, 'newText');
  await firstShown(t.page, 'TextBlockForm-content').fill('Two homes');
  await firstShown(t.page, 'TextBlockForm-title').fill('Twice');
  await firstShown(t.page, 'TextBlockForm-submit').click();
  // Picked in the reverse of the order they were created in, while the variables expected below
  // list `first` before `second`. The request therefore has to order the ids itself and not pass
  // on the order of the clicks.
  await pick(t.page, second.id);
  await pick(t.page, first.id);
  await expect(shownText(t.page, /^Connect “Twice“ to:$/)).toBeVisible();
  await firstShown(t.page, 'SearchHeader-button').click();
  // The test does not know the new block's id in advance, so it accepts any number at the end of
  // the path.
  await expect(t.page).toHaveURL(/\/Block\/\d+$/);
  await expect(shownText(t.page, 'Two homes')).toBeVisible();
  // The first half of this test sends the same mutation, so the last call is the one that belongs
  // to the two channels.
  const sent = t.callsOf('createBlockMutation').at(-1);
  // Coming through the connect screen, the variables carry no `source_url` key at all, unlike the
  // direct create into a channel, which sends it as null. The strict comparison tells the two
  // apart.
  assert.deepEqual(sent?.variables, {
    channel_ids: [first.id, second.id],
    title: 'Twice',
    description: '',
    content: 'Two homes',
  });
});

test('connecting a block into two channels sends one mutation with the ids in ascending order', async ({
  t,
}) => {
  const user: TestUser = await registerUser(t.api, 'Linker');
  const home = await createChannel(t.api, user, 'Home Base');
  const low = await createChannel(t.api, user, 'Low Shelf');
  const high = await createChannel(t.api, user, 'High Shelf', 'CLOSED');
  const block = await createBlock(t.api, user, [home.id], {
    title: 'Wander',
    content: 'A block that travels.',
  });
  await openSignedIn(t, user, `/channel/${home.id}`);
  const cell = t.page.getByTestId(`BlockItem-${block.id}`).first();
  await expect(cell).toBeVisible();
  await longPress(t.page, cell, 'BlockModalMenu');
  await t.page.getByTestId('BlockModalMenu-connect').click();

  await expect(shownText(t.page, 'Recent channels:')).toBeVisible();
  // Found by searching, then picked from the recent list: the order picked does not matter.
  await firstShown(t.page, 'SearchInput').fill('High');
  // The heading names the block being connected and is already there before any channel is picked.
  await expect(shownText(t.page, /^Connect “Wander“ to:$/)).toBeVisible();
  await pick(t.page, high.id);
  // Emptying the search brings the recent list back, where `low` is found. The pick made among the
  // results has to survive this, since both ids are expected in the request.
  await firstShown(t.page, 'SearchInput').fill('');
  await pick(t.page, low.id);
  await expect(firstShown(t.page, 'SearchHeader-button')).toHaveText('Connect');
  await firstShown(t.page, 'SearchHeader-button').click();

  await expect(t.page).toHaveURL(pathIs(`/channel/${home.id}`));
  // The address alone would not show that the connect screen has closed over the channel, so its
  // header must be gone as well.
  await expect(firstShown(t.page, 'SearchHeader')).toHaveCount(0);
  const sent = t.callsOf('createConnectionMutation');
  assert.equal(sent.length, 1);
  // Ids are strings, so they are compared as numbers: "9" and "10" stay in that order, whereas a
  // plain `sort()` would put "10" first.
  assert.deepEqual(sent[0].variables, {
    channel_ids: [low.id, high.id].sort((a, b) => Number(a) - Number(b)),
    connectable_id: block.id,
    connectable_type: 'BLOCK',
  });
  // Guards the premise of the test. `high` was picked first, so only if its id is really the
  // larger one does the ascending list prove that the ids were reordered.
  assert.ok(Number(low.id) < Number(high.id));
});

test('a refused connection brings the search back with the typed text, the results and the picks', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Refused');
  const home = await createChannel(t.api, user, 'Home Base');
  const high = await createChannel(t.api, user, 'High Shelf', 'CLOSED');
  const block = await createBlock(t.api, user, [home.id], { title: 'Stuck', content: 'Going?' });
  await openSignedIn(t, user, `/channel/${home.id}`);
  const cell = t.page.getByTestId(`BlockItem-${block.id}`).first();
  await expect(cell).toBeVisible();
  await longPress(t.page, cell, 'BlockModalMenu');
  await t.page.getByTestId('BlockModalMenu-connect').click();
  await expect(shownText(t.page, 'Recent channels:')).toBeVisible();

  await firstShown(t.page, 'SearchInput').fill('High');
  await expect(firstShown(t.page, 'ConnectionSearchList')).toBeVisible();
  await pick(t.page, high.id);
  // Installed once the pick is made, so that the refusal meets a screen with a typed search,
  // results and a selection to restore.
  await t.failOperation('createConnectionMutation', { kind: 'graphql', message: 'Shelf is full' });
  await firstShown(t.page, 'SearchHeader-button').click();

  await expect(shownText(t.page, 'Shelf is full')).toBeVisible();
  await expect(firstShown(t.page, 'SearchInput')).toHaveValue('High');
  await expect(firstShown(t.page, 'ConnectionSearchList')).toBeVisible();
  await expect(firstShown(t.page, `SelectedChannelChip-${high.id}`)).toBeVisible();
  // The chip and the row show the same selection in two places, and both must come back; the row
  // states it through `aria-checked`.
  await expect(firstShown(t.page, `ChannelItem-${high.id}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(firstShown(t.page, 'SearchHeader-button')).toHaveText('Connect');
  // The refused call is counted too, so exactly one means that the app has not repeated the
  // mutation by itself by this point.
  assert.equal(t.callsOf('createConnectionMutation').length, 1);
});

test('a form whose code does not download says so, and "Retry" fetches it and opens the form', async ({
  t,
}) => {
  // The channel screen has to load completely before scripts are blocked, or the app itself would
  // not start.
  await onOwnChannel(t, 'Flaky Line');
  // Every script asked for from here on fails, as on a line that has just dropped.
  const failed: string[] = [];
  // Kept in a constant because `unroute` below needs the same function to remove it. The nested
  // `Parameters` type picks out the first argument of a `route` handler, Playwright's `Route`.
  const dropScripts = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await t.page.route('**/*.js', dropScripts);
  await openAddMenuEntry(t.page, 'newText');
  await expect(shownText(t.page, 'This screen could not be loaded.')).toBeVisible();
  // Makes sure the message came from a blocked download: at least one script must have been asked
  // for after the block was set.
  assert.ok(failed.length > 0, 'the form came without fetching its code');
  await t.screenshot('load-failed');

  // The block has to be lifted before "Retry" is clicked, or the second fetch would be aborted
  // like the first.
  await t.page.unroute('**/*.js', dropScripts);
  await firstShown(t.page, 'LoadFailedView').getByText('Retry', { exact: true }).click();
  await expect(firstShown(t.page, 'TextBlockForm-content')).toBeVisible();
  await expect(firstShown(t.page, 'LoadFailedView')).toHaveCount(0);
});

test('a link form refuses "hello" with "Please enter a valid URL"', async ({ t }) => {
  await onOwnChannel(t, 'Links Only');
  await openAddMenuEntry(t.page, 'newLink');
  const url = firstShown(t.page, 'LinkBlockForm-url');
  await url.fill('hello');
  // Submits from the keyboard, so the check on the URL has to hold without the submit button being
  // used.
  await url.press('Enter');
  await expect(shownText(t.page, 'Please enter a valid URL')).toBeVisible();
  assert.equal(t.callsOf('createBlockMutation').length, 0);
});

test.describe('the clipboard offer', () => {
  // The page both writes and reads the clipboard here, which the browser only allows with these
  // permissions. They apply to this group alone.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('fills the URL on "OK" and the link goes into the channel', async ({ t }) => {
    const { channel } = await onOwnChannel(t, 'Pasted');
    // The clipboard is filled before the form is opened, because the offer appears on opening it.
    await t.page.evaluate(() => navigator.clipboard.writeText('https://example.com/found'));
    await openAddMenuEntry(t.page, 'newLink');

    const dialog = t.page.getByRole('alertdialog');
    await expect(
      dialog.getByText('Would you like to paste the URL on your clipboard here?'),
    ).toBeVisible();
    await expect(
      dialog.getByText('Add https://example.com/found to the source area?'),
    ).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    await expect(firstShown(t.page, 'LinkBlockForm-url')).toHaveValue('https://example.com/found');
    await firstShown(t.page, 'LinkBlockForm-submit').click();
    await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
    // If no call was sent, `?.` gives undefined and the comparison fails with a readable
    // difference instead of a TypeError. A link sends just these two keys, without title or
    // content.
    assert.deepEqual(t.callsOf('createBlockMutation')[0]?.variables, {
      channel_ids: [channel.id],
      source_url: 'https://example.com/found',
    });
  });

  test('"Don\'t Allow" leaves the field empty and asks no more', async ({ t }) => {
    await onOwnChannel(t, 'Declined');
    await t.page.evaluate(() => navigator.clipboard.writeText('https://example.com/nope'));
    await openAddMenuEntry(t.page, 'newLink');
    const dialog = t.page.getByRole('alertdialog');
    await dialog.getByText("Don't Allow", { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(firstShown(t.page, 'LinkBlockForm-url')).toHaveValue('');
    // Looks for the button anywhere in the document, not only among visible elements: with an
    // empty URL the form has no submit button at all.
    await expect(t.page.getByTestId('LinkBlockForm-submit')).toHaveCount(0);
  });
});

// Two schemes times two sizes make four runs of the same test. `test.use` sits inside each
// `describe` so that its scheme and viewport apply to that run only.
for (const scheme of ['light', 'dark'] as const) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    test.describe(`screens at ${size.width}×${size.height}, ${scheme}`, () => {
      test.use({ colorScheme: scheme, viewport: size });

      test('the new-link form, the progress screen and the connect screen with chips', async ({
        t,
      }) => {
        // Keeps the pictures of the four runs apart, for example `new-link-390-light` and
        // `new-link-1024-dark`.
        const suffix = `${size.width}-${scheme}`;
        const { user } = await onOwnChannel(t, 'Shown Off');
        // Together with the user's first channel these give the connect screen rows of each kind
        // used here: the default, closed and private.
        await createChannel(t.api, user, 'Open Field');
        await createChannel(t.api, user, 'Closed Garden', 'CLOSED');
        await createChannel(t.api, user, 'Private Room', 'PRIVATE');

        await openAddMenuEntry(t.page, 'newLink');
        await expect(firstShown(t.page, 'LinkBlockForm-url')).toBeVisible();
        await t.screenshot(`new-link-${suffix}`);
        // Back to the channel, so that the text form opened next again adds directly to "Shown
        // Off" and shows the progress screen.
        await firstShown(t.page, 'BackButton').click();

        await openAddMenuEntry(t.page, 'newText');
        await firstShown(t.page, 'TextBlockForm-content').fill('Shown while it goes in');
        // Holding the mutation keeps the progress screen up for as long as the picture needs;
        // `release` below lets the block go in.
        const release = await t.holdOperation('createBlockMutation');
        await firstShown(t.page, 'TextBlockForm-submit').click();
        await expect(shownText(t.page, 'Connecting to Shown Off...')).toBeVisible();
        // The bar has come to rest at 75 % or beyond before the picture.
        await t.page.waitForTimeout(400);
        await t.screenshot(`progress-${suffix}`);
        release();
        await expect(shownText(t.page, 'Shown while it goes in')).toBeVisible();

        // Starting from the feed makes the form lead to the connect screen, which the remaining
        // pictures are about.
        await t.open('/feed');
        await openAddMenuEntry(t.page, 'newText');
        await firstShown(t.page, 'TextBlockForm-content').fill('Picked for three');
        await firstShown(t.page, 'TextBlockForm-submit').click();
        for (const title of ['Open Field', 'Closed Garden', 'Private Room']) {
          await shownText(t.page, title).click();
        }
        await expect(firstShown(t.page, 'SelectedChannelChips')).toBeVisible();
        await t.screenshot(`connect-chips-${suffix}`);

        // One unpicked again beside two picked: the rows say which they are, and look it.
        const row = (title: string) =>
          t.page.getByRole('checkbox').filter({ hasText: title }).filter({ visible: true });
        await row('Closed Garden').click();
        await expect(row('Closed Garden')).toHaveAttribute('aria-checked', 'false');
        await expect(row('Open Field')).toHaveAttribute('aria-checked', 'true');
        // Gives the top border as one string, such as "1px rgb(0, 0, 0)", so that a difference in
        // either width or colour counts. The value is read once without retrying, which is why the
        // `aria-checked` waits come first.
        const edge = (title: string) =>
          row(title).evaluate((element) => {
            const style = getComputedStyle(element);
            return `${style.borderTopWidth} ${style.borderTopColor}`;
          });
        const pickedEdges = [await edge('Open Field'), await edge('Private Room')];
        // "Closed Garden" was picked and unpicked, "Shown Off" was never touched. Each is compared
        // with both picked rows, four comparisons in all, so a row left with its picked look would
        // be caught.
        for (const unpicked of [await edge('Closed Garden'), await edge('Shown Off')]) {
          for (const picked of pickedEdges) assert.notEqual(picked, unpicked);
        }
        await t.screenshot(`connect-picked-${suffix}`);
      });
    });
  }
}

// The smallest PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a picked image is uploaded, signed, to the local endpoint and becomes the source', async ({
  t,
}) => {
  const { user, channel } = await onOwnChannel(t, 'Pictures');
  // The service checks the form's SigV4 signature and policy and answers 201 only when they hold.
  const uploads: { url: string; status: number }[] = [];
  // Registered before the menu is opened, so that no upload response can be missed.
  t.page.on('response', (response) => {
    const request = response.request();
    // Only POST requests count. A cross-origin upload may be preceded by an OPTIONS request to the
    // same address, which would otherwise add a second entry.
    if (request.method() === 'POST' && request.url().startsWith(`${t.env.serviceUrl}/s3`)) {
      uploads.push({ url: request.url(), status: response.status() });
    }
  });
  await firstShown(t.page, 'AddButton').click();
  // Not awaited yet: the wait has to begin before the click that opens the chooser, and awaiting
  // it here would block before that click is made.
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByTestId('AddMenu-uploadImage').click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL_PNG });

  await expect(firstShown(t.page, 'ImageBlockForm')).toBeVisible();
  await firstShown(t.page, 'ImageBlockForm-title').fill('One pixel');
  await firstShown(t.page, 'ImageBlockForm-submit').click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  await expect(shownText(t.page, '1 Block')).toBeVisible();

  // Compares the whole list, so it checks both that the image was uploaded exactly once and that
  // the upload was accepted.
  assert.deepEqual(
    uploads.map((upload) => upload.status),
    [201],
  );
  const sent = t.callsOf('createBlockMutation');
  assert.equal(sent.length, 1);
  const sourceUrl = String(sent[0].variables.source_url);
  // The address in the mutation must be the uploaded file's place on the service, not a local
  // preview of the picked image.
  assert.ok(
    sourceUrl.startsWith(`${t.env.serviceUrl}/s3/`),
    `uploaded to the service: ${sourceUrl}`,
  );
  assert.equal(sent[0].variables.title, 'One pixel');
  // Once the service has processed it, the block is an image whose source is the upload.
  const contents = async () => {
    // Asks the service directly with the user's token, so the result does not depend on what the
    // page shows or has cached.
    const data = await t.api.graphql<{
      channel: { contents: { __typename: string; source: { url: string } | null }[] };
    }>(
      `query ($id: ID!) { channel(id: $id) { contents: blokks(per: 5, page: 1) {
        __typename ... on Block { source { url } } } } }`,
      { id: channel.id },
      user.authentication_token,
    );
    return data.channel.contents;
  };
  // Processing goes on after the mutation has returned, so the query is repeated until the block
  // is an `Image`. The list must hold that one entry alone, with the uploaded address as its
  // source.
  await expect.poll(contents).toEqual([{ __typename: 'Image', source: { url: sourceUrl } }]);
});

test('an upload the service refuses shows the generic error and the form comes back with the image', async ({
  t,
}) => {
  const { channel } = await onOwnChannel(t, 'Refused Pictures');
  // Only the POST is answered with the refusal; other requests, such as a preflight, go on as
  // usual. The allow-origin header lets the page read the 403, which the browser would otherwise
  // report as a plain network failure.
  await t.page.route(`${t.env.serviceUrl}/s3/**`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 403,
          headers: { 'Access-Control-Allow-Origin': new URL(t.env.webUrl).origin },
          body: '<Error><Code>AccessDenied</Code></Error>',
        })
      : route.fallback(),
  );
  await firstShown(t.page, 'AddButton').click();
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByTestId('AddMenu-uploadImage').click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await firstShown(t.page, 'ImageBlockForm-title').fill('Never stored');
  await firstShown(t.page, 'ImageBlockForm-submit').click();

  await expect(shownText(t.page, 'An unexpected error has occurred')).toBeVisible();
  await expect(firstShown(t.page, 'ImageBlockForm-title')).toHaveValue('Never stored');
  await expect(firstShown(t.page, 'ImageBlockForm-image')).toBeVisible();
  // The upload comes before the create, so a refused upload must stop the sequence without sending
  // any mutation.
  assert.equal(t.callsOf('createBlockMutation').length, 0);
  // The restored form must again lie directly over the channel, so a single step back is enough to
  // reach it.
  await firstShown(t.page, 'BackButton').click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
});
