// Settings and the loading mask that both ride maps share.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components';
import { utils } from '@/components/theme';
import { customMapStyle } from '@/config/mapStyle';
import type { MapViewProps } from '@/platform/map';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { RideElementStackingOrder } from '@/utils/enums';
import { isAndroid } from '@/utils/platform';

/**
 * The span is centred on the start point, so 0.015 reaches 0.0075 degrees to the north and to the
 * south of it.
 */
const LATITUDE_SPAN = 0.015;
const LONGITUDE_SPAN = 0.0121;
/**
 * The mask centres its child only horizontally, so this padding alone decides how far down the
 * spinner sits.
 */
const MASK_SPINNER_OFFSET = 200;

/** Map props of a ride map; `top` and `bottom` are the screen's own insets. */
export function useRideMapProps(top: number, bottom: number): MapViewProps {
  // The point that biases the rider's search doubles as the centre of the first view.
  const params = useAppSelector(selectSystemParams);
  const latitude = params.rider_search_bias_lat;
  const longitude = params.rider_search_bias_lon;
  // Memoised so that the map receives the same object, nested region and padding included, until
  // the centre or an inset changes. The other values are module constants and need no dependency.
  return useMemo(
    () => ({
      provider: 'google',
      customMapStyle,
      googleRenderer: 'LEGACY',
      pitchEnabled: false,
      rotateEnabled: false,
      showsMyLocationButton: false,
      toolbarEnabled: false,
      moveOnMarkerPress: false,
      initialRegion: {
        latitude,
        longitude,
        latitudeDelta: LATITUDE_SPAN,
        longitudeDelta: LONGITUDE_SPAN,
      },
      mapPadding: {
        top,
        bottom,
        left: utils.mapHorizontalPadding,
        right: utils.mapHorizontalPadding,
      },
    }),
    [latitude, longitude, top, bottom],
  );
}

/** Covers the map until it has reported ready or loaded. */
export function RideMapMask() {
  // The mask does not know when the map is ready: it covers its parent for as long as the parent
  // renders it.
  const theme = useAppSelector(selectTheme);
  return (
    <View
      style={[
        styles.mask,
        {
          backgroundColor: theme.backgroundTertiary,
          elevation: isAndroid ? RideElementStackingOrder.MapMask : 0,
        },
      ]}
      testID="ride-map-mask"
    >
      <LoadingSpinner size="large" />
    </View>
  );
}

/**
 * Android also stacks views by elevation, so the component repeats this zIndex value as elevation
 * there and passes 0 elsewhere.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: MASK_SPINNER_OFFSET,
    zIndex: RideElementStackingOrder.MapMask,
  },
});
