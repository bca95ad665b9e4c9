// Article HTML a service might send, for the reader's journeys and benchmark: one full of things
// that must never run (scripts, event handlers, `javascript:` links), and long articles of a size
// asked for.

/** Set on `window` by anything in the hostile article that manages to run. */
export const RAN_FLAG = '__hostileHtmlRan';

/** The one outside address in the hostile article that may be opened. */
export const SAFE_LINK = 'https://reading.example/allowed';

/** Every way an article's HTML might try to run code in the app's page. */
export const HOSTILE_ARTICLE = [
  `<p>Opening paragraph of the hostile article.</p>`,
  `<script>window.${RAN_FLAG} = 'script'</script>`,
  // An address nothing answers on (the discard port), so the picture fails to load.
  `<p><img src="http://127.0.0.1:9/missing.png" onerror="window.${RAN_FLAG} = 'onerror'" alt="Broken picture"></p>`,
  `<p onclick="window.${RAN_FLAG} = 'onclick'">A paragraph with a click handler.</p>`,
  `<p><a href="javascript:window.${RAN_FLAG} = 'href'">A javascript link</a></p>`,
  `<p><a href=" JaVaScRiPt:window.${RAN_FLAG} = 'spaced'">A disguised javascript link</a></p>`,
  `<p><a href="data:text/html,<script>parent.${RAN_FLAG} = 'data'</script>">A data link</a></p>`,
  `<iframe srcdoc="<script>parent.${RAN_FLAG} = 'iframe'</script>"></iframe>`,
  `<p><svg onload="window.${RAN_FLAG} = 'svg'"><circle r="2"></circle></svg>An svg</p>`,
  `<style>body { display: none !important; }</style>`,
  `<p><a href="${SAFE_LINK}">A safe link</a></p>`,
  `<p>Closing paragraph of the hostile article.</p>`,
].join('');

/** The first paragraph of every long article. */
export const FIRST_PARAGRAPH = 'The first paragraph of the long article.';

/** An article of about `bytes` bytes of HTML: paragraphs, headings, quotes and links. */
export function longArticle(bytes: number): string {
  const parts = [`<h1>A long article</h1><p>${FIRST_PARAGRAPH}</p>`];
  let size = parts[0].length;
  for (let n = 1; size < bytes; n += 1) {
    const part =
      n % 10 === 0
        ? `<h2>Section ${n / 10}</h2>`
        : n % 7 === 0
          ? `<blockquote>Quoted passage number ${n}, set apart from the text.</blockquote>`
          : `<p>Paragraph ${n} goes on about reading at leisure, with <em>some emphasis</em>, ` +
            `<strong>a strong word</strong> and <a href="https://reading.example/${n}">a link</a>, ` +
            `so that the renderer has inline runs to lay out and not only plain text.</p>`;
    parts.push(part);
    size += part.length;
  }
  return parts.join('');
}
