// The browser: the page's address as it was when the app's code loaded. The navigator rewrites the
// page's address as screens change, so the address read later would be the navigator's own.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

export function readLaunchAddress(): Promise<string | null> {
  return Promise.resolve(launchAddress);
}
