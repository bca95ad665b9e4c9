export type DarkModePreference = 'Auto' | 'On' | 'Off';

export const DARK_MODE_PREFERENCES: readonly DarkModePreference[] = ['Auto', 'On', 'Off'];

export type ColorSchemeName = 'light' | 'dark' | 'unspecified' | null | undefined;

// Where the preference is read at start and, where shared defaults exist, mirrored.
export type DarkModePersistence = {
  readStored: () => Promise<unknown>;
  writeShared?: (setting: DarkModePreference) => Promise<void>;
};

// The store's side: the preference and the resulting flag.
export type DarkModeStore = {
  getPreference: () => DarkModePreference | undefined;
  setPreference: (setting: DarkModePreference) => void;
  setDarkMode: (dark: boolean) => void;
};

export function isDarkModePreference(value: unknown): value is DarkModePreference {
  return DARK_MODE_PREFERENCES.includes(value as DarkModePreference);
}
