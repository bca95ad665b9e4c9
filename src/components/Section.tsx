/*
 * Turns steps of the spacing scale into a view's top and bottom margins.
 */
import { View, type ViewProps } from 'react-native';

import { type ScaleStep, Units } from './theme';

export type SectionProps = ViewProps & {
  space?: ScaleStep;
  spaceT?: ScaleStep;
  spaceB?: ScaleStep;
  fill?: boolean;
};

// A block with vertical margins on the spacing scale.
export function Section({
  space = 1,
  spaceT,
  spaceB,
  fill = false,
  style,
  ...props
}: SectionProps) {
  // `??` keeps an explicit step 0: `space` 2 with `spaceT` 0 gives margins 0 and 10.5.
  const margins = {
    marginTop: Units.scale[spaceT ?? space],
    marginBottom: Units.scale[spaceB ?? space],
  };
  return <View {...props} style={[margins, fill && { flex: 1 }, style]} />;
}
