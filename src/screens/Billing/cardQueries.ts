// The customer's payment cards: the list's fragment and the three card mutations.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

export const CreditCards = gql`
  fragment CreditCards on Customer {
    __typename
    id
    default_credit_card {
      __typename
      id
    }
    credit_cards {
      __typename
      id
      brand
      last4
      exp_year
      exp_month
    }
  }
`;

// Attaches a tokenised card to the customer and makes it the default.
export const AddCreditCard: TypedDocumentNode<
  T.AddCreditCardMutation,
  T.AddCreditCardMutationVariables
> = gql`
  mutation AddCreditCard($token: String!) {
    add_credit_card(input: { token: $token, default_source: true }) {
      customer {
        __typename
        id
        ...CreditCards
      }
    }
  }
`;

export const RemoveCreditCard: TypedDocumentNode<
  T.RemoveCreditCardMutation,
  T.RemoveCreditCardMutationVariables
> = gql`
  mutation RemoveCreditCard($id: String!) {
    remove_credit_card(input: { id: $id }) {
      customer {
        ...CreditCards
      }
    }
  }
`;

// Answers with the customer, which updates the cached record in place.
export const SetDefaultCreditCard: TypedDocumentNode<
  T.SetDefaultCreditCardMutation,
  T.SetDefaultCreditCardMutationVariables
> = gql`
  mutation SetDefaultCreditCard($id: String!) {
    update_customer(input: { default_credit_card_id: $id }) {
      customer {
        __typename
        id
        ...CreditCards
      }
    }
  }
`;
