export { LoginEmail } from './screens/LoginEmail/LoginEmail';
export { LoginGuest } from './screens/LoginGuest/LoginGuest';
export { ForgotPasswordView } from './screens/RecoveryPassword/ForgotPasswordView';
export { ResultRecoveryView } from './screens/RecoveryPassword/ResultRecoveryView';
export { HorizontalError } from './components/HorizontalError';
export { HorizontalButtonPropsEnum } from './constants';
export { Register } from './screens/Register/Register';
export { CreatePasswordView } from './screens/CreatePassword/CreatePasswordView';
