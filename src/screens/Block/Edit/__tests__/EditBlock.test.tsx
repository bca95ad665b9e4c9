/*
 * Runs the edit screen against a test comment service and checks what is shown, what is sent and
 * what ends up in the service's blocks table. Most saving tests open the editor over the block
 * view, since a successful save goes back to it; the load and permission tests draw the edit
 * screen directly. One service and one channel serve the whole file, while each test makes its own
 * block, so rows and reads can be told apart by block id. The last test replaces the timers to
 * step through polling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { FormHeader } from '@/components/header/FormHeader';
import { NavigationService } from '@/navigation/NavigationService';
import { BlockContents } from '@/screens/Block/BlockContents';
import {
  type CommentService,
  OTHER,
  startCommentService,
  VIEWER,
} from '@/screens/Block/Comments/__tests__/commentService';
import { AppStore, dismissAllAlerts, updateHeader } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { EditBlock } from '../EditBlock';

let service: CommentService;
let channelId: string;

beforeAll(async () => {
  service = await startCommentService();
  channelId = await service.createChannel(VIEWER, 'Things to fix');
});
afterAll(() => service.stop());
// The alerts live in AppStore, which the tests share: a banner left behind would upset the test
// that counts exactly one. The store changes run in act because mounted components may redraw.
afterEach(async () => {
  service.faults.clear();
  await act(async () => {
    dismissAllAlerts();
    updateHeader();
  });
});

// The edit screen under its form header, as the navigator draws it.
function EditScreen(props: ScreenProps) {
  return (
    <>
      <FormHeader title="Edit Block" />
      <EditBlock {...(props as unknown as ComponentProps<typeof EditBlock>)} />
    </>
  );
}

// The block view with the edit screen opened over it.
async function openEditor(blockId: string) {
  // The block view has to be on screen before navigating, because it is where a successful save
  // returns to and where the new text is then looked for.
  const client = await service.clientFor(VIEWER);
  await renderWithProviders(<BlockContents id={blockId} />, {
    client,
    store: AppStore,
    screens: { editBlock: EditScreen },
  });
  await screen.findByTestId('BlockContents');
  await act(async () => NavigationService.navigate({ name: 'editBlock', params: { id: blockId } }));
}

/**
 * Reads the stored row directly, past the app and its cache, so a value that changed only on the
 * screen does not pass for a saved one.
 */
