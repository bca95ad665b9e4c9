import { operation } from '../../data/document';
import { LoginFragment } from '../../data/fragments/login';

// Signing in: the answer's `me` is the current-user record as the device keeps it.
export const login = operation(
  `
  mutation login($email: String!, $password: String!) {
    login(input: { email: $email, password: $password }) {
      clientMutationId
      me {
        ...Login
      }
    }
  }
`,
  LoginFragment,
);

export interface LoginVariables {
  email: string;
  password: string;
}

export interface LoginResult {
  login: {
    clientMutationId: string | null;
    me: { __typename?: 'Me'; id: string | number; authentication_token: string | null } | null;
  } | null;
}

// Creating an account; the service signs the new account in and answers with its token.
export const registrationMutation = operation(`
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
`);

export interface RegistrationVariables {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
}

export interface RegistrationResult {
  registration: {
    clientMutationId: string | null;
    me: {
      __typename?: 'Me';
      id: string | number;
      slug: string | null;
      name: string | null;
      authentication_token: string | null;
    } | null;
  } | null;
}
