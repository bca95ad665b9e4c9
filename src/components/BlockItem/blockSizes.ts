import { getLayout, type LayoutName, Units } from '../theme';

// The side of a square block cell for each grid layout, from the window width at this moment.
export function BLOCK_SIZES(): Record<LayoutName, number> {
  const width = Units.window.width();
  return {
    '1-up': width - 2 * Units.scale[4],
    '2-up': width / 2 - 3 * Units.scale[1],
    '3-up': width / 3 - 4 * Units.scale[1],
    '4-up': width / 4 - 5 * Units.scale[1],
  };
}

// The strip under every cell that holds the block's title.
export const BLOCK_METADATA_HEIGHT = Units.scale[4] + Units.base;

// Two across on phones; three on tablets in portrait, four in landscape.
export function defaultBlockLayout(): LayoutName {
  return getLayout<LayoutName>(['2-up', '3-up', '4-up']);
}
