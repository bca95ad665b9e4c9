import type { TextKeys } from './textKeysTypes';

// Phones press texts through the screen reader's own action.
export const textKeys: TextKeys = () => ({});
