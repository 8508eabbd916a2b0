// The settings area's screens, as the signed-in stack and the bottom tabs take them.
export { CustomItemScreen } from './CustomItem/CustomItemScreen';
export { DeleteAccountScreen } from './DeleteAccount/DeleteAccountScreen';
export { ProfileScreen } from './Profile/ProfileScreen';
export { PromotionDetailScreen } from './PromotionDetail/PromotionDetailScreen';
export { PromotionsScreen } from './Promotions/PromotionsScreen';
export { SettingsListScreen } from './SettingsList/SettingsListScreen';
export { RideHistoryScreen } from './RideHistory/RideHistoryScreen';
export {
  EditProfileWebViewScreen,
  EditUserBirthdateScreen,
  EditUserFirstNameScreen,
  EditUserLastNameScreen,
  EditUserPasswordScreen,
  EditUserPhoneNumberScreen,
} from './EditProfile';
export { EditUserSavedPlaceScreen } from './EditUserSavedPlace/EditUserSavedPlaceScreen';
