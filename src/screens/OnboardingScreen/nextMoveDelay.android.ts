// On Android a "Next" press moves the carousel a moment later, once the press has been drawn.
export const NEXT_MOVE_DELAY_MS = 250;
