// Settles once the screen has drawn the frame in which the first call came. Native screens draw
// apart from the code, so here it settles at once.
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
