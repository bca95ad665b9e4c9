import { buttonsOf, type ShowSystemAlert } from './systemAlertTypes';

export type {
  ShowSystemAlert,
  SystemAlertButton,
  SystemAlertButtonStyle,
  SystemAlertOptions,
} from './systemAlertTypes';

// The browser's own confirmation: its OK stands for the last button, its Cancel for the button
// of the cancel style (or none).
export const showSystemAlert: ShowSystemAlert = async (options) => {
  const buttons = buttonsOf(options);
  const text = options.message ? `${options.title}\n\n${options.message}` : options.title;
  const last = buttons[buttons.length - 1];
  const cancel = buttons.find((button) => button.style === 'cancel') ?? null;
  const chosen = buttons.length === 1 ? (window.alert(text), last) : window.confirm(text) ? last : cancel;
  chosen?.onPress?.();
  return chosen;
};
