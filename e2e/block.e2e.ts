// Looking at a block: its content, info and reader modes, a block still being processed, and
// editing a text block.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expect } from './support/expect';
import { browserTest, type BrowserTest } from './support/harness';
import { openSignedIn, waitFor } from './support/journey';
import { createBlock, createChannel, registerUser } from './support/world';

/** The element with this test id that is on show (screens lower in the stack stay in the page). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function chooseMode(page: Page, mode: 'CONTENT' | 'INFO' | 'READER') {
  await shown(page, `BlockHeaderSegment-${mode}`).click();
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
    await chooseMode(t.page, 'INFO');
    await shown(t.page, 'BlockInfo').waitFor();
    await expect(t.page, 'the info title').toShowText('First block');
    await expect(t.page, 'the tabs').toShowText('1 Connection');
    await expect(t.page, 'the tabs').toShowText('0 Comments');
    await t.screenshot('block-info');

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
