import { useEffect, useRef } from 'react';

// How often a block still being processed is asked for again.
export const BLOCK_POLL_INTERVAL = 1000;

const FINAL_STATES = ['available', 'failed'];

type BlockData = { block?: { state?: string | null } | null } | null | undefined;

export type PollForBlockAvailabilityOptions = {
  data: BlockData;
  error?: unknown;
  loading: boolean;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
};

export function isFinalBlockState(state: string | null | undefined): boolean {
  return typeof state === 'string' && FINAL_STATES.includes(state);
}

// Re-asks for a block that is still being processed until its state is final. Only a block on
// hand when the view first shows is polled: one still loading then is not.
export function usePollForBlockAvailability({
  data,
  error,
  loading,
  startPolling,
  stopPolling,
}: PollForBlockAvailabilityOptions) {
  const state = data?.block?.state;
  const first = useRef({ loading, error, state, startPolling });

  useEffect(() => {
    const shown = first.current;
    if (!shown.loading && !shown.error && !isFinalBlockState(shown.state)) {
      shown.startPolling(BLOCK_POLL_INTERVAL);
    }
  }, []);

  useEffect(() => {
    if (isFinalBlockState(state)) stopPolling();
  });
}
