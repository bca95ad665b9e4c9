// Writing and deleting comments on a block's comment screen.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { longPress, openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shownText, test, visibleText } from './support/test';
import { comment, createBlock, createChannel, registerUser } from './support/world';

/** A block of its own owner with one comment of the owner's on it, and a reader of it. */
async function discussedBlock(t: BrowserTest) {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Discussed');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Talking point',
    content: 'Something to say something about.',
  });
  const first = await comment(t.api, owner, block.id, 'The first word on it');
  // The reader is a second user, so the comment already on the block is someone else's to them.
  // The swipe test depends on that difference.
  const reader = await registerUser(t.api, 'Reader');
  return { owner, reader, block, first };
}

/**
 * Reads the bodies from the service in the order it gives them, without a user's token. The tests
 * compare whole lists, so an extra, missing or misplaced comment fails them.
 */
async function commentsOnService(t: BrowserTest, blockId: string): Promise<string[]> {
  const data = await t.api.graphql<{ block: { comments: { body: string }[] } }>(
    'query ($id: ID!) { block(id: $id) { comments { body } } }',
    { id: blockId },
  );
  return data.block.comments.map((entry) => entry.body);
}

function field(page: Page): Locator {
  return page.getByTestId('CommentForm-field');
}

/** The comment bodies in the order the list shows them. */
async function shownBodies(page: Page, bodies: string[]): Promise<string[]> {
  // A row's delete action has a test id with the same prefix, "CommentRow-7-delete" beside
  // "CommentRow-7". Without the exclusion it would be counted as a row of its own.
  const rows = page.locator('[data-testid^="CommentRow-"]:not([data-testid$="-delete"])');
  const texts = await rows.allInnerTexts();
  // A row may hold more text than the body, so each is matched by what it contains. A row that
  // matches none becomes "?", which makes the comparison fail where dropping it would hide a stray
  // comment. The bodies passed in must not contain one another, or the first match wins.
  return texts.map((text) => bodies.find((body) => text.includes(body)) ?? '?');
}

test('posting a comment clears the field and shows it at the end of the list', async ({ t }) => {
  const { reader, block } = await discussedBlock(t);
  await openSignedIn(t, reader, `/addComment/${block.id}`);
  await expect(
    shownText(t.page, 'The first word on it'),
    'the comment already there',
  ).toBeVisible();
  await t.screenshot('comments-light');

  // The hold has to be in place before the post is pressed. Only while the answer is kept back can
  // an empty field prove that the clearing does not wait for the service.
  const release = await t.holdOperation('CommentMutation');
  await field(t.page).fill('A second thought');
  await t.page.getByTestId('CommentForm-post').click();
  // The field empties before the service has answered.
  await expect(field(t.page), 'the field to clear').toHaveValue('');
  assert.equal(t.callsOf('CommentMutation').length, 1);
  assert.deepEqual(t.callsOf('CommentMutation')[0].variables, {
    block_id: block.id,
    body: 'A second thought',
  });
  release();

  await expect(shownText(t.page, 'A second thought'), 'the new comment').toBeVisible();
  const bodies = ['The first word on it', 'A second thought'];
  // Polled, because the new text can be on the page before its row has come to rest at the end of
  // the list.
  await expect
    .poll(() => shownBodies(t.page, bodies), { message: 'the new comment to be last' })
    .toEqual(bodies);
  assert.deepEqual(await commentsOnService(t, block.id), bodies);
  // Looked at again after the answer, since the field must stay empty and not get the sent text
  // back as it does after a failure.
  await expect(field(t.page)).toHaveValue('');
});

test('a failed post puts the text back and says why', async ({ t }) => {
  const { reader, block } = await discussedBlock(t);
  await openSignedIn(t, reader, `/addComment/${block.id}`);
  await expect(shownText(t.page, 'The first word on it')).toBeVisible();

  await t.failOperation('CommentMutation', { kind: 'graphql', message: 'Comments are closed' });
  await field(t.page).fill('Words worth keeping');
  await t.page.getByTestId('CommentForm-post').click();
  await expect(shownText(t.page, /Comments are closed/), 'the refusal in an alert').toBeVisible();
  // The counterpart of the clearing on post: the text has left the field by the time the refusal
  // comes, so the screen must have kept it to put it back.
  await expect(field(t.page), 'the text to come back').toHaveValue('Words worth keeping');
  assert.deepEqual(await commentsOnService(t, block.id), ['The first word on it']);
});

