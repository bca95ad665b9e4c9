import { readVisibility, type Visibility } from '@/data/enums';

import type { Theme } from '../theme';

// A channel's visibility as read, "public" for anything unknown.
export function visibilityOf(value: string | null | undefined): Visibility {
  return readVisibility(value) ?? 'public';
}

// The colour of a channel (its titles, labels and outline) by its visibility.
export function channelColorOf(theme: Theme, visibility: string | null | undefined): string {
  return theme.channel[visibilityOf(visibility)];
}

// The tinted ground of a channel card by its visibility.
export function channelBackgroundOf(theme: Theme, visibility: string | null | undefined): string {
  return theme.channel.background[visibilityOf(visibility)];
}
