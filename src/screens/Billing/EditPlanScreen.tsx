/*
 * Loads the customer's billing record and lets them change plan, pay by card or add a coupon. The
 * query result passes through QueryResultView to PlanForm, which keeps only the chosen plan and
 * the coupon text as state and derives the rest from the customer on each render. Saving takes one
 * of three paths: cancel, apply a coupon to the current plan, or subscribe to another plan. Each
 * path waits for the billing record to be read again before it counts as done.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { SmallButton } from '@/components/content/SmallButton';
import { Label } from '@/components/forms/Fieldset';
import { Input } from '@/components/forms/inputs';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { QueryResultView } from '@/components/ResultViews';
import { StyledText } from '@/components/StyledText';
import {
  BillingMetrics,
  createThemedStyles,
  Typography,
  Units,
  useTheme,
} from '@/components/theme';
import type * as T from '@/data/generated/graphql';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts, sendAlert } from '@/state';
import { showMutationError } from '@/state/showMutationError';

import {
  applyCouponToSubscriptionMutation,
  BillingQuery,
  cancelPremiumSubscriptionMutation,
  subscribeToPremiumMutation,
} from './billingQueries';
import { CardForm } from './CardForm';
import { CreditCardList } from './CreditCardList';
import { PlanChangeSummary } from './PlanChangeSummary';
import { INVALID_PLAN_TEXT, NO_CARD_TEXT, saveLabel } from './plans';
import { PlanSelector } from './PlanSelector';

/**
 * PlanForm is drawn only with a loaded customer, so the null of the query's type is taken off once
 * here.
 */
type Customer = NonNullable<T.BillingQuery['me']['customer']>;

export const BILLING_ERROR_TEXT = 'Error getting your settings';
export const BILLING_UPDATED_TEXT = "Billing details updated. You're all set!";

/**
 * Shared by the three mutations of save(), so that the plan, the cards and the canceled notice are
 * drawn from a fresh record after a change.
 */
const refetchBilling = [{ query: BillingQuery }];

const useStyles = createThemedStyles((theme) => ({
  scroll: {
    width: '100%',
    maxWidth: BillingMetrics.contentMaxWidth,
    alignSelf: 'center',
    padding: Units.scale[3],
    paddingBottom: Units.scale[5],
  },
  fill: { flex: 1 },
  thanks: {
    textAlign: 'center',
    fontSize: Typography.fontSize.h2,
    fontWeight: Typography.fontWeight.bold,
    color: theme.boldText,
    marginBottom: Units.scale[1],
  },
  thanksNote: { textAlign: 'center', marginBottom: Units.scale[3] },
  sectionTitle: {
    fontSize: Typography.fontSize.h3,
    fontWeight: Typography.fontWeight.bold,
    color: theme.boldText,
    marginBottom: Units.scale[2],
  },
  payment: { marginTop: Units.scale[3] },
  canceled: { color: theme.state.alert, marginBottom: Units.scale[2] },
  coupon: { marginTop: Units.scale[2], marginBottom: Units.scale[3] },
  faint: { opacity: BillingMetrics.faint },
  couponInput: { marginVertical: Units.scale[1] },
  back: { padding: Units.scale[3] },
}));

// The subscription: the plan cards, the cards on file, a coupon and the button that saves the
// change. From the plan choice after sign-up it asks for payment details and leads on to the
// onboarding slides.
export function EditPlanScreen({ navigation, route }: LoggedInScreenProps<'editPlan'>) {
  const query = useQuery(BillingQuery);
  const result = useQueryResult(query, (data) => data.me.customer);
  // Only an explicit true counts: missing params or a missing flag give the ordinary subscription
  // screen.
  const fromOnboarding = route.params?.fromOnboarding === true;
  return (
    <ScreenFrame>
      <QueryResultView result={result} errorMessage={BILLING_ERROR_TEXT}>
        {(customer) => (
          <PlanForm
            customer={customer}
            fromOnboarding={fromOnboarding}
            onBack={() => navigation.goBack()}
          />
        )}
      </QueryResultView>
    </ScreenFrame>
  );
}

/**
 * The order matters: a lifetime customer gets "lifetime" even after sign-up. A newcomer gets
 * "monthly" whatever plan the record holds, because the selector then has no Free card to mark.
 * Otherwise it is the current plan, with "basic" standing for none.
 */
function initialPlan(customer: Customer, fromOnboarding: boolean): string {
  if (customer.is_lifetime) return 'lifetime';
  if (fromOnboarding) return 'monthly';
  return customer.plan?.id ?? 'basic';
}

