// The subscription screen's documents: the customer record, the cost of a change, and subscribing,
// cancelling and applying a coupon.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

/**
 * `CreditCards` is spread by name and not embedded here, so the client must have its definition
 * when an operation using this fragment is sent.
 */
export const BillingFormCustomer = gql`
  fragment BillingFormCustomer on Customer {
    __typename
    id
    updated_at
    is_lifetime
    plan {
      __typename
      id
      term
    }
    default_credit_card {
      __typename
      id
    }
    is_canceled
    is_beneficiary
    patron {
      __typename
      id
      name
      hidden_email
    }
    current_period_end_at(format: "%D")
    ...CreditCards
  }
`;

/**
 * Fields that overlap with `BillingFormCustomer` are merged by GraphQL, so repeating them here
 * costs nothing in the answer.
 */
export const BillingForm = gql`
  fragment BillingForm on Me {
    counts {
      connections_limit
    }
    customer {
      __typename
      id
      is_canceled
      is_lifetime
      is_beneficiary
      plan {
        __typename
        id
      }
      ...BillingFormCustomer
    }
  }
`;

/**
 * Middle link of the chain from `BillingQuery` down to the card list; a field added to any
 * fragment below reaches the query through it.
 */
export const Billing = gql`
  fragment Billing on Me {
    __typename
    id
    ...BillingForm
  }
`;

/**
 * The card form refetches this query after saving a card, which brings the customer's default card
 * and card list up to date.
 */
export const BillingQuery: TypedDocumentNode<T.BillingQuery, T.BillingQueryVariables> = gql`
  query Billing {
    me {
      __typename
      id
      ...Billing
    }
  }
`;

// The next invoice for a plan and a coupon; `total` is in cents.
export const CustomerPlanChangesQuery: TypedDocumentNode<
  T.CustomerPlanChangesQuery,
  T.CustomerPlanChangesQueryVariables
> = gql`
  query CustomerPlanChanges($planId: SupportedPlanEnum, $couponCode: String) {
    me {
      __typename
      id
      customer {
        __typename
        id
        invoice: upcoming_invoice(plan_id: $planId, coupon_code: $couponCode) {
          __typename
          subtotal
          total
          next_payment_attempt_at(format: "%D")
        }
      }
    }
  }
`;

/**
 * The plan is required here, unlike in the cost query, so the free and lifetime plans, which have
 * no service value, can't be sent. The answer holds only the id and plan of `me`; the customer's
 * own plan, cards and period end are not in it and need a fetch of their own.
 */
export const subscribeToPremiumMutation: TypedDocumentNode<
  T.SubscribeToPremiumMutation,
  T.SubscribeToPremiumMutationVariables
> = gql`
  mutation subscribeToPremium(
    $token: String!
    $planId: SupportedPlanEnum!
    $couponCode: String
    $subscription_source: SubscriptionSourceEnum
  ) {
    subscribe_to_premium(
      input: {
        token: $token
        plan_id: $planId
        coupon_code: $couponCode
        subscription_source: $subscription_source
      }
    ) {
      clientMutationId
      me {
        id
        plan
      }
    }
  }
`;

/**
 * Takes no variables. The answer repeats the whole billing form, and since its customer comes with
 * a type name and id, Apollo's default cache keys can update the stored record without a refetch.
 */
export const cancelPremiumSubscriptionMutation: TypedDocumentNode<
  T.CancelPremiumSubscriptionMutation,
  T.CancelPremiumSubscriptionMutationVariables
> = gql`
  mutation cancelPremiumSubscription {
    cancel_premium_subscription(input: {}) {
      me {
        ...BillingForm
      }
    }
  }
`;

/**
 * The coupon is mandatory here, whereas subscribing and the cost query accept none. The answer
 * refreshes the customer as cancelling does.
 */
export const applyCouponToSubscriptionMutation: TypedDocumentNode<
  T.ApplyCouponToSubscriptionMutation,
  T.ApplyCouponToSubscriptionMutationVariables
> = gql`
  mutation applyCouponToSubscription($couponCode: String!) {
    apply_coupon_to_subscription(input: { coupon_code: $couponCode }) {
      me {
        ...BillingForm
      }
    }
  }
`;
