// The local service for the comment and edit screens' tests: the shared one with a clock the
// tests move to finish the processing of links and pictures, and the demo accounts they act as.
import { type LiveService, startLiveService } from '@/test/liveService';

export const VIEWER = 'fern@nubrio.local';
export const OTHER = 'nina@nubrio.local';

export type CommentService = LiveService;

export const startCommentService = (): Promise<CommentService> =>
  startLiveService({ stillClock: true });
