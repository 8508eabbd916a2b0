/*
 * Lets the rider choose a pickup point by dragging a map beneath a pin fixed at the screen's
 * centre. State and handlers come from useSetPickupPin, which receives the map ref so it can move
 * the camera and read the coordinate under the pin. Map events go into the hook, and its results
 * return as the pin's lift, the alert banner, the address card and the action button. That button
 * first looks up the address and then, once one is found, continues with it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, HeaderFloatingButton, LoadingView } from '@/components';
import { FitToCoordinatesButton } from '@/components/FitToCoordinatesButton';
import { utils } from '@/components/theme';
import { kitColors } from '@/config/kitColors';
import { customMapStyle } from '@/config/mapStyle';
import { MapView, type MapViewHandle, PROVIDER_GOOGLE } from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ALERT_NO_PICKUP_RESULT_TEXT } from '@/api/maps';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';
import { isIOS, nativeAnimationDriver } from '@/utils/platform';

import { ZonePolygons } from '../components/ZonePolygons';
import { PickupAlert } from './components/PickupAlert';
import { PickupPinDetails } from './components/PickupPinDetails';
import { useSetPickupPin } from './useSetPickupPin';

export const SET_PICKUP_PIN_MAP_TEST_ID = 'ride.setPickupPin.map';
/**
 * The same button serves both steps, so this id finds it under either label. It is rendered only
 * while a serviceable coordinate is selected.
 */
export const SET_PICKUP_PIN_ACTION_TEST_ID = 'ride.setPickupPin.action';
export const SET_PICKUP_PIN_OVERLAY_TEST_ID = 'ride.setPickupPin.overlay';

const PIN_SIZE = 60;
/**
 * How far the pin rises during a drag. With the lift value at 0.5 it sits 7 points up and its
 * shadow has an opacity of 0.125.
 */
const PIN_LIFT = 14;

export function SetPickupPinScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapViewHandle>(null);
  const pin = useSetPickupPin(mapRef);
  // The lazy initialiser keeps one animated value for the life of the screen, so re-renders during
  // a drag do not restart the pin from 0.
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: pin.isPinLifted ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [lift, pin.isPinLifted]);

  // The map is not mounted in this state, so the map ref is null and no layout or region events
  // arrive. The return comes after the hooks because their order must be the same in every render.
  if (pin.isLoadingView) {
    return (
      <>
        <StatusBar barStyle="dark-content" />
        <LoadingView />
      </>
    );
  }

  // A bottom inset of 0 also takes the default, since || treats it as missing, so the button keeps
  // a gap on screens without an inset.
  const bottom = (insets.bottom || INSET_BOTTOM_DEFAULT) + (isIOS ? 30 : 0);
  // Places the banner 10 points under the back button once that has been measured. A button at y
  // 50 with height 40 gives 100; before its layout event both values are 0 and the result is 10.
  const alertTop = pin.backButtonLayout.y + pin.backButtonLayout.height + 10;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.map} onLayout={pin.onMapLayout}>
        <MapView
          ref={mapRef}
          testID={SET_PICKUP_PIN_MAP_TEST_ID}
          accessibilityLabel="Set pickup pin map"
          provider={PROVIDER_GOOGLE}
          googleRenderer="LEGACY"
          customMapStyle={customMapStyle}
          initialRegion={pin.initialRegion}
          maxZoomLevel={20}
          pitchEnabled={false}
          rotateEnabled={false}
          showsMyLocationButton={false}
          toolbarEnabled={false}
          showsUserLocation={pin.userPosition !== undefined}
          onMapReady={pin.onMapReady}
          onRegionChange={pin.onRegionChange}
          onRegionChangeComplete={pin.onRegionChangeComplete}
          style={styles.map}
        >
          <ZonePolygons zones={pin.zoneData?.visibleZones} />
        </MapView>
      </View>
      <View style={styles.pinHolder}>
        <Animated.View
          style={[
            styles.pinShadow,
            {
              backgroundColor: kitColors.shadow,
              opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] }),
            },
          ]}
        />
        <Animated.View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Pickup pin. Drag the map to adjust the pickup location."
          style={[
            styles.pin,
            {
              transform: [
                {
                  translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -PIN_LIFT] }),
                },
              ],
            },
          ]}
        >
          <Ionicons name="location-sharp" size={PIN_SIZE} color={theme.primaryColor} />
        </Animated.View>
      </View>
      <HeaderFloatingButton type="back" onLayout={pin.onBackButtonLayout} />
      {pin.userPosition ? (
        <FitToCoordinatesButton onPress={pin.recentre} style={styles.recentre} />
      ) : null}
      <PickupAlert
        containerStyle={[styles.alert, { top: alertTop }]}
        isVisible={pin.isAlertVisible}
        text={pin.alertText}
        type={pin.alertText === ALERT_NO_PICKUP_RESULT_TEXT ? 'warning' : 'error'}
      />
      <View style={[styles.bottom, { bottom }]}>
        {pin.geocodeData ? <PickupPinDetails geocodeData={pin.geocodeData} /> : null}
        {pin.selectedCoordinate ? (
          <Button
            testID={SET_PICKUP_PIN_ACTION_TEST_ID}
            text={t(pin.geocodeData ? 'setPickupPinContinue' : 'setPickupPinSelectLocation')}
            onPress={pin.onPressAction}
            isLoading={pin.isGeocoding}
            disabled={pin.isButtonDisabled}
            accessibilityState={{ disabled: pin.isButtonDisabled }}
          />
        ) : null}
      </View>
      {pin.isOverlayShown ? (
        <View
          testID={SET_PICKUP_PIN_OVERLAY_TEST_ID}
          style={[styles.overlay, { backgroundColor: theme.backgroundTertiary }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The map, the pin holder and the overlay share this frame. The pin marks the point the hook
 * samples only as long as the holder and the map have the same bounds and therefore the same
 * centre.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The pin holder covers the whole map, so it ignores touches to let drags through. The pin's top
 * margin is -60 + 4 = -56, which puts the icon's lower edge 4 points below the centre line. The
 * overlay's zIndex keeps it above the other children until the hook hides it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...fill },
  pinHolder: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  // The pin's tip sits on the map's centre.
  pin: { position: 'absolute', top: '50%', marginTop: -PIN_SIZE + 4 },
  pinShadow: { position: 'absolute', width: 10, height: 8, borderRadius: 5 },
  // 'auto' undoes the button's own left edge; an undefined one is skipped on the web and the
  // button would stay over the back button.
  recentre: { left: 'auto', right: 16 },
  alert: { position: 'absolute', left: 0, right: 0 },
  bottom: { position: 'absolute', left: utils.screenGutter, right: utils.screenGutter },
  overlay: { ...fill, zIndex: 10 },
});
