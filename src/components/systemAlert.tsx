// Stand-in until the system alert lands: the same surface over the platform's Alert.
import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
  cancelable?: boolean;
};

export const showSystemAlert = (options: SystemAlertOptions): Promise<SystemAlertButton | null> =>
  new Promise((resolve) => {
    Alert.alert(
      options.title,
      options.message,
      (options.buttons ?? [{ text: 'OK' }]).map((button) => ({
        ...button,
        onPress: () => {
          button.onPress?.();
          resolve(button);
        },
      })),
      { cancelable: options.cancelable ?? false, onDismiss: () => resolve(null) },
    );
  });
