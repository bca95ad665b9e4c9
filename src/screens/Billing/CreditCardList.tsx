/*
 * Shows the cards on file and switches between an "+ Add card" link and the open card form.
 * Whether the form is open is local state, while the cards and the default one come from the
 * parent. Making a card the default goes up from a row to the mutation held here, so the rows
 * share one mutation.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { SmallButton } from '@/components/content/SmallButton';
import { Label } from '@/components/forms/Fieldset';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units } from '@/components/theme';
import type * as T from '@/data/generated/graphql';

import { CardForm } from './CardForm';
import { SetDefaultCreditCard } from './cardQueries';
import { CreditCardRow } from './CreditCardRow';

const useStyles = createThemedStyles((theme) => ({
  add: { color: theme.boldText, fontWeight: Typography.fontWeight.bold },
  label: { marginBottom: Units.scale[1] },
}));

export type CreditCardListProps = {
  cards: T.CreditCardsFragment['credit_cards'];
  defaultCard: T.CreditCardsFragment['default_credit_card'];
};

// The customer's cards, then "+ Add card" or the open card form.
export function CreditCardList({ cards, defaultCard }: CreditCardListProps) {
  const styles = useStyles();
  const [adding, setAdding] = useState(false);
  // Asks for no refetch, unlike the removal in CreditCardRow, so choosing a default does not read
  // the billing record again.
  const [setDefault] = useMutation(SetDefaultCreditCard);
  const makeDefault = (id: string) => {
    setDefault({ variables: { id } }).catch(() => undefined);
  };
  // Serves both the form's own onClose and the "Cancel" button, so either way the form is
  // unmounted and opens afresh next time.
  const close = () => setAdding(false);

  return (
    <View>
      {cards.map((card) => (
        <CreditCardRow
          key={card.id}
          card={card}
          isDefault={card.id === defaultCard?.id}
          onSetDefault={makeDefault}
        />
      ))}
      {adding ? (
        <View>
          <Label style={styles.label}>New card</Label>
          <CardForm onClose={close} />
          <SmallButton onPress={close}>Cancel</SmallButton>
        </View>
      ) : (
        <StyledText accessibilityRole="button" style={styles.add} onPress={() => setAdding(true)}>
          + Add card
        </StyledText>
      )}
    </View>
  );
}
