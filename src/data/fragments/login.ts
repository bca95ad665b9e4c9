// The signed-in user's attributes the device keeps: exactly the stored current-user fields, so a
// login answer can be stored as it comes.
import { fragment } from '../document';

export const LoginFragment = fragment(`
  fragment Login on Me {
    id
    authentication_token
  }
`);
