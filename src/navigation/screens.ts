/*
 * Maps each route name to the component that draws it, in one table per navigator, and decides
 * which code to fetch ahead of need. Apart from the intro screen, entries wrap a dynamic
 * `import()` in `lazyScreen`, so building the tables does not itself pull those modules in.
 * `preloadScreensOpenedFrom` looks a route up in `OPENED_NEXT`, finds the screens listed there in
 * the merged tables, and starts their loaders through `preloadOf`. Screens inside the signed-in
 * stack also need that stack's own module, so it is fetched along with them.
 */
import type { ComponentType } from 'react';

import { IntroScreen } from '@/screens/onboarding/Intro/IntroScreen';
import { loadLateModules } from '@/utils/lateModules';
import { lazyScreen, preloadOf } from './lazyScreen';
import type {
  AppBottomTabsParamList,
  AppStackParamList,
  AuthStackParamList,
  RouteName,
  ScreenProps,
} from './types';

// The one place a route meets its screen: a finished screen replaces its placeholder here. Every
// screen but the first one drawn loads lazily, so the web build fetches its code when it opens:
//   Name: lazyScreen(() => import('@/screens/area/Name/NameScreen').then((m) => m.NameScreen)),

type ScreenTable<Routes extends RouteName> = { [R in Routes]: ComponentType<ScreenProps<R>> };

/**
 * The mapped type asks for an entry for every key of `AuthStackParamList`, so a route added there
 * fails type checking until it has a screen here. `Intro` is imported statically, which makes its
 * code part of whatever loads this module; the others wait for their `import()`.
 */
export const authStackScreens: ScreenTable<keyof AuthStackParamList> = {
  Intro: IntroScreen,
  Login: lazyScreen(() => import('@/screens/auth/Login/LoginScreen').then((m) => m.LoginScreen)),
  ForgotPass: lazyScreen(() =>
    import('@/screens/auth/ForgotPass/ForgotPassScreen').then((m) => m.ForgotPassScreen),
  ),
  SendPhoneVerificationCode: lazyScreen(() =>
    import('@/screens/auth/SendPhoneVerificationCode/SendPhoneVerificationCodeScreen').then(
      (m) => m.SendPhoneVerificationCodeScreen,
    ),
  ),
  CheckPhoneVerificationCode: lazyScreen(() =>
    import('@/screens/auth/CheckPhoneVerificationCode/CheckPhoneVerificationCodeScreen').then(
      (m) => m.CheckPhoneVerificationCodeScreen,
    ),
  ),
  AccessCode: lazyScreen(() =>
    import('@/screens/onboarding/AccessCode/AccessCodeScreen').then((m) => m.AccessCodeScreen),
  ),
  Signup: lazyScreen(() =>
    import('@/screens/onboarding/Signup/SignupScreen').then((m) => m.SignupScreen),
  ),
  Questionnaire: lazyScreen(() =>
    import('@/screens/onboarding/Questionnaire/QuestionnaireScreen').then(
      (m) => m.QuestionnaireScreen,
    ),
  ),
};

/** The stack's own screens; the tabs are a navigator, not an entry here. */
export type AppStackScreenRoute = Exclude<keyof AppStackParamList, 'AppBottomTabs'>;

/**
 * Some routes share a screen module: `RideDropoff` and `RidePickup` both draw `RideInputScreen`,
 * and the passenger settings and ride rating screens each serve two routes as well. Every route
 * still has its own `lazyScreen` call, but a module is evaluated once however many `import()`
 * calls name it. The exported name need not follow the route's, as with `ReviewRide` and
 * `ReviewRideDetails`, so check the `.then` part when renaming a screen.
 */
