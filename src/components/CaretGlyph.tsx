export { CaretGlyph } from './BaseIcon';
