/*
 * Opens the edit form on a block that is still being processed and makes one of its repeated reads
 * fail, to show that the form and the typed title survive. Requests go to a comment service
 * started once for the file, while jest's fake timers decide when the next read is due. The order
 * matters: type first, then set the fault, then move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppStore, dismissAllAlerts, updateHeader } from '../../../../state';
import { renderWithProviders, type ScreenProps } from '../../../../test/renderWithProviders';
import {
  VIEWER,
  startCommentService,
  type CommentService,
} from '../../Comments/__tests__/commentService';
import { EditBlock } from '../EditBlock';

let service: CommentService;
let channelId: string;

beforeAll(async () => {
  service = await startCommentService();
  channelId = await service.createChannel(VIEWER, 'Still arriving');
});
afterAll(() => service.stop());
// The form is rendered with the app's shared AppStore, so alerts and header state left in it would
// carry over into a later test.
afterEach(async () => {
  jest.useRealTimers();
  service.faults.clear();
  await act(async () => {
    dismissAllAlerts();
    updateHeader();
  });
});

// Lets real network answers arrive while the test's clock stands still.
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

describe('editing a block that is still being processed', () => {
  it('keeps the form and what was typed when one of the repeated reads fails', async () => {
    const { id: blockId } = await service.createBlock(VIEWER, {
      channel_ids: [channelId],
      source_url: 'https://slow.example.com/article',
    });
    // setImmediate stays real because until() yields through it; the timers behind the repeated
    // reads stand still from here on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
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
    // Counted after the first load, so exactly one more request has to follow the 1000 ms step.
    const before = reads();
    service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await until(() => reads() === before + 1);
      await until(() => true);
      expect(screen.queryByTestId('ErrorView')).toBeNull();
      expect(screen.getByTestId('LinkBlockForm-title').props.value).toBe('Typed while it loads');
    } finally {
      warn.mockRestore();
    }
  });
});
