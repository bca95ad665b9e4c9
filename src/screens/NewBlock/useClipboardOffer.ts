import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isValidUrl } from '@/components/blockForms';
import { showSystemAlert } from '@/components/systemAlert';
import { NewBlockTimings } from '@/components/theme';

// Offers the web address on the clipboard as the link's source, once per screen: the address the
// user accepts (or the one given at the start), or none.
export function useClipboardOffer(initial: string | undefined): string | undefined {
  const [accepted, setAccepted] = useState(initial);

  useEffect(() => {
    let open = true;
    let dismissal: ReturnType<typeof setTimeout> | undefined;
    Clipboard.getStringAsync()
      .then((text) => {
        if (!open || accepted || !isValidUrl(text)) return;
        void showSystemAlert({
          title: 'Would you like to paste the URL on your clipboard here?',
          message: `Add ${text} to the source area?`,
          cancelable: false,
          buttons: [
            { text: "Don't Allow", style: 'cancel' },
            { text: 'OK', onPress: () => setAccepted(text) },
          ],
        });
        dismissal = setTimeout(() => Keyboard.dismiss(), NewBlockTimings.keyboardDismissDelayMs);
      })
      .catch((error: unknown) => console.warn('The clipboard could not be read', error));
    return () => {
      open = false;
      clearTimeout(dismissal);
    };
  }, [accepted]);

  return accepted;
}
