export { LoggedOutScreen } from './LoggedOutScreen';
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
