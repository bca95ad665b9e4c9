// A channel of one's own: made from the add menu with only a title (closed), its privacy refused
// at the quota, a collaborator added from the picker and removed with a swipe, and its deletion,
// once confirmed, landing on the own profile. Screenshots of the form in each window size and
// colour scheme.
import assert from 'node:assert/strict';

import { demoAccount } from './support/demo';
import { openSignedIn } from './support/steps';
import { type BrowserTest, expect, pathIs, shown, shownText, test } from './support/test';
import { createChannel, registerUser, type TestUser } from './support/world';

/** The channel as the service has it, or null when it has none. */
async function channelAsService(t: BrowserTest, user: TestUser, id: string) {
  // The whole answer is taken here, errors included, because a channel that is gone comes back as
  // an error and the next step has to tell it from other failures.
  const answer = await t.api.request<{
    channel: { title: string; visibility: string; members: { id: string }[] } | null;
  }>(
    'query ($id: ID!) { channel(id: $id) { title visibility members { ... on User { id } } } }',
    { id },
    user.authentication_token,
  );
  // Only a message with "not found" in it counts as absence. Another error that leaves no data
  // fails at the assertion below, so a broken query cannot pass for a deleted channel.
  if (answer.errors?.some((error) => /not found/i.test(error.message))) return null;
  assert.ok(answer.data, JSON.stringify(answer.errors));
  return answer.data.channel;
}

test('a new channel from the add menu with only a title is created closed and opens', async ({
  t,
}) => {
  const user = await registerUser(t.api, 'Maker');
  await openSignedIn(t, user, '/feed');
  await shown(t.page, 'AddButton').first().click();
  await shown(t.page, 'AddMenu-newChannel').click();
  await expect(t.page).toHaveURL(pathIs('/newChannel'));
  const title = shown(t.page, 'ChannelForm-title');
  // Checked before the title is filled, since `fill` focuses the field by itself and would hide a
  // form that opens without the focus.
  await expect(title).toBeFocused();
  await expect(shownText(t.page, 'Closed')).toBeVisible();
  await title.fill('Only a title');
  await shown(t.page, 'ChannelForm-submit').click();

  await expect(t.page).toHaveURL(pathIs(/^\/channel\/\d+$/));
  // The path "/channel/123" splits into "", "channel" and "123", so the id is at index 2. The URL
  // check above has already made sure that it is a number.
  const id = new URL(t.page.url()).pathname.split('/')[2];
  const [sent] = t.callsOf('createChannelMutation');
  // The form sends the empty description too, and the visibility in capitals. The service answers
  // it in small letters, hence 'CLOSED' here and 'closed' below.
  assert.deepEqual(sent.variables, {
    title: 'Only a title',
    description: '',
    visibility: 'CLOSED',
  });
  const channel = await channelAsService(t, user, id);
  assert.equal(channel?.visibility, 'closed');
  await expect(shownText(t.page, 'Only a title')).toBeVisible();
});

test('the privacy screen refuses "Private*" at the quota', async ({ t }) => {
  // A demo account is used in place of a new user because the refusal needs an owner whose 100
  // private blocks are already used up.
  const quinn = await demoAccount('quota');
  await openSignedIn(t, quinn, '/newChannel');
  await shown(t.page, 'ChannelForm-title').fill('One more');
  await shown(t.page, 'ChannelForm-privacy').click();
  await expect(t.page).toHaveURL(pathIs('/channelVisibility'));
  await expect(shownText(t.page, 'Private*')).toBeVisible();
  await expect(shownText(t.page, /You have used your 100 private blocks/)).toBeVisible();
  const privateRow = t.page.getByRole('button', { name: 'Private*' }).filter({ visible: true });
  await expect(privateRow).toBeDisabled();
  // `force` skips Playwright's wait for an enabled element. A plain click on the disabled row
  // would wait until it timed out and never try the press.
  await privateRow.click({ force: true });
  // The URL is right already, so the check below would pass at once. The pause gives a wrongly
  // accepted press time to leave the screen first.
  await t.page.waitForTimeout(300);
  await expect(t.page, 'a refused row leaves the screen open').toHaveURL(
    pathIs('/channelVisibility'),
  );
  // A permitted choice closes the screen by itself. "Open" is named "Public" on the form, and the
  // title typed before the detour has to be there still.
  await shownText(t.page, 'Open').click();
  await expect(t.page).toHaveURL(pathIs('/newChannel'));
  await expect(shownText(t.page, 'Public')).toBeVisible();
  await expect(shown(t.page, 'ChannelForm-title')).toHaveValue('One more');
});

