// Elsewhere the window itself makes room for the keyboard: no spacer is needed.
export function KeyboardSpacer() {
  return null;
}
