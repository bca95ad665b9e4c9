/**
 * While a sheet or menu shows: the keyboard's focus moves into it (the layer found by its test id),
 * Escape calls `onEscape`, and once it goes the focus returns where it was.
 */
export type UseModalFocus = (active: boolean, layerTestId: string, onEscape: () => void) => void;
