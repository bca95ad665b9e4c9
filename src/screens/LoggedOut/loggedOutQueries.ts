import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// Signing in: the answer's `me` is the current-user record as the device keeps it.
export const login: TypedDocumentNode<T.LoginMutation, T.LoginMutationVariables> = gql`
  mutation login($email: String!, $password: String!) {
    login(input: { email: $email, password: $password }) {
      clientMutationId
      me {
        ...Login
      }
    }
  }
`;

// Creating an account; the service signs the new account in and answers with its token.
export const registrationMutation: TypedDocumentNode<
  T.RegistrationMutationMutation,
  T.RegistrationMutationMutationVariables
> = gql`
  mutation registrationMutation(
    $first_name: String!
    $last_name: String!
    $email: String!
    $password: String!
    $password_confirmation: String!
  ) {
    registration(
      input: {
        first_name: $first_name
        last_name: $last_name
        email: $email
        password: $password
        password_confirmation: $password_confirmation
      }
    ) {
      clientMutationId
      me {
        id
        slug
        name
        authentication_token
      }
    }
  }
`;
