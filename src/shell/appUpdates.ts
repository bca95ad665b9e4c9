import type { AppUpdates } from './appUpdatesTypes';

// The browser has no update service: no check ever finds an update, so the prompt never starts
// (and nothing of it is loaded). Reloading the page loads the latest build.
export const initialiseOtaManager: AppUpdates['initialiseOtaManager'] = () => undefined;

export const reloadApp: AppUpdates['reloadApp'] = async () => {
  window.location.reload();
};

export const releaseChannel: AppUpdates['releaseChannel'] = () => undefined;
