// The app with the keyboard alone: Tab and Shift+Tab reach every step, Enter acts, each focused
// control shows the theme's focus ring, Escape closes the menu and gives the focus back.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { expect, pathIs, shownText, test } from './support/test';
import { comment, createBlock, createChannel, follow, registerUser } from './support/world';

/** The control on show named so (a button, link or tab). */
function control(page: Page, name: string): Locator {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .or(page.getByRole('tab', { name, exact: true }))
    .filter({ visible: true })
    .first();
}

/** Whether the keyboard's focus is on this element or inside it (a button's label, say). */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const active = document.activeElement;
    return (
      !!active &&
      active !== document.body &&
      (element === active || element.contains(active) || active.contains(element))
    );
  });
}

/** Presses Tab (or Shift+Tab) until the focus reaches the element; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 80 } = {}) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`the focus never reached the element in ${limit} presses`);
}

/** The focused element draws a ring of its own, not the browser's default. */
async function assertFocusShows(page: Page, what: string) {
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.ok(
    outline.style === 'solid' && outline.width === '2px',
    `${what} shows the focus ring (${JSON.stringify(outline)})`,
  );
}

test('with the keyboard only: sign in, open a channel and a block, comment and come back', async ({
  t,
}) => {
  test.setTimeout(180_000);
  const owner = await registerUser(t.api, 'Maker');
  const channel = await createChannel(t.api, owner, 'Keyed Things');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Typed note',
    content: 'Reached without a mouse.',
  });
  await comment(t.api, owner, block.id, 'The first word');
  const reader = await registerUser(t.api, 'Typist');
  await follow(t.api, reader, owner.id, 'USER');
  await t.markOnboardingSeen();
  const { page } = t;

  // Sign in.
  await t.open('/');
  await tabTo(page, control(page, 'Log In'));
  await assertFocusShows(page, '"Log In"');
  await page.keyboard.press('Enter');
  const email = page.getByPlaceholder('Email address');
  await tabTo(page, email);
  await page.keyboard.type(reader.email);
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder('Password')).toBeFocused();
  await page.keyboard.type(reader.password);
  await tabTo(page, control(page, 'Log In'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(pathIs('/feed'));

  // The title's menu opens with Enter, takes the focus, and Escape closes it and gives it back.
  const menuButton = page.getByTestId('HeaderTitleButton').filter({ visible: true });
  await tabTo(page, menuButton);
  await assertFocusShows(page, 'the title button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('NavigationSwitcher')).toBeVisible();
  assert.ok(await holdsFocus(page.getByTestId('ModalLayer')), 'the focus moves into the menu');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('NavigationSwitcher')).toHaveCount(0);
  assert.ok(await holdsFocus(menuButton), 'the focus is back on the title button');

  // A channel from the feed.
  const channelLink = page
    .getByTestId('FeedGroupSentence-text')
    .filter({ visible: true })
    .getByText(channel.title, { exact: true })
    .first();
  await tabTo(page, channelLink);
  await assertFocusShows(page, 'the channel link');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(pathIs(`/channel/${channel.id}`));

  // A block of the channel.
  const cell = page.getByTestId(`BlockItem-${block.id}`).filter({ visible: true });
  await tabTo(page, cell);
  await assertFocusShows(page, 'the block cell');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(pathIs(`/Block/${block.id}`));

  // Its info, its comments, and a comment of one's own.
  await tabTo(page, page.getByTestId('BlockHeaderSegment-INFO').filter({ visible: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, '1 Comment'));
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, 'Leave comment'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(pathIs(`/addComment/${block.id}`));
  const field = page.getByTestId('CommentForm-field');
  await tabTo(page, field);
  await page.keyboard.type('Said with keys');
  await tabTo(page, page.getByTestId('CommentForm-post'));
  await page.keyboard.press('Enter');
  await expect(shownText(page, 'Said with keys'), 'the new comment').toBeVisible();
  await expect(field).toHaveValue('');

  // Back to the block and the channel.
  await tabTo(page, page.getByTestId('BackButton').filter({ visible: true }), { back: true });
  await assertFocusShows(page, '"Back"');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(pathIs(`/Block/${block.id}`));
  await tabTo(page, page.getByTestId('BackButton').filter({ visible: true }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(pathIs(`/channel/${channel.id}`));
});
