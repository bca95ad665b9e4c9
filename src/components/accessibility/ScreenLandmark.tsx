import type { ScreenLandmarkProps } from './screenLandmarkTypes';

export type { ScreenLandmarkProps } from './screenLandmarkTypes';

// On a phone the screen's header names it (its title is read with the screen).
export function ScreenLandmark({ children }: ScreenLandmarkProps) {
  return children;
}
