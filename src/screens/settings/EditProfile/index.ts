export { EditProfileWebViewScreen } from './EditProfileWebViewScreen';
export { EditUserBirthdateScreen } from './EditUserBirthdateScreen';
export { EditUserFirstNameScreen, EditUserLastNameScreen } from './EditUserNameScreens';
export { EditUserPasswordScreen } from './EditUserPasswordScreen';
export { EditUserPhoneNumberScreen } from './EditUserPhoneNumberScreen';
