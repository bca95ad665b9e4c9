import { Colors } from './colors';
import { Units } from './units';

// The share sheet: its panel over an opaque backdrop, the logo in its header, the preview box and
// the quick tiles of the channel picker.
export const ShareMetrics = {
  panelHeight: '95%',
  panelRadius: 12,
  backdrop: Colors.black,
  logoHeight: 20,
  logoAspect: 1.69,
  headerSideWidth: 80,
  previewSize: 100,
  descriptionLines: 3,
  fieldLines: 5,
  fieldRadius: 6,
  tileRadius: 6,
  tileGap: Units.scale[2],
} as const;
