import { useEffect, useRef } from 'react';

import type { BlockContentsRecord } from './blockQueries';

// How often a block still being processed is asked for again.
export const BLOCK_POLL_INTERVAL = 1000;

const FINAL_STATES = ['available', 'failed'];

type BlockData = { block?: BlockContentsRecord | null } | null | undefined;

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

// Re-asks for a block that is still being processed until its state is final. Polling starts
// once, at the first answer on hand (cached when the view shows, or the first load's answer), so
// a block that had to be loaded while still processing is shown once it is ready.
export function usePollForBlockAvailability({
  data,
  error,
  loading,
  startPolling,
  stopPolling,
}: PollForBlockAvailabilityOptions) {
  const block = data?.block;
  const state = block?.state;
  const started = useRef(false);

  useEffect(() => {
    if (started.current || loading || error || !block) return;
    started.current = true;
    if (!isFinalBlockState(state)) startPolling(BLOCK_POLL_INTERVAL);
  }, [loading, error, block, state, startPolling]);

  useEffect(() => {
    if (isFinalBlockState(state)) stopPolling();
  });
}
