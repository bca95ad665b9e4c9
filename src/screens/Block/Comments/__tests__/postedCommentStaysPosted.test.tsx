/*
 * Posts a comment through the real comment screen against a test comment service, then lets the
 * block read that follows fail once. The comment must still count as posted: it shows in the list,
 * the field is empty and no error text appears. The fault goes in after the list has loaded and
 * before the press on post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppStore, dismissAllAlerts } from '../../../../state';
import { renderWithProviders, type ScreenProps } from '../../../../test/renderWithProviders';
import { CommentScreen } from '../CommentScreen';
import { OTHER, VIEWER, startCommentService, type CommentService } from './commentService';

let service: CommentService;
let channelId: string;

beforeAll(async () => {
  service = await startCommentService();
  channelId = await service.createChannel(OTHER, 'Open questions');
});
afterAll(() => service.stop());
afterEach(async () => {
  service.faults.clear();
  await act(async () => dismissAllAlerts());
});

describe('a posted comment', () => {
  it('counts as posted when only the block read afterwards fails', async () => {
    const { id: blockId } = await service.createBlock(OTHER, {
      channel_ids: [channelId],
      content: 'Ask me anything',
    });
    const client = await service.clientFor(VIEWER);
    await renderWithProviders(
      (props: ScreenProps) => (
        <CommentScreen {...(props as unknown as ComponentProps<typeof CommentScreen>)} />
      ),
      {
        client,
        store: AppStore,
        routeName: 'addComment',
        params: { id: blockId, title: 'Comments' },
      },
    );
    await screen.findByTestId('BlockComments');
    // Set only now, so that reads made while the screen opens cannot use up the single failure.
    service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await fireEvent.changeText(screen.getByTestId('CommentForm-field'), 'Only once, please');
      await fireEvent.press(screen.getByTestId('CommentForm-post'));

      expect(await screen.findByText('Only once, please')).toBeTruthy();
      // Without this wait the checks below could pass before the failing read has even been sent.
      await waitFor(() => expect(service.sent('BlockContentsQuery').length).toBeGreaterThan(0));
      // An empty act gives pending updates a turn, so that an error view or banner would have its
      // chance to appear.
      await act(async () => {});
      // The comment is there: the field stays empty and no failure is reported.
      expect(screen.getByTestId('CommentForm-field').props.value).toBe('');
      expect(screen.queryByText(/Forced failure/)).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});
