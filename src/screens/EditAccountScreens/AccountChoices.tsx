import { useState } from 'react';

import { StackedToggle } from '@/components/forms';
import { LoadingView } from '@/components/ResultViews';

import { SettingsPage, SettingsSection } from './settingsFrame';

export type ChoiceOption<V> = { label: string; value: V };

export type AccountChoicesProps<V> = {
  options: readonly ChoiceOption<V>[];
  current: V | null | undefined;
  // Acts on a tap; the loading view stands in for the options while it runs.
  choose: (value: V) => Promise<void>;
  testID?: string;
};

// One account choice: its options as rows in one section, the current one checked. A tap on a
// row, the checked one too, sends that option.
export function AccountChoices<V>({ options, current, choose, testID }: AccountChoicesProps<V>) {
  const [busy, setBusy] = useState(false);
  if (busy) return <LoadingView />;
  const tap = async (value: V) => {
    setBusy(true);
    try {
      await choose(value);
    } finally {
      setBusy(false);
    }
  };
  return (
    <SettingsPage testID={testID}>
      <SettingsSection>
        {options.map((option) => (
          <StackedToggle
            key={option.label}
            testID={`AccountChoice-${option.label}`}
            active={option.value === current}
            onPress={() => void tap(option.value)}
          >
            {option.label}
          </StackedToggle>
        ))}
      </SettingsSection>
    </SettingsPage>
  );
}
