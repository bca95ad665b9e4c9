// Only iOS blurs what lies beneath a backdrop.
export function BlurBackdrop() {
  return null;
}
