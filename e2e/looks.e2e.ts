// How the app looks to a new user: wide windows keep every view within reach, dark headers show
// their search button, bold type is drawn with the bold face, the feed keeps its title, fields show
// the theme's focus, and the add menu and block menu draw cleanly. Screenshots of each screen at a
// phone and a tablet-sized window, light and dark, go to e2e/output.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { longPress, openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shown, shownText, test } from './support/test';
import {
  createBlock,
  createChannel,
  follow,
  registerUser,
  subscribeToPremium,
  type TestUser,
  typeOfBlock,
} from './support/world';

/**
 * Playwright gives null for an element that isn't drawn. The assertion turns that into a clear
 * failure, and callers get a box without null in its type. Positions are relative to the window,
 * so they change with scrolling and must be read afresh after it.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return box;
}

/** Scrolls the element into view and checks it then lies whole inside the window. */
async function assertReachable(page: Page, locator: Locator, what: string) {
  // Scrolling comes first because being below the fold is allowed; what fails is an element that
  // no scrolling can bring fully into the window.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  const window = page.viewportSize()!;
  // Half a pixel of slack on either edge absorbs fractional layout. In a window 768 high, a bottom
  // edge at 768.4 passes and one at 769 fails.
  assert.ok(
    box.y >= -0.5 && box.y + box.height <= window.height + 0.5,
    `${what} lies within the window's height once scrolled to (top ${box.y}, bottom ${box.y + box.height}, window ${window.height})`,
  );
  assert.ok(
    box.x >= -0.5 && box.x + box.width <= window.width + 0.5,
    `${what} lies within the window's width (left ${box.x}, right ${box.x + box.width}, window ${window.width})`,
  );
}

/** The share of an element's pixels that are light (each channel summing above 300 of 765). */
async function lightShare(page: Page, locator: Locator): Promise<number> {
  // The screenshot is taken on the test's side and decoded in the page, whose canvas gives access
  // to the pixels. It crosses over as base64 text because arguments to evaluate have to be
  // serialisable.
  const png = await locator.screenshot();
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Without waiting for the decoding, the canvas could be drawn from an image that has no size
    // or content yet.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let light = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 keeps to the start of
    // a pixel, and alpha is left out of the sum. A grey of 100, 100, 100 sums to 300 and isn't
    // light; 101, 100, 100 is.
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at] + pixels[at + 1] + pixels[at + 2] > 300) light += 1;
    }
    // Dividing the byte count by 4 gives the number of pixels, so the result runs from 0 to 1
    // whatever the element's size or the screen's pixel density.
    return light / (pixels.length / 4);
  }, png.toString('base64'));
}

/** A person with a channel of a text and a link block, followed by a reader whose feed shows them. */
async function world(t: BrowserTest) {
  // The order matters: the blocks need the channel's id, and the follow needs the owner's.
  const owner = await registerUser(t.api, 'Maker');
  const channel = await createChannel(t.api, owner, 'Wide Things');
  const text = await createBlock(t.api, owner, [channel.id], {
    title: 'A long note',
    content: 'A text block whose words should show in its preview, whatever the window.',
  });
  const link = await createBlock(t.api, owner, [channel.id], {
    source_url: 'https://reading.example/wide-windows',
  });
  // The link doesn't have its final type as soon as it is created, so the service is asked until
  // it reports one. Tests that open the link would otherwise race its processing.
  await expect
    .poll(() => typeOfBlock(t.api, owner, link.id), { message: 'the link to be processed' })
    .toBe('Link');
  const reader = await registerUser(t.api, 'Viewer');
  await follow(t.api, reader, owner.id, 'USER');
  return { owner, channel, text, link, reader };
}

/** The side of a grid cell with four across (the tablet-in-landscape layout). */
const fourUp = (width: number) => width / 4 - 5 * 5.25;

