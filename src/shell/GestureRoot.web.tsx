import { View, type ViewProps } from 'react-native';

// The browser's gestures need no root view of their own; a plain view keeps the gesture library
// (and the animation library it loads) out of the start bundle, for the screens that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