function blockRow(blockId: string) {
  return service.db
    .prepare('SELECT title, description, content, source_url FROM blocks WHERE id = ?')
    .get(blockId) as {
    title: string | null;
    description: string | null;
    content: string | null;
    source_url: string | null;
  };
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('EditBlock', () => {
  it('edits a text block in Markdown and shows the new text once saved', async () => {
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      title: 'Old title',
      content: 'Hello **bold world**',
    });
    // A separate update gives the block a description, so that all three fields of the form have a
    // value to start from.
    await service.gql(
      VIEWER,
      `mutation ($id: ID!) { update_block(input: { id: $id, description: "Old words" }) { block { id } } }`,
      { id: blockId },
    );
    await openEditor(blockId);

    expect(await screen.findByTestId('TextBlockForm')).toBeTruthy();
    expect(valueOf('TextBlockForm-content')).toBe('Hello **bold world**');
    expect(valueOf('TextBlockForm-title')).toBe('Old title');
    expect(valueOf('TextBlockForm-description')).toBe('Old words');
    // Nothing has changed yet: nothing to save.
    expect(screen.queryByText('Save')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'Fresh *new* words');
    // The button appears only after the change, so it has to be waited for.
    await fireEvent.press(await screen.findByText('Save'));

    // The form goes away only after the mutation has succeeded, so from here on the request and
    // the row can be read without waiting.
    await waitFor(() => expect(screen.queryByTestId('TextBlockForm')).toBeNull());
    // Going back does not wait for the refetched block, hence the find. The exact match on "new"
    // also shows that the Markdown was rendered: the emphasised word has a text of its own, which
    // the raw "Fresh *new* words" would not give.
    expect(await screen.findByText('new')).toBeTruthy();
    // The untouched title and description are sent along with the new content, not just the field
    // that changed.
    expect(service.sent('updateBlockMutation').at(-1)?.variables).toEqual({
      id: blockId,
      title: 'Old title',
      description: 'Old words',
      content: 'Fresh *new* words',
    });
    expect(blockRow(blockId)).toMatchObject({ title: 'Old title', content: 'Fresh *new* words' });
  });

  it('keeps the form filled and shows the refusal when saving fails', async () => {
    expectConsole('warn', 'GraphQL request updateBlockMutation failed: This block is locked');
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      content: 'Before',
    });
    await openEditor(blockId);
    await screen.findByTestId('TextBlockForm');
    service.faults.set({
      operationName: 'updateBlockMutation',
      failure: 'graphql',
      message: 'This block is locked',
      times: 1,
    });
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'After');
    await fireEvent.press(await screen.findByText('Save'));

    // A failed save skips the step back, so the same form stays mounted with what was typed.
    expect(await screen.findByText('This block is locked')).toBeTruthy();
    expect(valueOf('TextBlockForm-content')).toBe('After');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(blockRow(blockId).content).toBe('Before');
  });

  it('clears the banners of an earlier attempt before it sends the next save', async () => {
    expectConsole('warn', 'GraphQL request updateBlockMutation failed');
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      content: 'First draft',
    });
    await openEditor(blockId);
    await screen.findByTestId('TextBlockForm');
    // Fails one save only: the first press is refused and the second, with the same text, goes
    // through.
    service.faults.set({
      operationName: 'updateBlockMutation',
      failure: 'graphql',
      message: 'This block is locked',
      times: 1,
    });
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'Second draft');
    await fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText('This block is locked')).toBeTruthy();
    // Exactly one banner now, so the count of zero further down proves a dismissal.
    expect(AppStore.getState().info.alerts.size).toBe(1);

    // Holding the request lets the alerts be counted while the save is still unanswered. Without
    // the hold, a dismissal after the answer would look the same.
    const gate = service.hold('updateBlockMutation');
    await fireEvent.press(screen.getByText('Save'));
    await gate.held;
    // Dismissed before the request went out, not after its answer.
    expect(AppStore.getState().info.alerts.size).toBe(0);
    gate.release();
    await waitFor(() => expect(screen.queryByTestId('TextBlockForm')).toBeNull());
    expect(blockRow(blockId).content).toBe('Second draft');
  });

  it.each([
    {
      kind: 'an image',
      url: 'https://pictures.example.com/kitten.png',
      form: 'ImageBlockForm',
      // Only the address is compared; the source may carry other keys beside uri.
      shows: (url: string) =>
        expect(screen.getByTestId('ImageBlockForm-image').props.source).toEqual([
          expect.objectContaining({ uri: url }),
        ]),
    },
    {
      kind: 'a link',
      url: 'https://news.example.com/stories/edited',
      form: 'LinkBlockForm',
      // The address is shown but locked, in keeping with a save that leaves it out.
      shows: (url: string) => {
        expect(valueOf('LinkBlockForm-url')).toBe(url);
        expect(screen.getByTestId('LinkBlockForm-url').props.editable).toBe(false);
      },
    },
  ])('saves only the title and description of $kind block', async ({ url, form, shows }) => {
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      source_url: url,
    });
    // Moves the service's clock on so that the block is done processing and has its final kind.
    // The form is chosen by that kind, and a block that is not yet an image would get the link
    // form.
    service.advanceClock(5000);
    await openEditor(blockId);
    await screen.findByTestId(form);
    shows(url);

    await fireEvent.changeText(screen.getByTestId(`${form}-title`), 'A better title');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByTestId(form)).toBeNull());

    const variables = service.sent('updateBlockMutation').at(-1)?.variables;
    // The form gives no content, and an undefined variable is dropped when the request is turned
    // into JSON, so three keys arrive. The untouched description goes out as an empty string.
    expect(variables).toEqual({ id: blockId, title: 'A better title', description: '' });
    expect(blockRow(blockId)).toMatchObject({ title: 'A better title', source_url: url });
  });

  // These kinds have no form of their own and take the default branch of the form choice.
  it.each([
    ['an attachment', 'https://files.example.com/manual.pdf'],
    ['an embed', 'https://www.youtube.com/watch?v=edit'],
  ])('edits %s with the link form', async (_, url) => {
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      source_url: url,
    });
    service.advanceClock(5000);
    await openEditor(blockId);
    expect(await screen.findByTestId('LinkBlockForm')).toBeTruthy();
    expect(screen.getByTestId('LinkBlockForm-title')).toBeTruthy();
  });

  it.each([
    ["someone else's block", 'refused'],
    ['a block whose right cannot be read', 'failed'],
  ])('shows the error view, not a form, for %s', async (_, kind) => {
    // Both cases use another user's block. In the failed case the error of the rights query is
    // checked before the right itself, so its message shows and not the one about ownership.
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [await service.createChannel(OTHER, 'Not yours')],
      content: 'Hands off',
    });
    if (kind === 'failed') {
      service.faults.set({ operationName: 'BlockEditQuery', failure: 'graphql', times: 1 });
      expectConsole('warn', 'GraphQL request BlockEditQuery failed');
    }
    const client = await service.clientFor(VIEWER);
    await renderWithProviders(EditScreen, {
      client,
      store: AppStore,
      routeName: 'editBlock',
      params: { id: blockId },
    });
    expect(await screen.findByTestId('ErrorView')).toBeTruthy();
    expect(
      screen.getByText(
        kind === 'refused'
          ? 'You can only edit your own blocks.'
          : 'Forced failure of BlockEditQuery',
      ),
    ).toBeTruthy();
    // Neither a form nor a way to reload is offered: these error views are drawn without a refresh
    // action, unlike the one for a block that fails to load.
    expect(screen.queryByTestId('TextBlockForm')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(service.sent('BlockEditQuery').at(-1)?.variables).toEqual({ id: blockId });
  });

  it('shows the error view when the block cannot be loaded, and "Refresh" loads it again', async () => {
    expectConsole('warn', 'GraphQL request BlockContentsQuery failed');
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      content: 'Unreachable',
    });
    const client = await service.clientFor(VIEWER);
    // Has to be in place before the screen is drawn, so that its very first read is the one that
    // fails.
    service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
    await renderWithProviders(EditScreen, {
      client,
      store: AppStore,
      routeName: 'editBlock',
      params: { id: blockId },
    });
    expect(await screen.findByTestId('ErrorView')).toBeTruthy();
    expect(screen.getByText('Forced failure of BlockContentsQuery')).toBeTruthy();
    // Counts the reads of this block only, as the service is shared with the other tests. One read
    // before "Refresh" and two after it mean that nothing was retried in between.
    const reads = () =>
      service.sent('BlockContentsQuery').filter((r) => r.variables.id === blockId);
    expect(reads()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('TextBlockForm')).toBeTruthy();
    expect(valueOf('TextBlockForm-content')).toBe('Unreachable');
    expect(reads()).toHaveLength(2);
  });
});

