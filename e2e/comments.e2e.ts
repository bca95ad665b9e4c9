// Writing and deleting comments on a block's comment screen.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expect } from './support/expect';
import { browserTest, type BrowserTest } from './support/harness';
import { longPress, openSignedIn, waitFor } from './support/journey';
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
  const reader = await registerUser(t.api, 'Reader');
  return { owner, reader, block, first };
}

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
  const rows = page.locator('[data-testid^="CommentRow-"]:not([data-testid$="-delete"])');
  const texts = await rows.allInnerTexts();
  return texts.map((text) => bodies.find((body) => text.includes(body)) ?? '?');
}

browserTest('posting a comment clears the field and shows it at the end of the list', async (t) => {
  const { reader, block } = await discussedBlock(t);
  await openSignedIn(t, reader, `/addComment/${block.id}`);
  await expect(t.page, 'the comment already there').toShowText('The first word on it');
  await t.screenshot('comments-light');

  const release = await t.holdOperation('CommentMutation');
  await field(t.page).fill('A second thought');
  await t.page.getByTestId('CommentForm-post').click();
  // The field empties before the service has answered.
  await waitFor(async () => (await field(t.page).inputValue()) === '', 'the field to clear');
  assert.equal(t.callsOf('CommentMutation').length, 1);
  assert.deepEqual(t.callsOf('CommentMutation')[0].variables, {
    block_id: block.id,
    body: 'A second thought',
  });
  release();

  await expect(t.page, 'the new comment').toShowText('A second thought');
  const bodies = ['The first word on it', 'A second thought'];
  await waitFor(
    async () => (await shownBodies(t.page, bodies)).join('|') === bodies.join('|'),
    'the new comment to be last',
  );
  assert.deepEqual(await commentsOnService(t, block.id), bodies);
  assert.equal(await field(t.page).inputValue(), '');
});

browserTest('a failed post puts the text back and says why', async (t) => {
  const { reader, block } = await discussedBlock(t);
  await openSignedIn(t, reader, `/addComment/${block.id}`);
  await expect(t.page).toShowText('The first word on it');

  await t.failOperation('CommentMutation', { kind: 'graphql', message: 'Comments are closed' });
  await field(t.page).fill('Words worth keeping');
  await t.page.getByTestId('CommentForm-post').click();
  await expect(t.page, 'the refusal in an alert').toShowText(/Comments are closed/);
  await waitFor(
    async () => (await field(t.page).inputValue()) === 'Words worth keeping',
    'the text to come back',
  );
  assert.deepEqual(await commentsOnService(t, block.id), ['The first word on it']);
});

/** Drags a row to the left with the mouse, as a swipe. */
async function swipeLeft(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * 0.8 - step * 25, y);
  }
  await page.mouse.up();
}

browserTest('a swipe deletes your own comment and reveals nothing on others', async (t) => {
  const { reader, block, first } = await discussedBlock(t);
  const mine = await comment(t.api, reader, block.id, 'Mine to take back');
  await openSignedIn(t, reader, `/addComment/${block.id}`);
  await expect(t.page).toShowText('Mine to take back');

  // The owner's comment: nothing to reveal, the row stays where it was.
  const theirs = t.page.getByTestId(`CommentRow-${first.id}`);
  const theirLeft = (await theirs.boundingBox())?.x;
  await swipeLeft(t.page, theirs);
  await t.page.waitForTimeout(500);
  assert.equal((await theirs.boundingBox())?.x, theirLeft, 'the row did not move');
  assert.equal(
    await t.page.getByTestId(`CommentRow-${first.id}-delete`).filter({ visible: true }).count(),
    0,
    "no delete action on someone else's comment",
  );

  const row = t.page.getByTestId(`CommentRow-${mine.id}`);
  const left = (await row.boundingBox())?.x ?? 0;
  await swipeLeft(t.page, row);
  const remove = t.page.getByTestId(`CommentRow-${mine.id}-delete`);
  await remove.waitFor({ state: 'visible' });
  // The row moved aside by the width of the action it reveals.
  const panel = await remove.boundingBox();
  assert.ok(panel, 'the delete action is drawn');
  await waitFor(
    async () => Math.abs(((await row.boundingBox())?.x ?? left) - (left - panel.width)) < 2,
    'the row to rest beside the delete action',
  );
  await t.screenshot('comments-swiped');
  await remove.click();
  await expect(t.page, 'the comment goes').toHideText('Mine to take back');
  await expect(t.page, 'the other stays').toShowText('The first word on it');
  assert.deepEqual(await commentsOnService(t, block.id), ['The first word on it']);
  assert.equal(t.callsOf('deleteCommentMutation').length, 1);
});