// The expected cell side follows from the width: 1024 / 4 - 26.25 = 229.75, and 1366 / 4 - 26.25 =
// 315.25.
for (const [width, height] of [
  [1024, 768],
  [1366, 768],
]) {
  // The describe block confines the window size to the one test inside it; a bare test.use would
  // apply to the whole file.
  test.describe(() => {
    test.use({ viewport: { width, height }, hasTouch: false });
    test(`at ${width}×${height} the grids have four columns and every view stays within reach`, async ({
      t,
    }) => {
      const { channel, text, link, reader } = await world(t);
      await openSignedIn(t, reader, '/feed');

      // The feed's cells: four across, not one window-wide cell.
      const feedCell = shown(t.page, `BlockItem-${text.id}`).first();
      await expect(feedCell).toBeVisible();
      // A pixel of tolerance allows for rounding in the layout, while a cell as wide as the window
      // misses by hundreds.
      assert.ok(
        Math.abs((await boxOf(feedCell)).width - fourUp(width)) < 1,
        `a feed cell is ${fourUp(width)} wide`,
      );
      await t.screenshot(`wide-${width}-feed`);

      // The channel's grid.
      await openSignedIn(t, reader, `/channel/${channel.id}`);
      // There is no first() here, unlike in the feed: the block belongs to this channel once, and
      // a second match would fail the strict locator.
      const cell = shown(t.page, `BlockItem-${text.id}`);
      await expect(cell).toBeVisible();
      assert.ok(
        Math.abs((await boxOf(cell)).width - fourUp(width)) < 1,
        `a channel cell is ${fourUp(width)} wide`,
      );
      await t.screenshot(`wide-${width}-channel`);

      // The block menu of a text block: its preview fits the window and shows the text.
      await longPress(t.page, cell, 'BlockModalMenu');
      const preview = shown(t.page, 'BlockInner');
      const box = await boxOf(preview);
      assert.ok(box.height <= height && box.y >= 0, `the preview fits (${JSON.stringify(box)})`);
      await expect(
        shownText(t.page, /whose words should show/),
        'the text in the preview',
      ).toBeVisible();
      await assertReachable(t.page, shown(t.page, 'BlockModalMenu-close'), 'the menu’s "Close"');
      await t.screenshot(`wide-${width}-menu`);
      // The menu is closed before the next route is opened, so the link's view isn't measured with
      // the menu still over it.
      await shown(t.page, 'BlockModalMenu-close').click();

      // A link block's title-and-address row and its picture are within reach.
      await openSignedIn(t, reader, `/Block/${link.id}`);
      const square = shown(t.page, 'BlockContentsLink');
      await expect(square).toBeVisible();
      // Only the height is compared, since the preview may start anywhere on a page that scrolls.
      // The title row is the part that must come wholly into view, and it gets the stricter check.
      assert.ok(
        (await boxOf(square)).height <= height,
        'the link preview is no taller than the window',
      );
      await assertReachable(t.page, shown(t.page, 'BlockContentsLink-row'), 'the title row');
      await t.screenshot(`wide-${width}-link`);
    });
  });
}

test.describe(() => {
  test.use({ colorScheme: 'dark' });
  test('in dark mode the search button of the feed, explore and channel headers shows', async ({
    t,
  }) => {
    const { channel, reader } = await world(t);
    // Each route is opened afresh, so every header is drawn by its own screen and not carried over
    // from the one before.
    for (const route of ['/feed', '/explore', `/channel/${channel.id}`]) {
      await openSignedIn(t, reader, route);
      const button = shown(t.page, 'SearchHeaderButton');
      await expect(button).toBeVisible();
      await expect(shown(t.page, 'Header').first()).toBeVisible();
      // A dark glyph on a black header leaves almost no light pixels, although the element still
      // counts as visible. That is why the drawn pixels are measured as well. At 0.03, a button of
      // 40 by 40 pixels needs more than 48 light ones out of 1600.
      const share = await lightShare(t.page, button);
      assert.ok(share > 0.03, `the glyph on ${route} is drawn light on black (${share})`);
    }
    // Taken after the loop, so it shows the last route, the channel.
    await t.screenshot('dark-channel-header');
  });
});