test('a collaborator added from the picker is listed, and a swipe removes them', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const helper = await registerUser(t.api, 'Bracken');
  const channel = await createChannel(t.api, owner, 'Shared shelf');
  await openSignedIn(t, owner, `/channel/${channel.id}`);
  await shown(t.page, 'ChannelActions').getByText('Edit', { exact: true }).click();
  await expect(t.page).toHaveURL(pathIs(`/editChannel/${channel.id}`));
  await shownText(t.page, '+ Add collaborators').click();
  await expect(t.page).toHaveURL(pathIs(`/addCollaborators/${channel.id}`));
  await expect(shownText(t.page, 'Start typing')).toBeVisible();
  await shown(t.page, 'SearchInput').pressSequentially(helper.name.split(' ')[0], { delay: 30 });
  await shown(t.page, `SearchResultRow-User-${helper.id}`).click();

  await expect(t.page).toHaveURL(pathIs(`/editChannel/${channel.id}`));
  const row = shown(t.page, `Collaborator-${helper.id}`);
  await expect(row).toContainText(helper.name);
  // Comparing the whole list also proves that one press on the result sent one mutation and no
  // more.
  assert.deepEqual(
    t.callsOf('addChannelMemberMutation').map((call) => call.variables),
    [{ channel_id: channel.id, member_id: helper.id, member_type: 'USER' }],
  );
  // One entry is expected although the name was typed key by key, so the picker has to wait for
  // the typing to pause before it searches, and it has to ask for users alone.
  assert.deepEqual(
    t.callsOf('SearchQuery').map((call) => call.variables.type),
    ['USER'],
  );
  assert.deepEqual((await channelAsService(t, owner, channel.id))?.members, [{ id: helper.id }]);

  // Dragged to the left, the row shows its "Delete".
  const box = await row.boundingBox();
  assert.ok(box);
  // The drag starts 20 px inside the right edge and ends 20 px inside the left one: a row 340 px
  // wide is dragged 300 px. The moves are split into steps so that the gesture sees a movement
  // under way and not a single jump.
  await t.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await t.page.mouse.down();
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 10 });
  await t.page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
  await t.page.mouse.up();
  await shown(t.page, `Collaborator-${helper.id}-delete`).click();
  await expect(shown(t.page, `Collaborator-${helper.id}`)).toHaveCount(0);
  await expect(shownText(t.page, '+ Add collaborators')).toBeVisible();
  assert.deepEqual((await channelAsService(t, owner, channel.id))?.members, []);
});

test('deleting a channel asks first, then lands on the own profile', async ({ t }) => {
  const owner = await registerUser(t.api, 'Owner');
  const channel = await createChannel(t.api, owner, 'Short-lived');
  await openSignedIn(t, owner, `/editChannel/${channel.id}`);
  await shownText(t.page, 'Delete channel').click();
  const dialog = t.page.getByRole('alertdialog');
  await expect(dialog).toContainText('cannot be undone');
  await dialog.getByText('Cancel', { exact: true }).click();
  // The dialog has to be gone before the calls are counted, so that the zero below is read after
  // the cancel has taken effect.
  await expect(dialog).toHaveCount(0);
  assert.equal(t.callsOf('deleteChannelMutation').length, 0);

  await shownText(t.page, 'Delete channel').click();
  // The search stays inside the dialog and is exact, because the form behind it has its own
  // "Delete channel".
  await t.page.getByRole('alertdialog').getByText('Delete', { exact: true }).click();
  await expect(t.page).toHaveURL(pathIs('/me'));
  assert.deepEqual(
    t.callsOf('deleteChannelMutation').map((call) => call.variables),
    [{ id: channel.id }],
  );
  assert.equal(await channelAsService(t, owner, channel.id), null);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    // `test.use` holds for the whole group it stands in, so each pairing of scheme and size gets a
    // group of its own. Two schemes and two sizes make four tests.
    test.describe(() => {
      test.use({ colorScheme: scheme, viewport });
      test(`the channel form at ${viewport.width}×${viewport.height}, ${scheme}`, async ({ t }) => {
        const owner = await registerUser(t.api, 'Owner');
        const helper = await registerUser(t.api, 'Helper');
        const channel = await createChannel(t.api, owner, 'Field notes', 'PRIVATE');
        // The collaborator is added through the service and not the picker, so this test depends
        // on the form alone and has a row to show in the picture.
        await t.api.graphql(
          `mutation ($id: ID!, $member: ID!) {
            add_channel_members(input: { id: $id, members: [{ id: $member, type: USER }] }) {
              channel { id }
            }
          }`,
          { id: channel.id, member: helper.id },
          owner.authentication_token,
        );
        await openSignedIn(t, owner, `/editChannel/${channel.id}`);
        await expect(shown(t.page, `Collaborator-${helper.id}`)).toContainText(helper.name);
        await shown(t.page, 'ChannelForm-description').fill('What the field showed today');
        await expect(shown(t.page, 'ChannelForm-submit')).toBeVisible();
        // Width and scheme are part of the name, as in "channel-form-390-light", so the four tests
        // do not overwrite each other's pictures.
        await t.screenshot(`channel-form-${viewport.width}-${scheme}`);
        await shown(t.page, 'ChannelForm-privacy').click();
        await expect(shownText(t.page, 'Closed')).toBeVisible();
        await t.screenshot(`channel-privacy-${viewport.width}-${scheme}`);
      });
    });
  }
}
