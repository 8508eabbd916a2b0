/*
 * Builds the navigator a signed-in rider moves through. System parameters, the notification
 * permission flag and the stored service area decide which optional routes are registered; the
 * rest are registered on each render. Options come from one hook and screen components from a
 * shared table, so what is decided here is which routes exist, in what order and in which group.
 * Order matters because no initial route is named: the first child registered is where the stack
 * opens. Two of the conditions follow the store live, while the stored area is fixed at mount.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ScreenNames, TabNames } from '@/utils/screenNames';
import { getStorageSelectedServiceArea } from '@/utils/storage';
import AppBottomTabs from './AppBottomTabs';
import { isParamOn } from '@/config/paramCatalogue';
import { INITIAL_PARAMS } from './initialParams';
import { merchantSelectId } from './options/exploreOptions';
import { scheduleRideDateId } from './options/rideOptions';
import { useAppStackOptions } from './options/useAppStackOptions';
import { screenLayout } from './ScreenErrorBoundary';
import { appStackScreens as screens } from './screens';
import type { AppStackParamList } from './types';

/**
 * Created once at module level. Calling the factory inside the component would yield a new
 * navigator type on each render, and React would remount the whole stack and lose its history. The
 * type argument ties route names and params to the param list at compile time.
 */
const Stack = createStackNavigator<AppStackParamList>();

/**
 * The signed-in stack: the first run in front, then the tabs and every screen above them. It
 * opens on the first route registered when it mounts.
 */