// Lets real network answers arrive while the test's clock stands still.
async function until(condition: () => boolean) {
  // Each turn waits for one real setImmediate, which lets network callbacks run, and act applies
  // the updates they cause. The limit of 500 turns makes a condition that never comes true fail at
  // the expect below instead of hanging.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

describe('editing a block that is still being processed', () => {
  it('keeps the form and what was typed when one of the repeated reads fails', async () => {
    // The service's clock is not moved on here, so the block stays in processing and the screen
    // keeps polling for it.
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      source_url: 'https://slow.example.com/article',
    });
    // Polling timers are faked so that the test decides when the next read goes out. The three
    // left real are needed by network answers and by the until helper, which would otherwise never
    // get a turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expectConsole('warn', 'GraphQL request BlockContentsQuery failed');
    try {
      const client = await service.clientFor(VIEWER);
      await renderWithProviders(
        (props: ScreenProps) => (
          <EditBlock {...(props as unknown as ComponentProps<typeof EditBlock>)} />
        ),
        { client, store: AppStore, routeName: 'editBlock', params: { id: blockId } },
      );
      await until(() => screen.queryByTestId('LinkBlockForm-title') !== null);
      await fireEvent.changeText(screen.getByTestId('LinkBlockForm-title'), 'Typed while it loads');

      const reads = () => service.sent('BlockContentsQuery').length;
      // Taken after the form has loaded, so the reads needed to open it are not mistaken for a
      // poll.
      const before = reads();
      service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
      // One second of fake time brings the next poll, which meets the single failure. With 2 reads
      // before, the wait below ends at exactly 3.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await until(() => reads() === before + 1);
      await until(() => true);
      expect(screen.queryByTestId('ErrorView')).toBeNull();
      expect(screen.getByTestId('LinkBlockForm-title').props.value).toBe('Typed while it loads');
    } finally {
      // Restored even when an expectation throws, since the clean-up after the test relies on real
      // timers.
      jest.useRealTimers();
    }
  });
});
