import type { GestureResponderEvent } from 'react-native';

import type { TextKeys } from './textKeysTypes';

// A pressable text is drawn as an element without an address, which the browser does not follow
// on Enter: the key presses it instead.
export const textKeys: TextKeys = (onPress) => {
  if (!onPress) return {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };
  // react-native-web hands keyboard handlers on to the element.
  return { onKeyDown } as object;
};
