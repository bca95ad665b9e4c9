import {
  TouchableHighlight as NativeTouchableHighlight,
  type TouchableHighlightProps,
} from 'react-native';

import { Metrics, useTheme } from './theme';

// A touchable that dims its content while pressed, over the theme background.
export function TouchableHighlight(props: TouchableHighlightProps) {
  const theme = useTheme();
  return (
    <NativeTouchableHighlight
      activeOpacity={Metrics.pressedOpacity}
      underlayColor={theme.background}
      {...props}
    />
  );
}
