import type { UseModalFocus } from './modalFocusTypes';

// Phones move the screen reader into a modal view themselves (it is marked modal where it is
// drawn) and have no Escape key.
export const useModalFocus: UseModalFocus = () => {};