browserTest(
  'the comment screen in the dark',
  async (t) => {
    const { reader, block } = await discussedBlock(t);
    await openSignedIn(t, reader, `/addComment/${block.id}`);
    await expect(t.page).toShowText('The first word on it');
    const colour = await t.page
      .getByTestId('ScreenFrame')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
    assert.ok(r + g + b < 200, `a dark frame, got ${colour}`);
    await t.screenshot('comments-dark');
  },
  { context: { colorScheme: 'dark' } },
);

browserTest(
  'the block menu opens the comment screen, whose placeholder follows the text being written',
  async (t) => {
    const { reader, block } = await discussedBlock(t);
    const channelId = (
      await t.api.graphql<{ block: { channels: { id: string }[] } }>(
        'query ($id: ID!) { block(id: $id) { channels { id } } }',
        { id: block.id },
      )
    ).block.channels[0]?.id;
    assert.ok(channelId, 'the block sits in a channel');
    await openSignedIn(t, reader, `/channel/${channelId}`);
    const cell = t.page.getByTestId(`BlockItem-${block.id}`).first();
    await cell.waitFor();
    await longPress(t.page, cell, 'BlockModalMenu');
    await t.page.getByTestId('BlockModalMenu').getByText('Leave comment', { exact: true }).click();

    await expect(t.page).toHavePath(`/addComment/${block.id}`);
    await t.page
      .getByTestId('FormHeader')
      .filter({ visible: true })
      .getByText('Comments')
      .waitFor();
    await expect(t.page).toShowText('The first word on it');
    const placeholder = t.page.getByTestId('PendingComment');
    await placeholder.waitFor({ state: 'visible' });
    await waitFor(
      () =>
        t.page.evaluate(
          () => document.activeElement?.getAttribute('data-testid') === 'CommentForm-field',
        ),
      'the field to take the focus',
    );

    await field(t.page).fill('Half a thought');
    await placeholder.waitFor({ state: 'visible' });
    await field(t.page).fill('');
    await placeholder.waitFor({ state: 'detached' });
    await field(t.page).fill('A whole thought');
    await placeholder.waitFor({ state: 'visible' });
  },
);

browserTest(
  "the info's comments lead to the comment screen, and a deletion there renews the info's count",
  async (t) => {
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
    const tabs = t.page.getByTestId('BlockTabs').filter({ visible: true });
    await tabs.getByText('1 Comment', { exact: true }).click();
    await expect(t.page, 'the comment in the info').toShowText('Only comment so far');

    await tabs.getByText('Leave comment', { exact: true }).click();
    await expect(t.page).toHavePath(`/addComment/${block.id}`);
    const header = t.page.getByTestId('FormHeader').filter({ visible: true });
    await header.getByText('1 Comment', { exact: true }).waitFor();

    const row = t.page.getByTestId(`CommentRow-${mine.id}`).filter({ visible: true });
    await swipeLeft(t.page, row);
    await t.page.getByTestId(`CommentRow-${mine.id}-delete`).filter({ visible: true }).click();
    await expect(t.page).toHideText('Only comment so far');

    await t.page.getByTestId('BackButton').filter({ visible: true }).last().click();
    await expect(t.page).toHavePath(`/Block/${block.id}`);
    await tabs.getByText('0 Comments', { exact: true }).waitFor();
  },
);
