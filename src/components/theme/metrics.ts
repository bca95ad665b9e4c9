import { Units } from './units';

// Fixed measures of the shared views.
export const Metrics = {
  pressedOpacity: 0.5,
  backdropOpacity: 0.8,
  blurIntensity: 100,
  centerColumnWidth: '55%',
  full: '100%',
  glyphSize: 14,
  caretSize: 20,
  buttonPaddingVertical: Units.scale[2],
  buttonPaddingHorizontal: Units.scale[3],
} as const;
