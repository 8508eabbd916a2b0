/*
 * Declares the params each route takes, in one list per navigator, and derives the route names and
 * screen props from those lists. In a list, `undefined` means the route takes no params, and a
 * type joined with `| undefined` means it may be opened without them. `ScreenProps` finds the list
 * a route belongs to and picks the matching navigator's props; a tab also gets the signed-in
 * stack's navigation, so it can open screens above the tabs. A new route starts here, and the
 * tables keyed by these lists then require an entry for it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ApiError } from '@/api/apiError';
import type {
  FareBody,
  FarePortal,
  FixedRoute,
  Merchant,
  OfficeStatus,
  Promotion,
  Ride,
  ServerResponse,
  TripPoint,
} from '@/api/types';
import type { RideSearchType } from '@/utils/enums';
import type { DirectionsData } from '@/utils/types';

// ---- Shared parameter records ----

/** What the place search is handed: a whole merchant, or only an address (map pin, detail). */
export type SelectedMerchant = Merchant | { address: TripPoint };

/**
 * Used by both the drop-off and the pickup route, which draw the same screen, so a field added
 * here reaches both.
 */
export type RideInputParams = {
  searchType: RideSearchType;
  selectedMerchant?: SelectedMerchant;
};

export type PassengerSettingsParams = { isEditScreen?: boolean };

export type RateRideParams = { rideId: number; feature?: 'rides' };

/** A fixed route's fields; the route map's header also reads the redirect flag. */
export type FixedRouteParams = FixedRoute & { isRouteRedirectRequest?: boolean };

export type MerchantDetailParams = Merchant & { categoryName: string };

/** The place the expanded map shows: a merchant's detail, or a promotion's merchant. */
export type MerchantLocation =
  | MerchantDetailParams
  | (Promotion['merchant'] & { merchantId?: undefined; categoryName?: undefined });

export type MerchantSelectParams = {
  categoryId: number;
  categoryName: string;
  iconUrl?: string;
  showTargetIcon?: boolean;
  actionType?: RideSearchType;
};

/** The profile passes a title to its editors; they need not read it. */
type EditParams = { screenTitle?: string } | undefined;

// ---- One parameter list per navigator ----

export type AuthStackParamList = {
  Intro: undefined;
  Login: { passwordResetTimestamp?: number } | undefined;
  ForgotPass: { loginEmailParam: string };
  SendPhoneVerificationCode: undefined;
  CheckPhoneVerificationCode: undefined;
  AccessCode: undefined;
  Signup: undefined;
  Questionnaire: undefined;
};

export type AppBottomTabsParamList = {
  RideHome: { userCanceledRide?: Ride } | undefined;
  RouteSelect: undefined;
  SettingsList: undefined;
};

export type AppStackParamList = {
  Location: undefined;
  LocationSelection: undefined;
  Notification: undefined;
  /**
   * `NavigatorScreenParams` lets a caller name the tab to open inside, as in `{ screen: 'RideHome'
   * }`.
   */
  AppBottomTabs: NavigatorScreenParams<AppBottomTabsParamList> | undefined;
  ExpandServiceAreaMap: { merchantDetailLocation?: MerchantLocation } | undefined;
  MerchantCategory: { actionType?: RideSearchType } | undefined;
  MerchantSelect: MerchantSelectParams;
  MerchantDetail: MerchantDetailParams;
  /**
   * `scheduleRideDateId` derives the screen's id from `action`, so `'edit'` and no action stand
   * for separate entries in the stack.
   */
  ScheduleRideDate: { action?: 'edit'; pickUpDate?: number } | undefined;
  RideDropoff: RideInputParams;
  RidePickup: RideInputParams;
  ServiceClosed: { officeStatusData: ServerResponse<OfficeStatus> };
  SetPickupPin: undefined;
  Notes: undefined;
  PassengerSettings: PassengerSettingsParams | undefined;
  ReviewRide: undefined;
  FarePortal: Pick<FarePortal, 'title' | 'description' | 'options'>;
  /**
   * Without a `title`, or with an empty one, the header falls back to a system parameter.
   */
  FareWebView: { url: string; closeUrl: string; title?: string };
  PassengerSettingsReview: PassengerSettingsParams;
  RideSummary: {
    directionsData: DirectionsData;
    /**
     * Nothing ties the fare and its error together: both, either or neither satisfy the type, so a
     * reader has to handle each case.
     */
    fareData?: FareBody;
    fareError?: ApiError;
    officeStatus: OfficeStatus;
  };
  ScheduledRidesList: undefined;
  RideStatus: {
    rideId: number;
    directionsData: DirectionsData;
    isNewScheduledRideRequest?: boolean;
    isScheduledRide?: boolean;
  };
  RateRidePickupWebView: RateRideParams;
  SurveyMonkey: { surveyId: string; queryParams?: Record<string, string> };
  RoutePickup: FixedRouteParams;
  RouteDetail: FixedRouteParams;
  Profile: undefined;
  RideHistory: undefined;
  RateRideHistoryWebView: RateRideParams;
  Promotions: undefined;
  PromotionDetail: { promotion: Promotion };
  /**
   * `title` is required because the header options read it directly from the params.
   */
  CustomSettingItem: { title: string; url: string };
  EditProfileWebView: { url: string; closeUrl: string; screenTitle?: string };
  EditUserFirstName: EditParams;
  EditUserLastName: EditParams;
  EditUserBirthDate: EditParams;
  EditUserPhoneNumber: EditParams;
  EditUserPassword: EditParams;
  EditUserSavedPlace: { savedAddressName?: string; screenTitle?: string } | undefined;
  DeleteAccount: undefined;
};

/** Every route of the app by name; the two stacks never share a name. */
export type AllRoutesParamList = AuthStackParamList & AppStackParamList & AppBottomTabsParamList;
/**
 * Includes `AppBottomTabs`, a navigator rather than a screen, so lookups by `RouteName` can meet a
 * name that has no component in the screen tables.
 */
export type RouteName = keyof AllRoutesParamList;

/** The props a screen of `R` gets from its navigator. */
export type ScreenProps<R extends RouteName> = R extends keyof AuthStackParamList
  ? StackScreenProps<AuthStackParamList, R>
  : R extends keyof AppBottomTabsParamList
    ? CompositeScreenProps<
        BottomTabScreenProps<AppBottomTabsParamList, R>,
        StackScreenProps<AppStackParamList>
      >
    : R extends keyof AppStackParamList
      ? StackScreenProps<AppStackParamList, R>
      : never;

/**
 * Merging into React Navigation's global `RootParamList` gives hooks such as `useNavigation` these
 * route names and params without a type argument at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged by declaration
    interface RootParamList extends AllRoutesParamList {}
  }
}
