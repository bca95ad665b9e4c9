/*
 * Offers the dark mode settings as a list of choices. The marked choice comes from the app store,
 * and a tap hands the new one to storeDarkMode.
 */
import { storeDarkMode } from '@/components/theme';
import type { DarkModePreference } from '@/components/theme/darkModeTypes';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { showMutationError, useAppSelector } from '@/state';

import { AccountChoices } from './AccountChoices';

/**
 * The label doubles as the stored value, so rewording a label here would also change what is
 * stored.
 */
const OPTIONS = (['On', 'Off', 'Auto'] as const).map((value) => ({ label: value, value }));

// The app's dark mode: always, never, or as the system is.
export function EditDarkModeScreen(_: LoggedInScreenProps<'editDarkMode'>) {
  const current = useAppSelector((state) => state.ui.darkModePreference);
  return (
    <AccountChoices
      testID="EditDarkModeScreen"
      options={OPTIONS}
      current={current}
      choose={async (setting: DarkModePreference) => {
        try {
          await storeDarkMode(setting);
          // Reached only once the setting is stored; a failed write shows an alert and leaves the
          // options open.
          NavigationService.back();
        } catch (error) {
          showMutationError(error);
        }
      }}
    />
  );
}
