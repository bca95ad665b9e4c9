// The current-user record and the contract of the place it is kept at rest.

export type CurrentUserId = string | number;

/** Only these fields of a user are ever kept. */
export const SERIALIZABLE_ATTRIBUTES = ['id', 'authentication_token'] as const;

export interface CurrentUserRecord {
  id?: CurrentUserId;
  authentication_token?: string;
}

/** Where the JSON text of the record is kept: one text, read, written and removed whole. */
export interface CurrentUserRecordStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}
