// What the platform hands the share sheet: the shared entries and a way to close the sheet.

/** One shared thing: a media type text (text/plain, image/jpeg …) and the text itself or a file address. */
export type SharedEntry = { type: string; value: string };

export interface ShareHost {
  /** The shared entries; only the first is used. */
  data(): Promise<SharedEntry[]>;
  /** Dismisses the share sheet and returns to where the share came from. */
  close(): void;
}

/** The share the platform is handing over right now, or null when there is none. */
export type UseIncomingShare = () => ShareHost | null;
