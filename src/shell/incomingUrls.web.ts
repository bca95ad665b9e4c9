// In the browser a link arrives as the address the app is loaded at (the launch URL); the page's
// messages, which the library reports as link events, are not links.
export function subscribeToIncomingUrls(_handler: (url: string) => void): () => void {
  return () => {};
}
