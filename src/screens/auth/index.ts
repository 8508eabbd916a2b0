// The sign-in screens.
export { ForgotPassScreen } from './ForgotPass/ForgotPassScreen';
export { LoginScreen } from './Login/LoginScreen';
