/*
 * Takes the comment screen through two ways a CommentMutation can fail. A dropped connection
 * leaves the comment in SaveQueueApp, shown as waiting, and empties the field; a refusal by the
 * service queues nothing and puts the text back into the field. The tests compare three places:
 * the screen, the queue and the service's own comments table. Faults, kept work and alerts are
 * cleared after each test because they outlive the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SaveQueueApp, sendQueuedSave } from '@/data/appSaveQueue';
import { dismissAllAlerts, SAVED_ON_DEVICE_TEXT } from '@/state';
import { expectConsole, expectSwipeableNotice } from '@/test/consoleGuard';
import { forgetKeptWork } from '@/test/keptWork';
import { untilAnswered } from '@/test/requestsInFlight';

import { renderCommentScreen } from './commentScreen';
import { type CommentService, OTHER, startCommentService } from './commentService';

let service: CommentService;
let channelId: string;

beforeAll(async () => {
  service = await startCommentService();
  channelId = await service.createChannel(OTHER, 'Talked about offline');
});
afterAll(() => service.stop());
afterEach(async () => {
  service.faults.clear();
  // A comment left in the queue would break the next test, which expects an empty list.
  await forgetKeptWork();
  await act(async () => dismissAllAlerts());
});

/**
 * Reads the service's table and not the screen, so a row that is only drawn as waiting does not
 * count. An empty array means that no comment was made.
 */
const commentsOn = (blockId: string) =>
  (
    service.db.prepare('SELECT body FROM comments WHERE block_id = ? ORDER BY id').all(blockId) as {
      body: string;
    }[]
  ).map((row) => row.body);

describe('a comment posted while the service cannot be reached', () => {
  it('waits on the device under the list, and is made once however often it is sent', async () => {
    expectConsole('warn', /GraphQL request CommentMutation failed/);
    expectSwipeableNotice();
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [channelId],
      content: 'Worth a remark',
    });
    const client = await renderCommentScreen(service, blockId);

    // No times limit here: each attempt is dropped until the faults are cleared, so the comment
    // cannot slip through while the waiting state is checked.
    service.faults.set({ operationName: 'CommentMutation', failure: 'drop' });
    await fireEvent.changeText(screen.getByTestId('CommentForm-field'), 'Said on a train');
    await fireEvent.press(screen.getByTestId('CommentForm-post'));

    // The notice, and the note under the waiting comment.
    await waitFor(() => expect(screen.getAllByText(SAVED_ON_DEVICE_TEXT)).toHaveLength(2));
    // This entry is kept for the sends below, which pass the same object twice whatever the queue
    // does with it after the first success.
    const [waiting] = SaveQueueApp.list();
    expect(waiting).toMatchObject({
      kind: 'comment',
      channelKey: `block:${blockId}`,
      variables: { block_id: blockId, body: 'Said on a train' },
    });
    expect((await screen.findByTestId('WaitingComment')).props.children).toBe('Said on a train');
    // The field is free for the next comment; nothing reached the service.
    expect(screen.getByTestId('CommentForm-field').props.value).toBe('');
    expect(commentsOn(blockId)).toEqual([]);

    // Sent again with its key, also after an answer that was lost: one comment.
    service.faults.clear();
    let first: unknown;
    let again: unknown;
    await act(async () => {
      first = await sendQueuedSave(client, waiting);
      again = await sendQueuedSave(client, waiting);
      await untilAnswered();
    });
    // The second send must get the first one's answer back, not an error and not a second comment.
    expect(again).toEqual(first);
    expect(commentsOn(blockId)).toEqual(['Said on a train']);
  });

  it('comes back into the field when the service refuses it at once', async () => {
    expectConsole('warn', /GraphQL request CommentMutation failed/);
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [channelId],
      content: 'Closed to remarks',
    });
    await renderCommentScreen(service, blockId);
    // Unlike a drop, this is an answer from the service, so the comment is given back to its
    // writer and does not wait for a connection.
    service.faults.set({
      operationName: 'CommentMutation',
      failure: 'graphql',
      message: 'Comments are closed',
    });
    await fireEvent.changeText(screen.getByTestId('CommentForm-field'), 'Kept anyway');
    await fireEvent.press(screen.getByTestId('CommentForm-post'));
    expect(await screen.findByText('Comments are closed')).toBeTruthy();
    // The message and the refilled field need not arrive in the same update, so the field is
    // waited for separately.
    await waitFor(() =>
      expect(screen.getByTestId('CommentForm-field').props.value).toBe('Kept anyway'),
    );
    // A queued copy beside the restored text could lead to the same comment being posted twice.
    expect(SaveQueueApp.list()).toEqual([]);
  });
});
