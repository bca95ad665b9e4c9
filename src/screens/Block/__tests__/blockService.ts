// The local service for block screen tests: the shared one with a clock the tests move to finish
// processing and extraction, and the demo accounts they act as.
import { type LiveService, startLiveService } from '@/test/liveService';

export const ACCOUNTS = {
  free: 'fern@nubrio.local',
  premium: 'priya@nubrio.local',
} as const;

export type BlockService = LiveService;

export const startBlockService = (): Promise<BlockService> =>
  startLiveService({ stillClock: true });
