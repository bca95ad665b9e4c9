let painted: Promise<void> | undefined;

// Settles once the page has painted the frame in which the first call came (a task queued from
// the frame's animation callback runs after its paint), so that work started then does not hold
// that frame back. A hidden page paints nothing: there it settles at once.
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    if (document.visibilityState === 'hidden') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  return painted;
}
