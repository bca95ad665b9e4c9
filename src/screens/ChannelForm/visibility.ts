import type { ChannelVisibility } from '@/data/generated/graphql';

// The visibility values the form may hold: lower case as read from the service, upper case as
// sent and as the privacy screen gives back.
export type FormVisibility = string;

const SENT: Record<string, ChannelVisibility> = {
  public: 'PUBLIC',
  closed: 'CLOSED',
  private: 'PRIVATE',
};

// The value requests take; anything unknown is sent as closed, the form's default.
export function visibilityToSend(value: FormVisibility | null | undefined): ChannelVisibility {
  return SENT[(value ?? '').toLowerCase()] ?? 'CLOSED';
}
