import { useWindowDimensions } from 'react-native';

import { chooseLayout, isTablet, type LayoutName, type Orientation } from '../theme';

export type GridLayout = {
  // Cells across: 2 on phones, 3 on tablets upright, 4 on tablets on their side.
  columns: number;
  // The block-cell size for that many across.
  cell: LayoutName;
  orientation: Orientation;
  // The window's width, which cell sides follow.
  width: number;
};

// The grid of block cells for the device and the window as they are now; a change of the window
// draws the caller again.
export function useGridLayout(): GridLayout {
  const { width, height } = useWindowDimensions();
  const orientation: Orientation = width < height ? 'portrait' : 'landscape';
  const device = { isTablet, orientation };
  return {
    columns: chooseLayout([2, 3, 4], device) as number,
    cell: chooseLayout<LayoutName>(['2-up', '3-up', '4-up'], device) as LayoutName,
    orientation,
    width,
  };
}
