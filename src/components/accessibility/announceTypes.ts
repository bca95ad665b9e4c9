/** Reads a message out through the screen reader, without moving the focus. */
export type Announce = (message: string) => void;
