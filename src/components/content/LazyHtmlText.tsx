import { type ComponentType, lazy, Suspense } from 'react';

import type { HtmlTextProps } from './HtmlText';
import { loadedHtmlRenderer, loadHtmlRenderer } from './loadHtmlRenderer';

type Loaded = { default: ComponentType<HtmlTextProps> };

// A thenable that answers in the same call: React's lazy reads it without suspending.
const settled = (value: Loaded) =>
  ({ then: (resolve: (loaded: Loaded) => void) => resolve(value) }) as unknown as Promise<Loaded>;

// Drawn at once when the renderer has already arrived, after it otherwise.
const LoadedHtmlText = lazy(() => {
  const loaded = loadedHtmlRenderer();
  if (loaded) return settled({ default: loaded.HtmlText });
  return loadHtmlRenderer().then((module) => ({ default: module.HtmlText }));
});

// HTML text drawn as native text with the app's tag styles. The renderer arrives with the first
// HTML text drawn; until then the text's place stays empty.
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlText {...props} />
    </Suspense>
  );
}