export default function AppStack() {
  // A change to the parameters in the store renders this component again, so both switches derived
  // below can add or remove routes while the rider is signed in.
  const systemParams = useAppSelector(selectSystemParams);
  // Unlike the stored area, this follows the store live. Once the flag turns true, the
  // notification route is no longer registered and the navigator drops it from its history. If it
  // was the sole entry, the stack falls to the first route still registered, which is the tabs
  // when there are no location steps.
  const permissionUndetermined = useAppSelector(
    (state) => !state.app.isNotificationPermissionDetermined,
  );
  // Read once: an area chosen during the first run must not pull the location steps away.
  const [areaStoredAtMount] = useState(() => getStorageSelectedServiceArea() !== undefined);
  // Options apply in three layers: `stack` for the whole navigator, then the group's, then the
  // screen's own, with a later layer winning on the same key. The edit screens at the bottom pass
  // none of their own, so `editGroup` is the last word for them.
  const {
    stack,
    firstRunGroup,
    exploreGroup,
    rideGroup,
    settingsGroup,
    editGroup,
    screens: o,
  } = useAppStackOptions();

  // Both halves must hold. With the parameter on and no area at mount, the steps are registered,
  // and they stay after the rider picks an area because `areaStoredAtMount` is still false. With
  // an area already stored at mount they are left out until the stack mounts again. The parameter
  // itself stays live: switching it off takes the steps away even midway.
  const locationSteps =
    isParamOn(systemParams, 'rider_onboarding_location_enabled') && !areaStoredAtMount;
  // Guards the two route screens together. Turning it off while one of them is open removes its
  // entry from the history, so code that navigates to them has to check the same parameter.
  const routesEnabled = isParamOn(systemParams, 'rider_routes_enabled');

  // Keep the first-run group ahead of the tabs. With both conditions true the stack opens on
  // LOCATION, with just the permission undetermined on NOTIFICATIONS, and with neither on the
  // tabs; a screen placed above the group would take over as the opening one. `getId` derives an
  // identity from the params, so one screen can be in the history more than once with different
  // ids. `initialParams` are defaults that params passed while navigating are merged over.
  // `screenLayout` wraps each screen of the navigator, grouped or not.
  return (
    <Stack.Navigator screenOptions={stack} screenLayout={screenLayout}>
      <Stack.Group screenOptions={firstRunGroup}>
        {locationSteps && (
          <>
            <Stack.Screen
              name={ScreenNames.LOCATION}
              component={screens.Location}
              options={o.Location}
            />
            <Stack.Screen
              name={ScreenNames.LOCATION_SELECTION}
              component={screens.LocationSelection}
              options={o.LocationSelection}
            />
          </>
        )}
        {permissionUndetermined && (
          <Stack.Screen
            name={ScreenNames.NOTIFICATIONS}
            component={screens.Notification}
            options={o.Notification}
          />
        )}
      </Stack.Group>

      <Stack.Screen
        name={TabNames.APP_BOTTOM_TABS}
        component={AppBottomTabs}
        options={o.AppBottomTabs}
      />
      <Stack.Screen
        name={ScreenNames.EXPAND_SERVICE_AREA_MAP}
        component={screens.ExpandServiceAreaMap}
        options={o.ExpandServiceAreaMap}
      />

      <Stack.Group screenOptions={exploreGroup}>
        <Stack.Screen
          name={ScreenNames.MERCHANT_CATEGORY}
          component={screens.MerchantCategory}
          options={o.MerchantCategory}
        />
        <Stack.Screen
          name={ScreenNames.MERCHANT_SELECT}
          component={screens.MerchantSelect}
          options={o.MerchantSelect}
          getId={merchantSelectId}
        />
        <Stack.Screen
          name={ScreenNames.MERCHANT_DETAIL}
          component={screens.MerchantDetail}
          options={o.MerchantDetail}
        />
      </Stack.Group>

      <Stack.Group screenOptions={rideGroup}>
        <Stack.Screen
          name={ScreenNames.SCHEDULE_RIDE_DATE}
          component={screens.ScheduleRideDate}
          options={o.ScheduleRideDate}
          getId={scheduleRideDateId}
        />
        <Stack.Screen
          name={ScreenNames.RIDE_DROPOFF}
          component={screens.RideDropoff}
          options={o.RideDropoff}
          initialParams={INITIAL_PARAMS.RideDropoff}
        />
        <Stack.Screen
          name={ScreenNames.RIDE_PICKUP}
          component={screens.RidePickup}
          options={o.RidePickup}
          initialParams={INITIAL_PARAMS.RidePickup}
        />
        <Stack.Screen
          name={ScreenNames.SERVICE_CLOSED}
          component={screens.ServiceClosed}
          options={o.ServiceClosed}
        />
        <Stack.Screen
          name={ScreenNames.SET_PICKUP_PIN}
          component={screens.SetPickupPin}
          options={o.SetPickupPin}
        />
        <Stack.Screen name={ScreenNames.NOTES} component={screens.Notes} options={o.Notes} />
        <Stack.Screen
          name={ScreenNames.PASSENGER_SETTINGS}
          component={screens.PassengerSettings}
          options={o.PassengerSettings}
        />
        <Stack.Screen
          name={ScreenNames.REVIEW_RIDE}
          component={screens.ReviewRide}
          options={o.ReviewRide}
        />
        <Stack.Screen
          name={ScreenNames.FARE_PORTAL}
          component={screens.FarePortal}
          options={o.FarePortal}
        />
        <Stack.Screen
          name={ScreenNames.FARE_WEB_VIEW}
          component={screens.FareWebView}
          options={o.FareWebView}
        />
        <Stack.Screen
          name={ScreenNames.PASSENGER_SETTINGS_REVIEW}
          component={screens.PassengerSettingsReview}
          options={o.PassengerSettingsReview}
          initialParams={INITIAL_PARAMS.PassengerSettingsReview}
        />
        <Stack.Screen
          name={ScreenNames.RIDE_SUMMARY}
          component={screens.RideSummary}
          options={o.RideSummary}
        />
        <Stack.Screen
          name={ScreenNames.SCHEDULED_RIDES_LIST}
          component={screens.ScheduledRidesList}
          options={o.ScheduledRidesList}
        />
        <Stack.Screen
          name={ScreenNames.RIDE_STATUS}
          component={screens.RideStatus}
          options={o.RideStatus}
        />
        <Stack.Screen
          name={ScreenNames.RATE_RIDE_PICKUP_WEBVIEW}
          component={screens.RateRidePickupWebView}
          options={o.RateRidePickupWebView}
          initialParams={INITIAL_PARAMS.RateRidePickupWebView}
        />
      </Stack.Group>

      <Stack.Screen
        name={ScreenNames.SURVEY_MONKEY}
        component={screens.SurveyMonkey}
        options={o.SurveyMonkey}
      />

      {routesEnabled && (
        <Stack.Group>
          <Stack.Screen
            name={ScreenNames.ROUTE_PICKUP}
            component={screens.RoutePickup}
            options={o.RoutePickup}
          />
          <Stack.Screen
            name={ScreenNames.ROUTE_DETAIL}
            component={screens.RouteDetail}
            options={o.RouteDetail}
          />
        </Stack.Group>
      )}

      <Stack.Group screenOptions={settingsGroup}>
        <Stack.Screen name={ScreenNames.PROFILE} component={screens.Profile} options={o.Profile} />
        <Stack.Screen
          name={ScreenNames.RIDE_HISTORY}
          component={screens.RideHistory}
          options={o.RideHistory}
        />
        <Stack.Screen
          name={ScreenNames.RATE_RIDE_HISTORY_WEBVIEW}
          component={screens.RateRideHistoryWebView}
          options={o.RateRideHistoryWebView}
        />
        <Stack.Screen
          name={ScreenNames.PROMOTIONS}
          component={screens.Promotions}
          options={o.Promotions}
        />
        <Stack.Screen
          name={ScreenNames.PROMOTION_DETAIL}
          component={screens.PromotionDetail}
          options={o.PromotionDetail}
        />
        <Stack.Screen
          name={ScreenNames.CUSTOM_SETTING_ITEM}
          component={screens.CustomSettingItem}
          options={o.CustomSettingItem}
        />
      </Stack.Group>

      <Stack.Group screenOptions={editGroup}>
        <Stack.Screen
          name={ScreenNames.EDIT_PROFILE_WEBVIEW}
          component={screens.EditProfileWebView}
        />
        <Stack.Screen
          name={ScreenNames.EDIT_USER_FIRST_NAME}
          component={screens.EditUserFirstName}
        />
        <Stack.Screen name={ScreenNames.EDIT_USER_LAST_NAME} component={screens.EditUserLastName} />
        <Stack.Screen
          name={ScreenNames.EDIT_USER_BIRTH_DATE}
          component={screens.EditUserBirthDate}
        />
        <Stack.Screen
          name={ScreenNames.EDIT_USER_PHONE_NUMBER}
          component={screens.EditUserPhoneNumber}
        />
        <Stack.Screen name={ScreenNames.EDIT_USER_PASSWORD} component={screens.EditUserPassword} />
        <Stack.Screen
          name={ScreenNames.EDIT_USER_SAVED_PLACE}
          component={screens.EditUserSavedPlace}
        />
        <Stack.Screen name={ScreenNames.DELETE_ACCOUNT} component={screens.DeleteAccount} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
