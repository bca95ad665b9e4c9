// A system alert dialog: a title, a message and its buttons. The promise gives the button chosen,
// or null when the dialog went away without one (Android's back key, Escape with no cancel
// button on a dismissable dialog).

export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => void;
};

export type SystemAlertOptions = {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
  // Whether a tap outside the dialog (or Android's back key) closes it; off by default.
  cancelable?: boolean;
};

export type ShowSystemAlert = (options: SystemAlertOptions) => Promise<SystemAlertButton | null>;

// A dialog always has at least one way out.
export const DEFAULT_ALERT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

export function buttonsOf(options: SystemAlertOptions): SystemAlertButton[] {
  return options.buttons && options.buttons.length > 0 ? options.buttons : DEFAULT_ALERT_BUTTONS;
}
