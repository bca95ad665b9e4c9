import Svg, { Line, Rect } from 'react-native-svg';

import { ShareMetrics, useTheme } from '@/components/theme';

// The product's mark, the N of two blocks and their link, white on the dark theme, black otherwise.
export function ShareLogo() {
  const theme = useTheme();
  const color = theme.isDark ? theme.white : theme.black;
  const height = ShareMetrics.logoHeight;
  return (
    <Svg
      width={height * ShareMetrics.logoAspect}
      height={height}
      viewBox="7.75 25 84.5 50"
      accessibilityLabel="Nubrio"
      testID="ShareLogo"
    >
      <Rect x="25" y="25" width="16" height="50" rx="4.5" fill={color} />
      <Rect x="59" y="25" width="16" height="50" rx="4.5" fill={color} />
      <Line x1="34" y1="33" x2="66" y2="67" stroke={color} strokeWidth="10" />
    </Svg>
  );
}
