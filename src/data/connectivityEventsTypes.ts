/** Calls `back` when the device may have its connection again; gives the unsubscribe. */
export type SubscribeToReturn = (back: () => void) => () => void;
