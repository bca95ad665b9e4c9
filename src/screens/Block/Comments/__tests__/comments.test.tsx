/*
 * Tests the comment screen and the comment list against a running local service, acting as the
 * viewer while a second account owns the blocks. Each test makes its own block, draws the screen
 * or the list, and then checks both what is shown and what the service received or stored.
 * Failures are set as faults by operation name, and a held operation lets a test look at the
 * screen while the answer is outstanding. The service, the channel and the app store are shared by
 * the tests, so faults and alerts are cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppStore, dismissAllAlerts, selectHeader, updateHeader } from '@/state';
import { expectConsole, expectSwipeableNotice } from '@/test/consoleGuard';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { BlockComments } from '../BlockComments';
import { renderCommentScreen } from './commentScreen';
import { type CommentService, OTHER, startCommentService, VIEWER } from './commentService';

let service: CommentService;
let channelId: string;

// One service and one channel serve the whole run; comment counts stay apart because they are
// taken per block.
beforeAll(async () => {
  service = await startCommentService();
  channelId = await service.createChannel(OTHER, 'Talking points');
});
afterAll(() => service.stop());
// A fault that was not used up, or an alert left in the shared store, would otherwise show up in
// the next test.
afterEach(async () => {
  service.faults.clear();
  await act(async () => dismissAllAlerts());
});

// A block of the other account, with one comment of theirs.
async function discussedBlock(title = 'A discussed note') {
  const { id: blockId } = await service.createBlock(OTHER, {
    channel_ids: [channelId],
    title,
    content: 'Something to talk about',
  });
  const commentId = await service.comment(OTHER, blockId, 'First thoughts from Nina');
  return { blockId, commentId };
}

/**
 * Reads the service's database directly, so a test can tell what was stored from what the screen
 * happens to show.
 */
function commentCount(blockId: string): number {
  const row = service.db
    .prepare('SELECT COUNT(*) AS count FROM comments WHERE block_id = ?')
    .get(blockId) as { count: number };
  return row.count;
}

const field = () => screen.getByTestId('CommentForm-field');
/**
 * The end anchor leaves out the delete buttons, whose ids go on with "-delete". getAllBy throws
 * when nothing matches, so tests that expect no rows use queryAllBy instead.
 */
const rows = () => screen.getAllByTestId(/^CommentRow-\d+$/);

