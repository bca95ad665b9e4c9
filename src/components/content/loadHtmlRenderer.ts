import { use } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import type * as HtmlRenderer from './htmlRenderer';

type Loading = Promise<typeof HtmlRenderer> & { status?: 'fulfilled'; value?: typeof HtmlRenderer };

let loading: Loading | undefined;

// Starts loading the HTML renderer (once; again after a failed load). A view that will draw HTML
// soon can call it ahead. On the web the renderer is asked for once the frame that first wanted it
// is painted: the first screen's rows show without waiting for its code, and the HTML texts among
// them fill in when it has arrived.
export function loadHtmlRenderer(): Promise<typeof HtmlRenderer> {
  if (!loading) {
    const promise: Loading = afterFirstPaint().then(() => import('./htmlRenderer'));
    // Marked the way React reads it, so a view drawn after the load has no wait at all.
    promise.then(
      (module) => {
        promise.status = 'fulfilled';
        promise.value = module;
      },
      () => {
        if (loading === promise) loading = undefined;
      },
    );
    loading = promise;
  }
  return loading;
}

// The HTML renderer's module when it has arrived.
export function loadedHtmlRenderer(): typeof HtmlRenderer | undefined {
  return loading?.value;
}

// The HTML renderer's module; the view suspends until it has arrived.
export function useHtmlRenderer(): typeof HtmlRenderer {
  return use(loadHtmlRenderer());
}