export const appStackScreens: ScreenTable<AppStackScreenRoute> = {
  Location: lazyScreen(() =>
    import('@/screens/onboarding/Location/LocationScreen').then((m) => m.LocationScreen),
  ),
  LocationSelection: lazyScreen(() =>
    import('@/screens/onboarding/LocationSelection/LocationSelectionScreen').then(
      (m) => m.LocationSelectionScreen,
    ),
  ),
  Notification: lazyScreen(() =>
    import('@/screens/onboarding/Notifications/NotificationsScreen').then(
      (m) => m.NotificationsScreen,
    ),
  ),
  ExpandServiceAreaMap: lazyScreen(() =>
    import('@/screens/ride/ExpandServiceAreaMap/ExpandServiceAreaMapScreen').then(
      (m) => m.ExpandServiceAreaMapScreen,
    ),
  ),
  MerchantCategory: lazyScreen(() =>
    import('@/screens/explore/MerchantCategory/MerchantCategoryScreen').then(
      (m) => m.MerchantCategoryScreen,
    ),
  ),
  MerchantSelect: lazyScreen(() =>
    import('@/screens/explore/MerchantSelect/MerchantSelectScreen').then(
      (m) => m.MerchantSelectScreen,
    ),
  ),
  MerchantDetail: lazyScreen(() =>
    import('@/screens/explore/MerchantDetail/MerchantDetailScreen').then(
      (m) => m.MerchantDetailScreen,
    ),
  ),
  ScheduleRideDate: lazyScreen(() =>
    import('@/screens/ride/ScheduleRideDate/ScheduleRideDateScreen').then(
      (m) => m.ScheduleRideDateScreen,
    ),
  ),
  RideDropoff: lazyScreen(() =>
    import('@/screens/ride/RideInput/RideInputScreen').then((m) => m.RideInputScreen),
  ),
  RidePickup: lazyScreen(() =>
    import('@/screens/ride/RideInput/RideInputScreen').then((m) => m.RideInputScreen),
  ),
  ServiceClosed: lazyScreen(() =>
    import('@/screens/ride/ServiceClosed/ServiceClosedScreen').then((m) => m.ServiceClosedScreen),
  ),
  SetPickupPin: lazyScreen(() =>
    import('@/screens/ride/SetPickupPin/SetPickupPinScreen').then((m) => m.SetPickupPinScreen),
  ),
  Notes: lazyScreen(() => import('@/screens/ride/Notes/NotesScreen').then((m) => m.NotesScreen)),
  PassengerSettings: lazyScreen(() =>
    import('@/screens/ride/PassengerSettings/PassengerSettingsScreen').then(
      (m) => m.PassengerSettingsScreen,
    ),
  ),
  ReviewRide: lazyScreen(() =>
    import('@/screens/ride/ReviewRide/ReviewRideScreen').then((m) => m.ReviewRideDetails),
  ),
  FarePortal: lazyScreen(() =>
    import('@/screens/ride/FarePortal/FarePortalScreen').then((m) => m.FarePortalScreen),
  ),
  FareWebView: lazyScreen(() =>
    import('@/screens/ride/FareWebView/FareWebViewScreen').then((m) => m.FareWebViewScreen),
  ),
  PassengerSettingsReview: lazyScreen(() =>
    import('@/screens/ride/PassengerSettings/PassengerSettingsScreen').then(
      (m) => m.PassengerSettingsScreen,
    ),
  ),
  RideSummary: lazyScreen(() =>
    import('@/screens/ride/RideSummary/RideSummaryScreen').then((m) => m.RideSummaryScreen),
  ),
  ScheduledRidesList: lazyScreen(() =>
    import('@/screens/ride/ScheduledRidesList/ScheduledRidesListScreen').then(
      (m) => m.ScheduledRidesListScreen,
    ),
  ),
  RideStatus: lazyScreen(() =>
    import('@/screens/ride/RideStatus/RideStatusScreen').then((m) => m.RideStatusScreen),
  ),
  RateRidePickupWebView: lazyScreen(() =>
    import('@/screens/rating/RateRideWebView/RateRideWebViewScreen').then(
      (m) => m.RateRideWebViewScreen,
    ),
  ),
  SurveyMonkey: lazyScreen(() =>
    import('@/screens/rating/SurveyMonkey/SurveyMonkeyScreen').then((m) => m.SurveyMonkeyScreen),
  ),
  RoutePickup: lazyScreen(() =>
    import('@/screens/routes/RoutePickup/RoutePickupScreen').then((m) => m.RoutePickupScreen),
  ),
  RouteDetail: lazyScreen(() =>
    import('@/screens/routes/RouteDetail/RouteDetailScreen').then((m) => m.RouteDetailScreen),
  ),
  Profile: lazyScreen(() =>
    import('@/screens/settings/Profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  RideHistory: lazyScreen(() =>
    import('@/screens/settings/RideHistory/RideHistoryScreen').then((m) => m.RideHistoryScreen),
  ),
  RateRideHistoryWebView: lazyScreen(() =>
    import('@/screens/rating/RateRideWebView/RateRideWebViewScreen').then(
      (m) => m.RateRideWebViewScreen,
    ),
  ),
  Promotions: lazyScreen(() =>
    import('@/screens/settings/Promotions/PromotionsScreen').then((m) => m.PromotionsScreen),
  ),
  PromotionDetail: lazyScreen(() =>
    import('@/screens/settings/PromotionDetail/PromotionDetailScreen').then(
      (m) => m.PromotionDetailScreen,
    ),
  ),
  CustomSettingItem: lazyScreen(() =>
    import('@/screens/settings/CustomItem/CustomItemScreen').then((m) => m.CustomItemScreen),
  ),
  EditProfileWebView: lazyScreen(() =>
    import('@/screens/settings/EditProfile').then((m) => m.EditProfileWebViewScreen),
  ),
  EditUserFirstName: lazyScreen(() =>
    import('@/screens/settings/EditProfile').then((m) => m.EditUserFirstNameScreen),
  ),
  EditUserLastName: lazyScreen(() =>
    import('@/screens/settings/EditProfile').then((m) => m.EditUserLastNameScreen),
  ),
  EditUserBirthDate: lazyScreen(() =>
    import('@/screens/settings/EditProfile').then((m) => m.EditUserBirthdateScreen),
  ),
  EditUserPhoneNumber: lazyScreen(() =>
    import('@/screens/settings/EditProfile').then((m) => m.EditUserPhoneNumberScreen),
  ),
  EditUserPassword: lazyScreen(() =>
    import('@/screens/settings/EditProfile').then((m) => m.EditUserPasswordScreen),
  ),
  EditUserSavedPlace: lazyScreen(() =>
    import('@/screens/settings/EditUserSavedPlace/EditUserSavedPlaceScreen').then(
      (m) => m.EditUserSavedPlaceScreen,
    ),
  ),
  DeleteAccount: lazyScreen(() =>
    import('@/screens/settings/DeleteAccount/DeleteAccountScreen').then(
      (m) => m.DeleteAccountScreen,
    ),
  ),
};

/**
 * The tabs have a table of their own because they belong to a navigator nested in the signed-in
 * stack. They are merged into `signedInRoutes` below, so preloading a tab fetches the stack around
 * it too.
 */
export const appBottomTabsScreens: ScreenTable<keyof AppBottomTabsParamList> = {
  RideHome: lazyScreen(() =>
    import('@/screens/ride/RideHome/RideHomeScreen').then((m) => m.RideHomeScreen),
  ),
  RouteSelect: lazyScreen(() =>
    import('@/screens/routes/RouteSelect/RouteSelectScreen').then((m) => m.RouteSelectScreen),
  ),
  SettingsList: lazyScreen(() =>
    import('@/screens/settings/SettingsList/SettingsListScreen').then((m) => m.SettingsListScreen),
  ),
};

/** The signed-in stack: signed-out riders never need it, so the web build loads it on demand. */
export const SignedInStack = lazyScreen(() => import('./AppStack').then((m) => m.default));

/**
 * What a rider is likely to open next from a screen. The web build fetches those screens' code
 * (and the late modules every later screen reads) while the screen shows, so they draw at once;
 * on phones every screen is in the bundle already.
 */
const OPENED_NEXT: Partial<Record<RouteName, RouteName[]>> = {
  Intro: ['Login', 'Signup'],
  Login: ['ForgotPass', 'Location', 'RideHome'],
  Signup: ['SendPhoneVerificationCode', 'AccessCode', 'Questionnaire'],
  SendPhoneVerificationCode: ['CheckPhoneVerificationCode'],
  Questionnaire: ['Location'],
  Location: ['LocationSelection', 'Notification', 'RideHome'],
  RideHome: ['RideDropoff', 'RouteSelect', 'SettingsList', 'MerchantCategory'],
  RideDropoff: ['ReviewRide'],
  ReviewRide: ['RideStatus'],
  MerchantCategory: ['MerchantSelect'],
  MerchantSelect: ['MerchantDetail'],
  RouteSelect: ['RoutePickup', 'RouteDetail'],
  SettingsList: ['Profile', 'RideHistory'],
  // One chunk holds every profile editor.
  Profile: ['EditUserFirstName'],
};

/**
 * Serves both as a lookup and as the test for "lives inside the signed-in stack". A table for
 * another navigator nested there has to be spread in here, or preloading its screens would leave
 * out `SignedInStack`. `AppBottomTabs` is not a key, since it is a navigator and
 * `AppStackScreenRoute` excludes it.
 */
const signedInRoutes: Partial<Record<RouteName, unknown>> = {
  ...appStackScreens,
  ...appBottomTabsScreens,
};
/**
 * Values are typed `unknown` because the components take different props and are only passed on to
 * `preloadOf` here, never rendered from this table.
 */
const allScreens: Partial<Record<RouteName, unknown>> = {
  ...authStackScreens,
  ...signedInRoutes,
};

/** Fetches what the rider may open next from a route; failures wait for the screen's own load. */
export async function preloadScreensOpenedFrom(route: RouteName): Promise<void> {
  // A route without an entry, such as `ForgotPass`, gets an empty list, so only the late modules
  // are loaded for it.
  const next = OPENED_NEXT[route] ?? [];
  // Holds functions, not promises: no fetch starts until the whole list is built and each one is
  // called at the end. The late modules come first and are asked for on every call, whatever the
  // route.
  const loads: (() => Promise<unknown>)[] = [loadLateModules];
  // Each name adds its screen's loader, plus the stack's loader when the route is a signed-in one;
  // a screen for which `preloadOf` gives nothing adds none. From `Login`, `ForgotPass` can add one
  // loader while `Location` and `RideHome` can add two each, which with the late modules makes up
  // to six. The stack's loader is then listed twice; duplicates are not removed, as importing the
  // same module again does not evaluate it again.
  for (const name of next) {
    loads.push(
      ...[allScreens[name], name in signedInRoutes && SignedInStack].flatMap(
        (screen) => preloadOf(screen) ?? [],
      ),
    );
  }
  // The loaders run side by side, and `allSettled` keeps one rejected fetch from hiding the others
  // or rejecting this promise. That matters because `usePreloadScreens` drops the promise with
  // `void` and would not catch a rejection. Results are discarded too, so a caller cannot tell
  // from the outcome which screens loaded.
  await Promise.allSettled(loads.map((load) => load()));
}
