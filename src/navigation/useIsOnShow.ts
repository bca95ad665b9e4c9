import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

// Tells, when called, whether the screen drawing the caller is the one on show (true outside a
// navigator). Lists ask it before paging: a screen left beneath another stays mounted, and on
// the web its hidden list keeps reaching its end and would page through everything on its own.
export function useIsOnShow(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
