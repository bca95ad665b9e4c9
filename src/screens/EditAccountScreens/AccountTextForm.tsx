import { type ReactNode, useEffect, useState } from 'react';

import { HeaderTextButton, updateHeaderIfChanged } from '@/components/blockForms';
import { useHeaderButton, useLatest } from '@/components/blockForms/useHeaderButton';
import { LoadingView } from '@/components/ResultViews';
import { NavigationService } from '@/navigation/NavigationService';
import { dismissAllAlerts, showMutationError } from '@/state';

import { SettingsPage, SettingsSection } from './settingsFrame';

type TextValues = Record<string, string>;

export type AccountTextFormProps<V extends TextValues> = {
  // The values the form starts from (the account's current ones).
  initialValues: V;
  // Sends the values; resolves once saved, rejects with the service's error.
  save: (values: V) => Promise<unknown>;
  // The fields, drawn from the current values.
  children: (values: V, setValue: (key: keyof V, value: string) => void) => ReactNode;
  testID?: string;
};

// One account text setting: the form in one section, "Done" in the header exactly while a value
// differs from the start. While the save runs the loading view stands in for the form; a refused
// save brings the form back with what was typed, under the alert with the service's message.
export function AccountTextForm<V extends TextValues>({
  initialValues,
  save,
  children,
  testID,
}: AccountTextFormProps<V>) {
  const [values, setValues] = useState<V>(initialValues);
  const [saving, setSaving] = useState(false);
  const shownRef = useHeaderButton();
  const latest = useLatest({ values, save });

  useEffect(() => {
    const submit = async () => {
      const { values: current, save: send } = latest.current;
      dismissAllAlerts();
      setSaving(true);
      try {
        await send(current);
        NavigationService.back();
      } catch (error) {
        showMutationError(error);
        setSaving(false);
      }
    };
    const button = (
      <HeaderTextButton testID="AccountTextForm-done" onPress={submit}>
        Done
      </HeaderTextButton>
    );
    shownRef.current = button;
    updateHeaderIfChanged(values, initialValues, button);
  }, [values, initialValues, latest, shownRef]);

  const setValue = (key: keyof V, value: string) =>
    setValues((current) => ({ ...current, [key]: value }));

  if (saving) return <LoadingView />;
  return (
    <SettingsPage testID={testID}>
      <SettingsSection>{children(values, setValue)}</SettingsSection>
    </SettingsPage>
  );
}
