import { View, type ViewProps } from 'react-native';

import { type ScaleStep, Units } from './theme';

// Empty space on the spacing scale.
export function Spacer({ space = 1, style, ...props }: ViewProps & { space?: ScaleStep }) {
  return <View {...props} style={[{ height: Units.scale[space] }, style]} />;
}
