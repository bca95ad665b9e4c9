/*
 * Connects the update manager to the phone: Expo's update service, a system alert for the question
 * and the device clock. Once created, the manager is driven by app state changes and, if asked
 * for, a repeating timer.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { showSystemAlert } from '../components/systemAlert';
import type { AppUpdates } from './appUpdatesTypes';
import { createOtaManager, type UpdateService } from './otaManager';

const updateService: UpdateService = {
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};

export const initialiseOtaManager: AppUpdates['initialiseOtaManager'] = (options = {}) => {
  const manager = createOtaManager(options, {
    updates: updateService,
    // The answer is recognised by its label, so yes and no must differ; an alert closed without a
    // choice counts as no.
    confirm: async ({ title, message, yes, no }) => {
      const chosen = await showSystemAlert({
        title,
        message,
        buttons: [{ text: no, style: 'cancel' }, { text: yes }],
      });
      return chosen?.text === yes;
    },
    now: () => Date.now(),
  });
  // For the app's lifetime: the subscription and the timer are never ended.
  AppState.addEventListener('change', manager.handleAppStateChange);
  // Without an interval, or with 0, no timer starts; 60000 would check once a minute.
  const every = options.foregroundCheckIntervalMs ?? 0;
  if (every > 0) setInterval(() => void manager.checkForNewAppVersion(), every);
};

export const reloadApp: AppUpdates['reloadApp'] = () => Updates.reloadAsync();

export const releaseChannel: AppUpdates['releaseChannel'] = () => Updates.channel ?? undefined;
