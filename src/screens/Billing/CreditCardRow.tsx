/*
 * Draws one card as a line of text with its actions. Removal is done here, by a mutation that has
 * the billing record read again, while the choice of default is handed to the parent through
 * onSetDefault. The row keeps no state of its own: what it shows follows from its props.
 */
import { useMutation } from '@apollo/client/react';
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units } from '@/components/theme';
import type * as T from '@/data/generated/graphql';

import { BillingQuery } from './billingQueries';
import { RemoveCreditCard } from './cardQueries';

/**
 * Element type of the list in the generated fragment, so a change to the query's fields reaches
 * the row and cardText.
 */
export type CreditCard = T.CreditCardsFragment['credit_cards'][number];

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: theme.borderWidthMedium,
    borderColor: theme.borderColor,
    borderRadius: theme.borderRadius,
    paddingVertical: Units.scale[2],
    paddingHorizontal: Units.scale[3],
    marginBottom: Units.scale[2],
  },
  card: { color: theme.boldText, flexShrink: 1 },
  actions: { flexDirection: 'row' },
  action: { color: theme.boldText, fontWeight: Typography.fontWeight.bold },
  separator: { color: theme.secondaryText, marginHorizontal: Units.scale[1] },
}));

/**
 * A Visa ending in 4242 that expires in 12/2030 reads "Visa **4242 - 12/2030". A null part becomes
 * empty text instead of the word "null".
 */
export const cardText = (card: CreditCard) =>
  `${card.brand ?? ''} **${card.last4 ?? ''} - ${card.exp_month ?? ''}/${card.exp_year ?? ''}`;

export type CreditCardRowProps = {
  card: CreditCard;
  isDefault: boolean;
  onSetDefault: (id: string) => void;
};

// One card with "Remove" and, unless it is the default, "Set as default". Their failures are not
// shown: the list keeps what it shows.
export function CreditCardRow({ card, isDefault, onSetDefault }: CreditCardRowProps) {
  const styles = useStyles();
  // Reading BillingQuery again is what takes the removed card out of the list, and it also brings
  // in whichever default card the account then has.
  const [removeCard] = useMutation(RemoveCreditCard, {
    refetchQueries: [{ query: BillingQuery }],
  });
  // The catch ends a rejected promise here, since onPress does not wait for it and it would
  // otherwise go unhandled.
  const remove = () => {
    removeCard({ variables: { id: card.id } }).catch(() => undefined);
  };
  return (
    <View style={styles.row} testID={`CreditCardRow-${card.id}`}>
      <StyledText style={styles.card} numberOfLines={1}>
        {cardText(card)}
      </StyledText>
      <View style={styles.actions}>
        <StyledText accessibilityRole="button" style={styles.action} onPress={remove}>
          Remove
        </StyledText>
        {isDefault ? null : (
          <>
            <StyledText style={styles.separator}>|</StyledText>
            <StyledText
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onSetDefault(card.id)}
            >
              Set as default
            </StyledText>
          </>
        )}
      </View>
    </View>
  );
}