function PlanForm({
  customer,
  fromOnboarding,
  onBack,
}: {
  customer: Customer;
  fromOnboarding: boolean;
  onBack: () => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // Computed on the first render only. When a refetch brings a new customer, the user's choice
  // stays and only currentPlan moves: after "basic" to "monthly" succeeds, both are "monthly" and
  // changePlan turns false.
  const [selectedPlan, setSelectedPlan] = useState(() => initialPlan(customer, fromOnboarding));
  const [coupon, setCoupon] = useState('');
  const [subscribe] = useMutation(subscribeToPremiumMutation);
  const [cancel] = useMutation(cancelPremiumSubscriptionMutation);
  const [applyCoupon] = useMutation(applyCouponToSubscriptionMutation);

  const currentPlan = customer.plan?.id ?? 'basic';
  const changePlan = selectedPlan !== currentPlan;
  const applyCode = coupon !== '';
  // Current and chosen plan as one key, such as "basic:monthly" for an upgrade or "monthly:basic"
  // for a downgrade. It picks the button's label and tells the case with nothing to save.
  const planKey = `${currentPlan}:${selectedPlan}`;
  const defaultCard = customer.default_credit_card;
  // Neither a lifetime customer nor a beneficiary is asked to pay, so both the payment section and
  // the save button are left out for them.
  const special = customer.is_lifetime || customer.is_beneficiary;
  // Choosing "basic" hides the cards and the coupon field, but text already typed there stays in
  // state and comes back with a paid plan.
  const showPayment = selectedPlan !== 'basic' && !special;
  // "basic:basic" is a free customer staying free. "monthly:monthly" keeps the button, because a
  // coupon can still be applied to the running plan.
  const showSave = !customer.is_canceled && !special && planKey !== 'basic:basic';

  // Throws its own two errors as well as those of the mutation. save() catches them all and shows
  // them the same way, so this must be called inside its try block.
  const subscribeToPlan = async () => {
    if (!defaultCard) throw new Error(NO_CARD_TEXT);
    // Turns the app's plan ids into the names the mutation takes. An id outside these three, such
    // as "lifetime", gives null and stops before a request is sent, so a new paid plan needs a
    // branch here.
    const planId =
      selectedPlan === 'monthly'
        ? 'MONTHLY'
        : selectedPlan === 'yearly'
          ? 'YEARLY'
          : selectedPlan === 'plus_yearly'
            ? 'PLUS_YEARLY'
            : null;
    if (!planId) throw new Error(INVALID_PLAN_TEXT);
    // Charges the default card, whose id goes as the token. The coupon travels in the same request
    // and is an empty string when none was typed.
    await subscribe({
      variables: {
        token: defaultCard.id,
        planId,
        couponCode: coupon,
        subscription_source: 'MOBILE',
      },
      refetchQueries: refetchBilling,
      awaitRefetchQueries: true,
    });
  };

  // Old alerts go first, so one from an earlier try does not stand beside the outcome of this one.
  const save = async () => {
    dismissAllAlerts();
    // A move to "basic" is a cancellation, not a subscription. It returns here on success and
    // failure alike, so the user stays on the screen and no coupon is sent.
    if (changePlan && selectedPlan === 'basic') {
      try {
        await cancel({ refetchQueries: refetchBilling, awaitRefetchQueries: true });
      } catch (error) {
        showMutationError(error);
      }
      return;
    }
    try {
      // A coupon is applied alone only when the plan stays. With a plan change it goes along with
      // the subscription, so the two requests exclude each other and the code is not sent twice.
      if (applyCode && !changePlan) {
        await applyCoupon({
          variables: { couponCode: coupon },
          refetchQueries: refetchBilling,
          awaitRefetchQueries: true,
        });
      }
      if (changePlan) await subscribeToPlan();
    } catch (error) {
      showMutationError(error);
      // Leaving now would take the user away from a change that failed; staying keeps the chosen
      // plan and coupon for another try.
      return;
    }
    // Reached only once the change and the refetch have succeeded. A newcomer goes on to the
    // slides with no confirmation; anyone else goes back and is told there.
    if (fromOnboarding) {
      NavigationService.reset({ name: ELoggedInScreens.ONBOARDING });
    } else {
      NavigationService.back();
      sendAlert({ children: BILLING_UPDATED_TEXT, type: 'confirmation' });
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="EditPlanScroll"
      >
        {fromOnboarding ? (
          <>
            <StyledText style={styles.thanks}>Thank you for your support</StyledText>
            <StyledText style={styles.thanksNote}>
              Please add your payment details and you&apos;ll be ready to go
            </StyledText>
          </>
        ) : (
          <StyledText style={styles.sectionTitle}>Plan Type</StyledText>
        )}
        <PlanSelector
          isLifetime={customer.is_lifetime}
          fromOnboarding={fromOnboarding}
          selectedPlan={selectedPlan}
          onSelect={setSelectedPlan}
        />
        {customer.is_canceled ? (
          <StyledText style={styles.canceled} testID="CanceledNotice">
            {`You downgraded to the free tier. Your premium membership will end on ${customer.current_period_end_at ?? ''}.`}
          </StyledText>
        ) : null}
        {showPayment ? (
          <View style={styles.payment}>
            <StyledText style={styles.sectionTitle}>Payment Details</StyledText>
            {defaultCard ? (
              <CreditCardList cards={customer.credit_cards} defaultCard={defaultCard} />
            ) : (
              <CardForm />
            )}
            <View style={[styles.coupon, defaultCard ? null : styles.faint]}>
              <Label>Coupon</Label>
              <Input
                style={styles.couponInput}
                placeholder="Add code"
                value={coupon}
                onChangeText={setCoupon}
                editable={Boolean(defaultCard)}
                autoCapitalize="none"
                autoCorrect={false}
              />
              {applyCode || changePlan ? (
                <PlanChangeSummary planId={selectedPlan} couponCode={coupon} />
              ) : null}
            </View>
          </View>
        ) : null}
        {showSave ? (
          <SmallButton
            disabled={!defaultCard || !(changePlan || applyCode)}
            onPress={() => void save()}
            color={theme.boldText}
          >
            {saveLabel(planKey)}
          </SmallButton>
        ) : null}
      </ScrollView>
      {fromOnboarding ? (
        <View style={styles.back}>
          <Button onPress={onBack}>Back</Button>
        </View>
      ) : null}
    </View>
  );
}
