// The signed-in user's attributes the device keeps: exactly the stored current-user fields, so a
// login answer can be stored as it comes.
import { gql } from '@apollo/client';

export const LoginFragment = gql`
  fragment Login on Me {
    id
    authentication_token
  }
`;
