// The comment screen of a block as the viewer opens it, drawn against the tests' service.
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppStore } from '@/state';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { CommentScreen } from '../CommentScreen';
import { type CommentService, VIEWER } from './commentService';

/** Draws the screen signed in as the viewer once its comments show; gives the client it used. */
export async function renderCommentScreen(service: CommentService, blockId: string) {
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
  return client;
}
