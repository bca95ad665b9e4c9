// The demo accounts the channel screen's tests act as, and how they read the pages asked for.
import type { SentRequest } from '@/test/liveService';

export const OWNER = 'nina@nubrio.local';
export const VISITOR = 'gus@nubrio.local';
export const COLLABORATOR = 'fern@nubrio.local';

// The pages of a paged operation asked for so far, in order.
export function pagesAsked(requests: SentRequest[], operationName: string, type?: string) {
  return requests
    .filter(
      (request) =>
        request.operationName === operationName &&
        (type === undefined || request.variables.type === type),
    )
    .map((request) => request.variables.page);
}
