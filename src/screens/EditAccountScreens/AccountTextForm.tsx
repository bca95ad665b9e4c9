import { type ReactNode, useEffect, useState } from 'react';

import { HeaderTextButton, updateHeaderIfChanged } from '@/components/blockForms';
import { useFormValues } from '@/components/blockForms/useFormValues';
import { useHeaderButton, useLatest } from '@/components/blockForms/useHeaderButton';
import { useDraftKeeper, useStoredDraft } from '@/components/drafts/useKeptDraft';
import { LoadingView } from '@/components/ResultViews';
import { Drafts } from '@/data/drafts';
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
  // Where what is typed is kept on the device until it is saved.
  draftKey?: string;
};

// One account text setting: the form in one section, "Done" in the header exactly while a value
// differs from the start. While the save runs the loading view stands in for the form; a refused
// save brings the form back with what was typed, under the alert with the service's message.
export function AccountTextForm<V extends TextValues>({
  initialValues,
  save,
  children,
  testID,
  draftKey,
}: AccountTextFormProps<V>) {
  const stored = useStoredDraft<V>(draftKey);
  const [values, setValue] = useFormValues(initialValues, false, stored.draft);
  useDraftKeeper(draftKey, values, initialValues);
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
        if (draftKey) void Drafts.sent(draftKey);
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
  }, [values, initialValues, draftKey, latest, shownRef]);

  if (saving) return <LoadingView />;
  return (
    <SettingsPage testID={testID}>
      <SettingsSection>{children(values, setValue)}</SettingsSection>
    </SettingsPage>
  );
}
