import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconFontProps } from './iconFontTypes';

// Apps carry the whole Ionicons face.
export function IconFont(props: IconFontProps) {
  return <Ionicons {...props} />;
}
