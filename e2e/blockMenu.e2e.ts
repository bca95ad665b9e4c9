// Block cells: a long press opens the block menu in the modal layer, and "Close" closes it.
import assert from 'node:assert/strict';

import { expect } from './support/expect';
import { browserTest } from './support/harness';
import { registerPerson } from './support/people';

browserTest('a long press on a block opens its menu and "Close" closes it', async (t) => {
  // The channel and its block are made through the service's API with the owner's token, so the
  // browser part starts with the block in place and its id known for the cell's test id.
  const owner = await registerPerson(t.api, 'Owner');
  const made = await t.api.graphql<{ create_channel: { channel: { id: string } } }>(
    `mutation createChannelMutation($title: String!) {
      create_channel(input: { title: $title, visibility: PUBLIC }) { channel { id } }
    }`,
    { title: 'Menu test' },
    owner.authentication_token,
  );
  const channelId = made.create_channel.channel.id;
  const block = await t.api.graphql<{ create_block: { block: { id: string } } }>(
    `mutation createBlockMutation($channel_ids: [ID]!, $title: String, $content: String) {
      create_block(input: { channel_ids: $channel_ids, title: $title, content: $content }) {
        block { id }
      }
    }`,
    { channel_ids: [channelId], title: 'Pressed note', content: 'Hold me down' },
    owner.authentication_token,
  );
  const blockId = block.create_block.block.id;

  // The login is stored before the page opens, because the app reads it as it starts.
  await t.storeCurrentUser(owner);
  await t.open(`/channel/${channelId}`);
  const cell = t.page.locator(`[data-testid="BlockItem-${blockId}"]`);
  await cell.waitFor({ state: 'visible' });

  // Held well past the long-press delay before it is let go.
  await cell.click({ delay: 1_000 });
  const menu = t.page.locator('[data-testid="BlockModalMenu"]');
  await menu.waitFor({ state: 'visible' });
  await expect(t.page, 'the menu entry').toShowText('Close');
  // Letting go ends the long press, and that release must not also count as a plain press, which
  // would move to the block's own page.
  assert.equal(new URL(t.page.url()).pathname, `/channel/${channelId}`, 'the block did not open');
  await t.screenshot('block-menu');

  // The search stays inside the menu and matches the whole text, so a longer text or one elsewhere
  // on the page cannot be pressed by mistake.
  await menu.getByText('Close', { exact: true }).click();
  // Playwright takes "hidden" as met both when the menu is removed and when it is merely
  // invisible.
  await menu.waitFor({ state: 'hidden' });
  await cell.waitFor({ state: 'visible' });
});