describe('CommentScreen', () => {
  it('posts a comment: the field clears at once, the comment shows at the end once answered', async () => {
    // Called in the tests that draw a comment by the viewer, as those rows are the ones wrapped in
    // a Swipeable.
    expectSwipeableNotice();
    const { blockId } = await discussedBlock();
    await renderCommentScreen(service, blockId);
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByText('Leave comment')).toBeNull();

    await fireEvent.changeText(field(), 'A reply from Fern');
    // With the answer held back, the checks below see the form after the press but before the
    // reply: the field is already empty and the new text is not yet in the list.
    const gate = service.hold('CommentMutation');
    await fireEvent.press(screen.getByTestId('CommentForm-post'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('A reply from Fern')).toBeNull();

    await act(async () => gate.release());
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Rows come in the order the service gives, so index 1 of the two is the newer comment.
    expect(within(rows()[1]).getByText('A reply from Fern')).toBeTruthy();
    expect(within(rows()[0]).getByText('First thoughts from Nina')).toBeTruthy();
    expect(field().props.value).toBe('');
    // The body sent is the text taken before the field was cleared.
    expect(service.sent('CommentMutation').at(-1)?.variables).toEqual({
      block_id: blockId,
      body: 'A reply from Fern',
    });
    expect(commentCount(blockId)).toBe(2);
  });

  it('puts the text back and shows the refusal when the post fails', async () => {
    expectConsole('warn', 'GraphQL request CommentMutation failed: Comments are closed here');
    const { blockId } = await discussedBlock();
    await renderCommentScreen(service, blockId);
    // A GraphQL error leads the form to put the text back and show the message, and not to keep
    // the comment on the device. The fault works once, so later requests go through.
    service.faults.set({
      operationName: 'CommentMutation',
      failure: 'graphql',
      message: 'Comments are closed here',
      times: 1,
    });
    await fireEvent.changeText(field(), 'Words worth keeping');
    await fireEvent.press(screen.getByTestId('CommentForm-post'));

    expect(await screen.findByText('Comments are closed here')).toBeTruthy();
    expect(field().props.value).toBe('Words worth keeping');
    expect(rows()).toHaveLength(1);
    expect(commentCount(blockId)).toBe(1);
  });

  it('keeps what was typed meanwhile when a post fails', async () => {
    expectConsole('warn', 'GraphQL request CommentMutation failed: Forced failure');
    const { blockId } = await discussedBlock();
    await renderCommentScreen(service, blockId);
    service.faults.set({ operationName: 'CommentMutation', failure: 'graphql', times: 1 });
    await fireEvent.changeText(field(), 'The first try');
    // The hold gives time to type while the first post is under way. When it then fails, the form
    // finds 'Something new' instead of an empty field and leaves it alone.
    const gate = service.hold('CommentMutation');
    await fireEvent.press(screen.getByTestId('CommentForm-post'));
    await fireEvent.changeText(field(), 'Something new');

    await act(async () => gate.release());
    expect(await screen.findByText('Forced failure of CommentMutation')).toBeTruthy();
    expect(field().props.value).toBe('Something new');
  });

  // The screen shows the placeholder while the text is not ''. So unset shows it, 'Hm' keeps it,
  // '' removes it and 'H' brings it back.
  it('shows the typing placeholder until the text is emptied, and again once typed', async () => {
    const { blockId } = await discussedBlock();
    await renderCommentScreen(service, blockId);
    // The text being written is unset when the screen opens.
    expect(await screen.findByTestId('PendingComment')).toBeTruthy();

    await fireEvent.changeText(field(), 'Hm');
    expect(screen.getByTestId('PendingComment')).toBeTruthy();
    await fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('PendingComment')).toBeNull();
    await fireEvent.changeText(field(), 'H');
    expect(await screen.findByTestId('PendingComment')).toBeTruthy();
  });

  it('clears a submit button an earlier form left in the header', async () => {
    const { blockId } = await discussedBlock();
    // Put into the shared store before the screen is drawn; the screen's mount effect updates the
    // header with an empty object, which has to drop this button.
    await act(async () => updateHeader({ headerRight: <Text>Stale Save</Text> }));
    await renderCommentScreen(service, blockId);
    expect(selectHeader(AppStore.getState()).headerRight).toBeUndefined();
  });

  it('shows only the placeholder for a block without comments', async () => {
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [channelId],
      content: 'Nobody has said anything yet',
    });
    await renderCommentScreen(service, blockId);
    expect(await screen.findByTestId('PendingComment')).toBeTruthy();
    expect(screen.queryAllByTestId(/^CommentRow-\d+$/)).toHaveLength(0);
    expect(screen.queryByText('Leave comment')).toBeNull();
  });
});