test('semi-bold and bold text is drawn with the bold face of the app font', async ({ t }) => {
  const { reader } = await world(t);
  await openSignedIn(t, reader, '/feed');
  // The exact match keeps a longer text that merely contains "Feed" from being taken for the
  // title.
  const title = shown(t.page, 'HeaderTitleButton').getByText('Feed', { exact: true });
  await expect(title).toBeVisible();
  await expect(shown(t.page, 'FeedGroupSentence-text').first()).toBeVisible();
  const weights = await t.page.evaluate(async () => {
    // Until this promise settles, a face in use may still be loading and would be missing from the
    // list below. The visible title and sentence checked above give the browser its reason to load
    // both weights.
    await document.fonts.ready;
    // The family name can come with quotes around it, hence the replace. Faces that were declared
    // but never needed keep another status and drop out. Sorting makes the result independent of
    // the order in which the faces were declared.
    const faces = [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Arial' && face.status === 'loaded')
      .map((face) => face.weight)
      .sort();
    return { faces };
  });
  // The comparison is exact: a missing bold face fails, and so does a weight that is listed twice.
  assert.deepEqual(weights.faces, ['400', '700'], 'both faces of the app font are loaded');
  for (const [what, locator] of [
    ['the header title', title],
    ['a feed sentence', shown(t.page, 'FeedGroupSentence-text').first()],
  ] as const) {
    // The computed style tells what the text asks for, not which face draws it. A browser can
    // thicken the regular face by itself and still report 700, so this check only means something
    // together with the loaded faces above.
    const style = await locator.evaluate((element) => {
      const computed = getComputedStyle(element);
      return { family: computed.fontFamily, weight: computed.fontWeight };
    });
    assert.equal(style.weight, '700', `${what} asks for the bold face`);
    // Anchored at the start, so the app font must come first in the family list and not merely
    // appear among the fallbacks. The quotes are optional because browsers differ in writing them.
    assert.match(style.family, /^"?Arial"?/, `${what} is in the app font`);
  }
  await t.screenshot('type-weights-feed');
});

test('back from a channel, the feed shows its "Feed" title again', async ({ t }) => {
  const { channel, reader } = await world(t);
  await openSignedIn(t, reader, '/feed');
  // The same query serves before and after the visit to the channel, so both checks look for the
  // title in the same place.
  const feedTitle = () => shown(t.page, 'HeaderTitleButton').getByText('Feed', { exact: true });
  await expect(feedTitle()).toBeVisible();
  // Several sentences can name the channel, so the first is taken. The click lands on the title
  // itself, which leads to the channel and not to its owner.
  await shown(t.page, 'FeedGroupSentence-text').getByText(channel.title).first().click();
  await expect(t.page).toHaveURL(pathIs(`/channel/${channel.id}`));
  // Going back before the channel has drawn its header would not exercise the return from a
  // finished screen.
  await expect(shown(t.page, 'ChannelScreenHeader').first()).toBeVisible();
  // When more than one back button matches, the last in document order is pressed.
  await shown(t.page, 'BackButton').last().click();
  await expect(t.page).toHaveURL(pathIs('/feed'));
  await expect(feedTitle()).toBeVisible({ timeout: 10_000 });
  await t.screenshot('feed-title-after-back');
});

/** The focus a field draws: the browser's outline and the field's own border colours. */
async function fieldLook(locator: Locator) {
  // Both values come from a single evaluation, so they describe the same moment. An outline with
  // no style is reduced to "none", because its width may still be reported and says nothing about
  // what is drawn.
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline:
        style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
      border: `${style.borderBottomWidth} ${style.borderBottomColor}`,
    };
  });
}

