import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { decode } from '@/data/htmlEntities';

/** The document title of a screen: its title and the app's name, or the app's name alone. */
export function documentTitleOf(title?: string | null): string {
  const shown = title ? decode(title).trim() : '';
  return shown ? `${shown} — Nubrio` : 'Nubrio';
}

/**
 * Names the screen after what it shows once that has loaded (a channel's or a block's title, a
 * person's name), for the document title and the screen's heading; the header keeps its own.
 */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title: decode(title) });
  }, [navigation, title]);
}
