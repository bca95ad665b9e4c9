import { Alert } from 'react-native';

import { buttonsOf, type ShowSystemAlert } from './systemAlertTypes';

// Button and option types: import them from './systemAlertTypes'.
export type { ShowSystemAlert } from './systemAlertTypes';

// On a phone the operating system's own alert dialog. (Named .tsx like the web variant: Metro
// prefers a base file of an earlier extension over a platform file of a later one.)
export const showSystemAlert: ShowSystemAlert = (options) =>
  new Promise((resolve) => {
    const buttons = buttonsOf(options);
    Alert.alert(
      options.title,
      options.message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          button.onPress?.();
          resolve(button);
        },
      })),
      { cancelable: options.cancelable ?? false, onDismiss: () => resolve(null) },
    );
  });