test("a focused field shows the form's own focus, not the browser's rectangle", async ({ t }) => {
  const user = await registerUser(t.api, 'Writer');
  const channel = await createChannel(t.api, user, 'Drafts');
  const block = await createBlock(t.api, user, [channel.id], {
    title: 'Draft',
    content: 'Words.',
  });
  await openSignedIn(t, user, `/editBlock/${block.id}`);
  const field = shown(t.page, 'TextBlockForm-title');
  // The form is filled after it is drawn. Waiting for the title keeps the resting look from being
  // read off a field that is still empty.
  await expect(field, 'the form to fill').toHaveValue('Draft');
  // This has to be read before the focus is given, as it is the baseline for the border
  // comparison.
  const resting = await fieldLook(field);
  await field.focus();
  await expect(field, 'the field to take the focus').toBeFocused();
  const focused = await fieldLook(field);
  assert.equal(focused.outline, 'none', 'no browser outline');
  // Width or colour may change; either makes the two strings differ. Without this check, a field
  // with no sign of focus at all would pass the one above.
  assert.notEqual(focused.border, resting.border, 'the underline marks the focus');
  await t.screenshot('field-focus');
});

test("the add menu's heading stands clear of the home banner", async ({ t }) => {
  // A new account carries the banner asking to confirm the address.
  const user = await registerUser(t.api, 'Newcomer');
  await openSignedIn(t, user, '/feed');
  const banner = shown(t.page, 'HomeBanner');
  await expect(banner).toBeVisible();
  await shown(t.page, 'AddButton').click();
  const heading = shown(t.page, 'AddMenu-header');
  await expect(heading).toBeVisible();
  const [a, b] = [await boxOf(heading), await boxOf(banner)];
  // Two vertical spans overlap when each starts before the other ends. A heading from 100 to 140
  // and a banner from 140 to 200 only touch: 140 < 140 is false, so they count as clear of each
  // other.
  const overlaps = a.y < b.y + b.height && b.y < a.y + a.height;
  assert.ok(
    !overlaps,
    `the heading (${a.y}–${a.y + a.height}) clears the banner (${b.y}–${b.y + b.height})`,
  );
  await t.screenshot('add-menu-banner');
});

test("the block menu's focus mode covers the whole window", async ({ t }) => {
  const { channel, text, reader } = await world(t);
  await openSignedIn(t, reader, `/channel/${channel.id}`);
  await longPress(t.page, shown(t.page, `BlockItem-${text.id}`), 'BlockModalMenu');
  // A second long press, on the preview, until the actions have gone.
  const preview = await boxOf(shown(t.page, 'BlockInner'));
  // The press is made by hand at the centre of the preview, with move, down and up as separate
  // steps, because it has to last as long as the actions take to disappear.
  await t.page.mouse.move(preview.x + preview.width / 2, preview.y + preview.height / 2);
  await t.page.mouse.down();
  // The button is released even when the actions stay and the expectation fails, so the mouse is
  // not left pressed.
  try {
    await expect(t.page.getByTestId('BlockModalMenu-actions')).toHaveCount(0);
  } finally {
    await t.page.mouse.up();
  }
  // Measured after the release, so the menu must still fill the window once the press has ended.
  const menu = await boxOf(shown(t.page, 'BlockModalMenu'));
  const window = t.page.viewportSize()!;
  // Half a pixel may be missing at either edge: in a window 390 wide, a menu of 389.5 still
  // passes.
  assert.ok(
    menu.x <= 0.5 && menu.width >= window.width - 0.5,
    `full width (${JSON.stringify(menu)})`,
  );
  assert.ok(
    menu.y <= 0.5 && menu.height >= window.height - 0.5,
    `full height (${JSON.stringify(menu)})`,
  );
  await t.screenshot('block-menu-focus');
});

test('the reader’s retry view leaves an empty line above its button', async ({ t }) => {
  const owner = await registerUser(t.api, 'Linker');
  const channel = await createChannel(t.api, owner, 'Unreadable');
  const block = await createBlock(t.api, owner, [channel.id], {
    source_url: 'https://reading.example/fail-to-parse',
  });
  await expect
    .poll(() => typeOfBlock(t.api, owner, block.id), { message: 'the link to be processed' })
    .toBe('Link');
  const subscriber = await registerUser(t.api, 'Subscriber');
  // The subscription is in place before the subscriber signs in, so the app knows of it from its
  // first requests.
  await subscribeToPremium(t.api, subscriber);
  await openSignedIn(t, subscriber, `/Block/${block.id}`);
  await expect(shown(t.page, 'BlockContentsLink')).toBeVisible();
  await shown(t.page, 'BlockHeaderSegment-READER').click();
  const retry = shown(t.page, 'BlockReader-retry');
  // Given a wait of its own, 30 seconds, because the retry view appears only when the attempt to
  // read the link has ended.
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // The box of this text gives the bottom edge the gap is measured from. With a top of 300 and a
  // height of 42 the text ends at 342, so a button at 363 just passes and one at 362 fails.
  const line = await boxOf(retry.getByText(/Would you like to retry processing\?/));
  const button = await boxOf(retry.getByText('Retry link processing', { exact: true }));
  // One empty line of body text (21 points) at least between the last line and the button.
  assert.ok(
    button.y - (line.y + line.height) >= 21,
    `an empty line before the button (${button.y - (line.y + line.height)})`,
  );
  await t.screenshot('reader-retry');
});

