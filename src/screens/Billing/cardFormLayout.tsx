import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SmallButton } from '@/components/content/SmallButton';
import { BillingMetrics, Units, useTheme } from '@/components/theme';

import type { CardFormState } from './useCardForm';

// The page's frame and "Save", shown and touchable only while the page is ready and no card is
// being saved; a large spinner stands in their place otherwise.
export function CardFormLayout({ form, page }: { form: CardFormState; page: ReactNode }) {
  const theme = useTheme();
  const shown = form.ready && !form.busy;
  return (
    <View style={styles.container}>
      <View
        style={[styles.content, shown ? null : styles.hidden]}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        testID="CardForm"
      >
        <View style={styles.page}>{page}</View>
        <SmallButton onPress={form.save} disabled={!shown}>
          Save
        </SmallButton>
      </View>
      {shown ? null : (
        <View style={styles.spinner} testID="CardFormSpinner">
          <ActivityIndicator size={BillingMetrics.cardFormSpinnerSize} color={theme.text} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: Units.scale[2] },
  content: { alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  page: { height: BillingMetrics.cardFormHeight, alignSelf: 'stretch' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
