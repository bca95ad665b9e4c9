/*
 * Draws the add menu's icons as SVG strokes on a shared 24 by 24 grid. One base component sets the
 * size, colour and line style, and each icon adds only its shapes and a default test ID. Props are
 * spread after that ID, so a caller can replace it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors, useTheme } from '../theme';
import { CellMetrics } from '../theme/cellTokens';

/**
 * Size is the width and height of the drawing; the grid stays the same, so lines grow along with
 * it.
 */
export type AddMenuIconProps = { color?: string; size?: number; testID?: string };

// A 24-unit line drawing in one colour, the theme's text colour unless given.
function LineIcon({
  color,
  size = CellMetrics.addIconSize,
  testID,
  children,
}: AddMenuIconProps & { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? theme.text}
      strokeWidth={CellMetrics.addIconStroke}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/**
 * Shared by the add icon and, rotated, the cancel icon.
 */
const PLUS = 'M12 4v16M4 12h16';

export function AddIcon(props: AddMenuIconProps) {
  return (
    <LineIcon testID="AddIcon" {...props}>
      <Path d={PLUS} />
    </LineIcon>
  );
}

/**
 * A pencil, with a short line across its upper end.
 */
export function TextIcon(props: AddMenuIconProps) {
  return (
    <LineIcon testID="TextIcon" {...props}>
      <Path d="M4 20v-4L15.5 4.5l4 4L8 20H4z" />
      <Path d="M13 7l4 4" />
    </LineIcon>
  );
}

/**
 * Two rings whose centres are 7 apart with radius 5, so they overlap by 3 units.
 */
export function LinkIcon(props: AddMenuIconProps) {
  return (
    <LineIcon testID="LinkIcon" {...props}>
      <Circle cx={8.5} cy={12} r={5} />
      <Circle cx={15.5} cy={12} r={5} />
    </LineIcon>
  );
}

/**
 * The hill line ends at 21, 19, the frame's lower right corner.
 */
export function ImageIcon(props: AddMenuIconProps) {
  return (
    <LineIcon testID="ImageIcon" {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={1} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" />
      <Circle cx={16} cy={9} r={1.5} />
    </LineIcon>
  );
}

/**
 * The body runs from 7 to 20, so the lens at 13.5 sits in its middle.
 */
export function CameraIcon(props: AddMenuIconProps) {
  return (
    <LineIcon testID="CameraIcon" {...props}>
      <Rect x={3} y={7} width={18} height={13} rx={1} />
      <Path d="M8 7l2-3h4l2 3" />
      <Circle cx={12} cy={13.5} r={4} />
    </LineIcon>
  );
}

// The plus turned by 45 degrees, grey unless given a colour.
export function CancelIcon({ color = Colors.gray.medium, ...props }: AddMenuIconProps) {
  // The turn is about 12, 12, the centre of the grid, so the cross stays centred.
  return (
    <LineIcon testID="CancelIcon" color={color} {...props}>
      <G rotation={45} origin="12, 12">
        <Path d={PLUS} />
      </G>
    </LineIcon>
  );
}
