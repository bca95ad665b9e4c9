// The update prompt: on each return from the background, look for a new version of the app's
// code, fetch it, and ask whether to restart into it, at most once within the re-prompt interval.

export type OtaOptions = {
  titleText: string;
  textLines: readonly string[];
  yesButtonText: string;
  noButtonText: string;
  repromptIntervalMs: number;
  foregroundCheckIntervalMs: number;
};

export const DEFAULT_OTA_OPTIONS: OtaOptions = {
  titleText: 'New Version',
  textLines: ['An update is ready', 'Restart your app to start using it'],
  yesButtonText: 'Restart',
  noButtonText: 'Not now',
  repromptIntervalMs: 3_600_000,
  foregroundCheckIntervalMs: 0,
};

// The platform's update service.
export type UpdateService = {
  checkForUpdate: () => Promise<{ isAvailable: boolean }>;
  fetchUpdate: () => Promise<{ isNew: boolean }>;
  reload: () => Promise<void>;
};

export type ConfirmDialog = (dialog: {
  title: string;
  message: string;
  yes: string;
  no: string;
}) => Promise<boolean>;

export type OtaDependencies = {
  updates: UpdateService;
  confirm: ConfirmDialog;
  now: () => number;
};

export type OtaManager = {
  handleAppStateChange: (state: string) => void;
  checkForNewAppVersion: () => Promise<void>;
  handleNewBundle: () => Promise<void>;
};

export function createOtaManager(
  options: Partial<OtaOptions>,
  { updates, confirm, now }: OtaDependencies,
): OtaManager {
  const settings: OtaOptions = { ...DEFAULT_OTA_OPTIONS, ...options };
  let lastPrompt: number | undefined;
  let lastAppState = 'background';

  const handleNewBundle = async () => {
    if (lastPrompt !== undefined && now() - lastPrompt < settings.repromptIntervalMs) return;
    const accepted = await confirm({
      title: settings.titleText,
      message: settings.textLines.join('\n'),
      yes: settings.yesButtonText,
      no: settings.noButtonText,
    });
    lastPrompt = now();
    if (accepted) await updates.reload();
  };

  const checkForNewAppVersion = async () => {
    try {
      const { isAvailable } = await updates.checkForUpdate();
      if (!isAvailable) return;
      const { isNew } = await updates.fetchUpdate();
      if (isNew) await handleNewBundle();
    } catch (error) {
      // A build without updates, no network: there is simply nothing to offer now.
      console.info('No update check:', error instanceof Error ? error.message : String(error));
    }
  };

  const handleAppStateChange = (state: string) => {
    if (lastAppState.includes('background') && state === 'active') void checkForNewAppVersion();
    lastAppState = state;
  };

  return { handleAppStateChange, checkForNewAppVersion, handleNewBundle };
}
