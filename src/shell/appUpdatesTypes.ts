import type { OtaOptions } from './otaManager';

// The app's over-the-air updates, where the platform has them.
export type AppUpdates = {
  // Starts the update prompt for the app's lifetime.
  initialiseOtaManager: (options?: Partial<OtaOptions>) => void;
  // Restarts the app's interface and code from the installed update.
  reloadApp: () => Promise<void>;
  // The installed update's release channel; undefined when the platform reports none.
  releaseChannel: () => string | undefined;
};
