import type { ComponentType } from 'react';

import { ForgotPassScreen, LoginScreen } from '@/screens/auth';
import { CheckPhoneVerificationCodeScreen } from '@/screens/auth/CheckPhoneVerificationCode/CheckPhoneVerificationCodeScreen';
import { SendPhoneVerificationCodeScreen } from '@/screens/auth/SendPhoneVerificationCode/SendPhoneVerificationCodeScreen';
import {
  MerchantCategoryScreen,
  MerchantDetailScreen,
  MerchantSelectScreen,
  PromotionDetailScreen,
  PromotionsScreen,
} from '@/screens/explore';
import { AccessCodeScreen } from '@/screens/onboarding/AccessCode/AccessCodeScreen';
import { IntroScreen } from '@/screens/onboarding/Intro/IntroScreen';
import { LocationScreen } from '@/screens/onboarding/Location/LocationScreen';
import { LocationSelectionScreen } from '@/screens/onboarding/LocationSelection/LocationSelectionScreen';
import { NotificationsScreen } from '@/screens/onboarding/Notifications/NotificationsScreen';
import { QuestionnaireScreen } from '@/screens/onboarding/Questionnaire/QuestionnaireScreen';
import { SignupScreen } from '@/screens/onboarding/Signup/SignupScreen';
import { RateRideWebViewScreen, SurveyMonkeyScreen } from '@/screens/rating';
import { FarePortalScreen } from '@/screens/ride/FarePortal/FarePortalScreen';
import { FareWebViewScreen } from '@/screens/ride/FareWebView/FareWebViewScreen';
import { NotesScreen } from '@/screens/ride/Notes/NotesScreen';
import { PassengerSettingsScreen } from '@/screens/ride/PassengerSettings/PassengerSettingsScreen';
import { ReviewRideDetails } from '@/screens/ride/ReviewRide/ReviewRideScreen';
import { ScheduledRidesListScreen } from '@/screens/ride/ScheduledRidesList/ScheduledRidesListScreen';
import { ScheduleRideDateScreen } from '@/screens/ride/ScheduleRideDate/ScheduleRideDateScreen';
import { ServiceClosedScreen } from '@/screens/ride/ServiceClosed/ServiceClosedScreen';
import { RideStatusScreen } from '@/screens/ride/RideStatus/RideStatusScreen';
import { RideSummaryScreen } from '@/screens/ride/RideSummary/RideSummaryScreen';
import { ExpandServiceAreaMapScreen } from '@/screens/ride/ExpandServiceAreaMap/ExpandServiceAreaMapScreen';
import { RideHomeScreen } from '@/screens/ride/RideHome/RideHomeScreen';
import { RideInputScreen } from '@/screens/ride/RideInput/RideInputScreen';
import { SetPickupPinScreen } from '@/screens/ride/SetPickupPin/SetPickupPinScreen';
import {
  CustomItemScreen,
  DeleteAccountScreen,
  EditProfileWebViewScreen,
  EditUserBirthdateScreen,
  EditUserFirstNameScreen,
  EditUserLastNameScreen,
  EditUserPasswordScreen,
  EditUserPhoneNumberScreen,
  EditUserSavedPlaceScreen,
  ProfileScreen,
  RideHistoryScreen,
  SettingsListScreen,
} from '@/screens/settings';
import { RouteDetailScreen, RoutePickupScreen, RouteSelectScreen } from '@/screens/routes';
import type {
  AppBottomTabsParamList,
  AppStackParamList,
  AuthStackParamList,
  RouteName,
  ScreenProps,
} from './types';

// The one place a route meets its screen: a finished screen replaces its placeholder here.

type ScreenTable<Routes extends RouteName> = { [R in Routes]: ComponentType<ScreenProps<R>> };

export const authStackScreens: ScreenTable<keyof AuthStackParamList> = {
  Intro: IntroScreen,
  Login: LoginScreen,
  ForgotPass: ForgotPassScreen,
  SendPhoneVerificationCode: SendPhoneVerificationCodeScreen,
  CheckPhoneVerificationCode: CheckPhoneVerificationCodeScreen,
  AccessCode: AccessCodeScreen,
  Signup: SignupScreen,
  Questionnaire: QuestionnaireScreen,
};

/** The stack's own screens; the tabs are a navigator, not an entry here. */
export type AppStackScreenRoute = Exclude<keyof AppStackParamList, 'AppBottomTabs'>;

export const appStackScreens: ScreenTable<AppStackScreenRoute> = {
  Location: LocationScreen,
  LocationSelection: LocationSelectionScreen,
  Notification: NotificationsScreen,
  ExpandServiceAreaMap: ExpandServiceAreaMapScreen,
  MerchantCategory: MerchantCategoryScreen,
  MerchantSelect: MerchantSelectScreen,
  MerchantDetail: MerchantDetailScreen,
  ScheduleRideDate: ScheduleRideDateScreen,
  RideDropoff: RideInputScreen,
  RidePickup: RideInputScreen,
  ServiceClosed: ServiceClosedScreen,
  SetPickupPin: SetPickupPinScreen,
  Notes: NotesScreen,
  PassengerSettings: PassengerSettingsScreen,
  ReviewRide: ReviewRideDetails,
  FarePortal: FarePortalScreen,
  FareWebView: FareWebViewScreen,
  PassengerSettingsReview: PassengerSettingsScreen,
  RideSummary: RideSummaryScreen,
  ScheduledRidesList: ScheduledRidesListScreen,
  RideStatus: RideStatusScreen,
  RateRidePickupWebView: RateRideWebViewScreen,
  SurveyMonkey: SurveyMonkeyScreen,
  RoutePickup: RoutePickupScreen,
  RouteDetail: RouteDetailScreen,
  Profile: ProfileScreen,
  RideHistory: RideHistoryScreen,
  RateRideHistoryWebView: RateRideWebViewScreen,
  Promotions: PromotionsScreen,
  PromotionDetail: PromotionDetailScreen,
  CustomSettingItem: CustomItemScreen,
  EditProfileWebView: EditProfileWebViewScreen,
  EditUserFirstName: EditUserFirstNameScreen,
  EditUserLastName: EditUserLastNameScreen,
  EditUserBirthDate: EditUserBirthdateScreen,
  EditUserPhoneNumber: EditUserPhoneNumberScreen,
  EditUserPassword: EditUserPasswordScreen,
  EditUserSavedPlace: EditUserSavedPlaceScreen,
  DeleteAccount: DeleteAccountScreen,
};

export const appBottomTabsScreens: ScreenTable<keyof AppBottomTabsParamList> = {
  RideHome: RideHomeScreen,
  RouteSelect: RouteSelectScreen,
  SettingsList: SettingsListScreen,
};
