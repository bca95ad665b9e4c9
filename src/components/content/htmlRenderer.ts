// Everything drawn from HTML, in one module the app loads on first use: the renderer, its parser
// and its entity tables stay out of the start bundle, and only this one bundle carries them.
export { HtmlText } from './HtmlText';
export {
  defaultSystemFonts,
  default as RenderHTML,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TNodeChildrenRenderer,
  TRenderEngineProvider,
} from '@native-html/render';