describe('BlockComments', () => {
  // Draws the list by itself with both flags at their defaults, so "Leave comment" shows and the
  // placeholder does not. Extra screens can be passed for tests that navigate away. It waits for
  // the loaded list, so it does not suit a test where loading fails.
  async function renderList(
    blockId: string,
    screens: Record<string, ComponentType<ScreenProps>> = {},
  ) {
    const client = await service.clientFor(VIEWER);
    await renderWithProviders(<BlockComments id={blockId} />, {
      client,
      store: AppStore,
      screens,
    });
    await screen.findByTestId('BlockComments');
    return client;
  }

  it('deletes a comment of the signed-in user through the action its swipe reveals', async () => {
    expectSwipeableNotice();
    const { blockId } = await discussedBlock();
    const mine = await service.comment(VIEWER, blockId, 'Fern changed her mind');
    await renderList(blockId);
    expect(rows()).toHaveLength(2);

    // The action is pressed by its test id, without performing a swipe.
    await fireEvent.press(screen.getByTestId(`CommentRow-${mine}-delete`));
    // The row goes only when the list has been asked for again, hence the wait.
    await waitFor(() => expect(screen.queryByText('Fern changed her mind')).toBeNull());
    expect(rows()).toHaveLength(1);
    expect(commentCount(blockId)).toBe(1);
    // The list and the info tab's count are both asked again.
    expect(service.sent('BlockMetadataQuery').at(-1)?.variables).toEqual({ id: blockId });
  });

  // The comment is by the other account, so the row is returned bare, without a Swipeable or a
  // delete button.
  it('reveals nothing on a comment the signed-in user may not delete', async () => {
    const { blockId, commentId } = await discussedBlock();
    await renderList(blockId);
    expect(screen.getByText('First thoughts from Nina')).toBeTruthy();
    expect(screen.queryByTestId(`CommentRow-${commentId}-delete`)).toBeNull();
    expect(screen.queryByLabelText('Delete comment')).toBeNull();
  });

  it('keeps a comment whose deletion the service refuses', async () => {
    expectSwipeableNotice();
    const refused = expectConsole('warn', 'GraphQL request deleteCommentMutation failed');
    const { blockId } = await discussedBlock();
    const mine = await service.comment(VIEWER, blockId, 'Still here');
    await renderList(blockId);
    service.faults.set({ operationName: 'deleteCommentMutation', failure: 'graphql', times: 1 });
    await fireEvent.press(screen.getByTestId(`CommentRow-${mine}-delete`));
    // The comment is on the screen before the answer as well, so checking for it at once would
    // prove nothing. The test waits for the request to be sent and then for its failure to be
    // logged.
    await waitFor(() => expect(service.sent('deleteCommentMutation').length).toBeGreaterThan(0));
    // Once the refusal is in.
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(commentCount(blockId)).toBe(2);
  });

  it('shows the author, the body and the time in capitals', async () => {
    const { blockId, commentId } = await discussedBlock();
    await renderList(blockId);
    const row = screen.getByTestId(`CommentRow-${commentId}`);
    // Collects the non-empty texts in the order they are drawn; the time is the last of them.
    const texts = within(row)
      .getAllByText(/./)
      .map((node) => node.props.children as string);
    expect(texts).toContain('First thoughts from Nina');
    const time = texts.at(-1)!;
    // Without a letter in it, the text would equal its upper-case form whatever the row did, so
    // this check gives the next one its meaning.
    expect(time).toMatch(/[A-Z]/);
    expect(time).toBe(time.toUpperCase());
  });

  it('opens the comment screen from "Leave comment" with the count as its title', async () => {
    expectSwipeableNotice();
    const { blockId } = await discussedBlock();
    await service.comment(VIEWER, blockId, 'Two now');
    // Stands in for the comment screen under its route name and prints the title it was given. One
    // comment from each account makes 2, hence "2 Comments".
    const Probe = ({ route }: ScreenProps) => (
      <Text>{`opened ${(route.params as { id: string; title: string }).title}`}</Text>
    );
    await renderList(blockId, { addComment: Probe });
    await fireEvent.press(screen.getByText('Leave comment'));
    expect(await screen.findByText('opened 2 Comments')).toBeTruthy();
  });

  it('shows only "Leave comment" for a block without comments', async () => {
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [channelId],
      content: 'Quiet block',
    });
    await renderList(blockId);
    expect(screen.getByText('Leave comment')).toBeTruthy();
    expect(screen.queryAllByTestId(/^CommentRow-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('PendingComment')).toBeNull();
  });

  it('says so when the comments cannot be loaded', async () => {
    expectConsole('warn', 'GraphQL request BlockCommentsQuery failed');
    const { blockId } = await discussedBlock();
    // Set before drawing, so that the very first load fails. The list is drawn directly here,
    // because renderList would wait for a list that does not come.
    service.faults.set({ operationName: 'BlockCommentsQuery', failure: 'graphql', times: 1 });
    const client = await service.clientFor(VIEWER);
    await renderWithProviders(<BlockComments id={blockId} />, { client });
    expect(await screen.findByText('Error loading comments')).toBeTruthy();
  });
});

describe('a posted comment', () => {
  it('counts as posted when only the block read afterwards fails', async () => {
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [channelId],
      content: 'Ask me anything',
    });
    await renderCommentScreen(service, blockId);
    // Set once the screen is up, so it strikes the block read that the form asks for after
    // posting. That read is not awaited by the post, so its failure must not reach the form's
    // error handling.
    service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
    expectSwipeableNotice();
    const readFailed = expectConsole('warn', 'GraphQL request BlockContentsQuery failed');
    await fireEvent.changeText(field(), 'Only once, please');
    await fireEvent.press(screen.getByTestId('CommentForm-post'));

    expect(await screen.findByText('Only once, please')).toBeTruthy();
    await waitFor(() => expect(service.sent('BlockContentsQuery').length).toBeGreaterThan(0));
    // Once the failed read is in.
    await waitFor(() => expect(readFailed).toHaveBeenCalledTimes(1));
    // Lets pending updates settle, so that a wrongly restored text or a late error message would
    // be visible to the checks below.
    await act(async () => {});
    // The comment is there: the field stays empty and no failure is reported.
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/Forced failure/)).toBeNull();
  });
});
