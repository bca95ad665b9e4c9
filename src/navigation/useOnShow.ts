import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Runs `effect` each time the screen drawing the caller comes on show: when it first shows and
// again when the user comes back to it (a screen left beneath another stays mounted, so work done
// only on mount is undone by the screens shown above it). Outside a navigator it runs on mount.
export function useOnShow(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