/** Drags a row to the left with the mouse, as a swipe. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is measured against the window and the mouse works in the same coordinates, so a row
  // outside the view has to be scrolled in before it is measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Ten moves of 25 px make a drag of 250 px. On a row 390 px wide that starts at 0, the pointer
  // goes from 312 to 62. One long jump would not look like a swipe to a gesture that follows the
  // movement.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * 0.8 - step * 25, y);
  }
  await page.mouse.up();
}

test('a swipe deletes your own comment and reveals nothing on others', async ({ t }) => {
  const { reader, block, first } = await discussedBlock(t);
  const mine = await comment(t.api, reader, block.id, 'Mine to take back');
  await openSignedIn(t, reader, `/addComment/${block.id}`);
  await expect(shownText(t.page, 'Mine to take back')).toBeVisible();

  // The owner's comment: nothing to reveal, the row stays where it was.
  const theirs = t.page.getByTestId(`CommentRow-${first.id}`);
  const theirLeft = (await theirs.boundingBox())?.x;
  await swipeLeft(t.page, theirs);
  // Time for a swipe to have moved it: it is not to move at all.
  await t.page.waitForTimeout(500);
  assert.equal((await theirs.boundingBox())?.x, theirLeft, 'the row did not move');
  // `count` reads once and does not retry, which is enough here because the pause above has given
  // an action time to appear.
  assert.equal(
    await t.page.getByTestId(`CommentRow-${first.id}-delete`).filter({ visible: true }).count(),
    0,
    "no delete action on someone else's comment",
  );

  const row = t.page.getByTestId(`CommentRow-${mine.id}`);
  const left = (await row.boundingBox())?.x ?? 0;
  await swipeLeft(t.page, row);
  const remove = t.page.getByTestId(`CommentRow-${mine.id}-delete`);
  await expect(remove).toBeVisible();
  // The row moved aside by the width of the action it reveals.
  const panel = await remove.boundingBox();
  assert.ok(panel, 'the delete action is drawn');
  // With the row at 0 and an action 80 px wide, the row should rest at -80. It is polled while the
  // row still slides, and a difference under 2 px is accepted. A missing box counts as a row that
  // has not moved, so the polling goes on.
  await expect
    .poll(async () => Math.abs(((await row.boundingBox())?.x ?? left) - (left - panel.width)), {
      message: 'the row to rest beside the delete action',
    })
    .toBeLessThan(2);
  await t.screenshot('comments-swiped');
  await remove.click();
  await expect(visibleText(t.page, 'Mine to take back'), 'the comment goes').toHaveCount(0);
  await expect(shownText(t.page, 'The first word on it'), 'the other stays').toBeVisible();
  assert.deepEqual(await commentsOnService(t, block.id), ['The first word on it']);
  // Two rows were swiped but one deletion sent, so neither swipe deletes by itself: the press on
  // the action does.
  assert.equal(t.callsOf('deleteCommentMutation').length, 1);
});

test.describe(() => {
  // Set inside a group so that the dark scheme stays with this one test and the others in the file
  // keep theirs.
  test.use({ colorScheme: 'dark' });
  test('the comment screen in the dark', async ({ t }) => {
    const { reader, block } = await discussedBlock(t);
    await openSignedIn(t, reader, `/addComment/${block.id}`);
    await expect(shownText(t.page, 'The first word on it')).toBeVisible();
    const colour = await t.page
      .getByTestId('ScreenFrame')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // A computed colour such as "rgb(18, 18, 18)" gives 18 three times and a sum of 54, well under
    // 200. A part that is not found counts as 255, so a colour that cannot be read fails as too
    // light.
    const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
    assert.ok(r + g + b < 200, `a dark frame, got ${colour}`);
    await t.screenshot('comments-dark');
  });
});

test('the block menu opens the comment screen, whose placeholder follows the text being written', async ({
  t,
}) => {
  const { reader, block } = await discussedBlock(t);
  // `discussedBlock` does not hand out its channel, so the id is asked of the service by way of
  // the block.
  const channelId = (
    await t.api.graphql<{ block: { channels: { id: string }[] } }>(
      'query ($id: ID!) { block(id: $id) { channels { id } } }',
      { id: block.id },
    )
  ).block.channels[0]?.id;
  assert.ok(channelId, 'the block sits in a channel');
  await openSignedIn(t, reader, `/channel/${channelId}`);
  const cell = t.page.getByTestId(`BlockItem-${block.id}`).first();
  await expect(cell).toBeVisible();
  await longPress(t.page, cell, 'BlockModalMenu');
  await t.page.getByTestId('BlockModalMenu').getByText('Leave comment', { exact: true }).click();

  await expect(t.page).toHaveURL(pathIs(`/addComment/${block.id}`));
  await expect(
    t.page.getByTestId('FormHeader').filter({ visible: true }).getByText('Comments'),
  ).toBeVisible();
  await expect(shownText(t.page, 'The first word on it')).toBeVisible();
  const placeholder = t.page.getByTestId('PendingComment');
  // The placeholder is already there on arrival, before a letter is typed. The steps below show
  // that it goes once the text has been emptied and comes back with new text.
  await expect(placeholder).toBeVisible();
  // The focus can arrive after the screen is drawn, so it is polled in the page by the test id of
  // the active element.
  await expect
    .poll(() => t.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), {
      message: 'the field to take the focus',
    })
    .toBe('CommentForm-field');

  await field(t.page).fill('Half a thought');
  await expect(placeholder).toBeVisible();
  await field(t.page).fill('');
  await expect(placeholder).toHaveCount(0);
  await field(t.page).fill('A whole thought');
  await expect(placeholder).toBeVisible();
});

test("the info's comments lead to the comment screen, and a deletion there renews the info's count", async ({
  t,
}) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Counted');
  const block = await createBlock(t.api, owner, [channel.id], {
    title: 'Counted block',
    content: 'Count the comments.',
  });
  const reader = await registerUser(t.api, 'Reader');
  const mine = await comment(t.api, reader, block.id, 'Only comment so far');
  await openSignedIn(t, reader, `/Block/${block.id}`);
  await t.page.getByTestId('BlockHeaderSegment-INFO').filter({ visible: true }).click();
  // A locator is looked up anew at each use, so this one still finds the tabs when the test comes
  // back from the comment screen at the end.
  const tabs = t.page.getByTestId('BlockTabs').filter({ visible: true });
  await tabs.getByText('1 Comment', { exact: true }).click();
  await expect(shownText(t.page, 'Only comment so far'), 'the comment in the info').toBeVisible();

  await tabs.getByText('Leave comment', { exact: true }).click();
  await expect(t.page).toHaveURL(pathIs(`/addComment/${block.id}`));
  const header = t.page.getByTestId('FormHeader').filter({ visible: true });
  await expect(header.getByText('1 Comment', { exact: true })).toBeVisible();

  const row = t.page.getByTestId(`CommentRow-${mine.id}`).filter({ visible: true });
  await swipeLeft(t.page, row);
  await t.page.getByTestId(`CommentRow-${mine.id}-delete`).filter({ visible: true }).click();
  await expect(visibleText(t.page, 'Only comment so far')).toHaveCount(0);

  await t.page.getByTestId('BackButton').filter({ visible: true }).last().click();
  await expect(t.page).toHaveURL(pathIs(`/Block/${block.id}`));
  // The page was not reloaded on the way back, so the info has to renew a count it had already
  // shown: "1 Comment" before, "0 Comments" now.
  await expect(tabs.getByText('0 Comments', { exact: true })).toBeVisible();
});
