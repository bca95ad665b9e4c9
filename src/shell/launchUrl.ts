// Hand-off of the URL that launched the app. The root reads it at start (and again while it is
// ready) and passes each one on here once, when the navigator is ready; link handling registers
// itself as the handler. Until a handler is registered the URL is only kept (on the web the
// navigator restores the page's own address by itself).

export interface LaunchUrlContext {
  /** Whether the login check found a signed-in user: links open only for signed-in users. */
  isLoggedIn: boolean;
}

export type LaunchUrlHandler = (url: string, context: LaunchUrlContext) => void;

let handler: LaunchUrlHandler | undefined;
let pending: { url: string; context: LaunchUrlContext } | undefined;

/** Registers the link handling; a URL handed off before it registered is delivered at once. */
export function setLaunchUrlHandler(next: LaunchUrlHandler): () => void {
  handler = next;
  if (pending) {
    const { url, context } = pending;
    pending = undefined;
    deliver(url, context);
  }
  return () => {
    if (handler === next) handler = undefined;
  };
}

/** Passes the launch URL on (nothing happens for no URL). */
export function handOffLaunchUrl(url: string | null | undefined, context: LaunchUrlContext): void {
  if (!url) return;
  if (!handler) {
    pending = { url, context };
    return;
  }
  deliver(url, context);
}

function deliver(url: string, context: LaunchUrlContext) {
  try {
    handler?.(url, context);
  } catch (error) {
    console.warn('The launch URL could not be opened', error);
  }
}
