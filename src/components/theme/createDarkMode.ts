import { darkModeKey, LocalStorage } from '@/shell/storage';

import {
  type ColorSchemeName,
  type DarkModePersistence,
  type DarkModePreference,
  type DarkModeStore,
  isDarkModePreference,
} from './darkModeTypes';

export type DarkModeDependencies = {
  persistence: DarkModePersistence;
  store: DarkModeStore;
  getColorScheme: () => ColorSchemeName;
  log?: (message: string, error: unknown) => void;
};

export type DarkModeControls = {
  loadDarkMode: () => Promise<void>;
  storeDarkMode: (setting: DarkModePreference) => Promise<void>;
  handleOsDarkModeChange: (preferences: { colorScheme: ColorSchemeName }) => void;
};

const defaultLog = (message: string, error: unknown) => console.warn(message, error);

export function createDarkMode({
  persistence,
  store,
  getColorScheme,
  log = defaultLog,
}: DarkModeDependencies): DarkModeControls {
  // Saves the choice, then applies it. A failed save is logged and rethrown, and the theme stays.
  async function storeDarkMode(setting: DarkModePreference): Promise<void> {
    try {
      await LocalStorage.setItem(darkModeKey, setting);
      await persistence.writeShared?.(setting);
    } catch (error) {
      log('Error storing the dark mode preference', error);
      throw error;
    }
    store.setPreference(setting);
    store.setDarkMode(setting === 'On' || (setting !== 'Off' && getColorScheme() === 'dark'));
  }

  // Applies the stored choice at start; a failed read, or a value that is none of the choices,
  // counts as nothing stored and gives "Auto".
  async function loadDarkMode(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await persistence.readStored();
    } catch (error) {
      log('Error reading the dark mode preference', error);
    }
    try {
      await storeDarkMode(isDarkModePreference(stored) ? stored : 'Auto');
    } catch (error) {
      log('Error loading the dark mode preference', error);
    }
  }

  function handleOsDarkModeChange({ colorScheme }: { colorScheme: ColorSchemeName }): void {
    if (store.getPreference() === 'Auto') store.setDarkMode(colorScheme === 'dark');
  }

  return { loadDarkMode, storeDarkMode, handleOsDarkModeChange };
}