// Screenshots of the main screens at a phone's and a tablet's size, light and dark.
for (const [width, height] of [
  [390, 844],
  [1024, 768],
]) {
  // "as const" keeps the two names as literal types, which the colorScheme option requires; a
  // plain array would widen them to string. With the two window sizes this makes four tests.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(() => {
      test.use({ viewport: { width, height }, colorScheme });
      test(`screens at ${width}×${height}, ${colorScheme}`, async ({ t }) => {
        // One test registers several accounts, signs in again and again and takes nine
        // screenshots, which needs a longer limit than a single check.
        test.setTimeout(180_000);
        const { owner, channel, text, link, reader } = await world(t);
        // Width, scheme and screen together keep the file names apart: the dark feed on the phone
        // becomes "look-390-dark-feed".
        const name = (screen: string) => `look-${width}-${colorScheme}-${screen}`;
        // The reader already follows the owner, so an empty feed needs an account that follows
        // nobody.
        const newcomer: TestUser = await registerUser(t.api, 'Newcomer');
        await openSignedIn(t, newcomer, '/feed');
        await expect(shown(t.page, 'HomeBanner')).toBeVisible();
        await t.screenshot(name('feed-empty'));
        await shown(t.page, 'AddButton').click();
        await expect(shown(t.page, 'AddMenu')).toBeVisible();
        await t.screenshot(name('add-menu'));

        await openSignedIn(t, reader, '/feed');
        await expect(shown(t.page, 'FeedGroupSentence-text').first()).toBeVisible();
        // Visibility of one element doesn't mean that everything around it has been drawn. The
        // half second gives the rest of the screen time to settle before the picture.
        await t.page.waitForTimeout(500);
        await t.screenshot(name('feed'));
        await openSignedIn(t, reader, '/explore');
        await expect(shown(t.page, 'SearchHeaderButton')).toBeVisible();
        await t.page.waitForTimeout(500);
        await t.screenshot(name('explore'));
        await openSignedIn(t, reader, `/channel/${channel.id}`);
        const cell = shown(t.page, `BlockItem-${text.id}`);
        await expect(cell).toBeVisible();
        await t.page.waitForTimeout(500);
        await t.screenshot(name('channel'));
        await longPress(t.page, cell, 'BlockModalMenu');
        await t.screenshot(name('menu'));
        await openSignedIn(t, reader, `/Block/${link.id}`);
        await expect(shown(t.page, 'BlockContentsLink')).toBeVisible();
        await t.page.waitForTimeout(500);
        await t.screenshot(name('link'));
        // The form is opened as the block's owner, since the reader is refused the same route
        // further down.
        await openSignedIn(t, owner, `/editBlock/${text.id}`);
        const field = shown(t.page, 'TextBlockForm-title');
        // Any text will do: the point is that the block has arrived, so the picture shows a filled
        // form.
        await expect(field, 'the form to fill').not.toHaveValue('');
        await field.focus();
        await t.screenshot(name('form-focus'));
        // Same route, other account: the reader didn't make the block and must get the error view
        // in place of the form.
        await openSignedIn(t, reader, `/editBlock/${text.id}`);
        await expect(shown(t.page, 'ErrorView')).toBeVisible();
        await t.screenshot(name('edit-not-yours'));
      });
    });
  }
}
