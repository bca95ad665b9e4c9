// A "Next" press moves the carousel at once.
export const NEXT_MOVE_DELAY_MS = 0;
