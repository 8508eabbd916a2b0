/*
 * Provides the markers for a route map, one for vehicles and one for stops. Both place themselves
 * by the latitude and longitude of the object they are given and take their stacking order from
 * `MapElementLayer`. A vehicle explains itself through a callout, whereas a stop reports its press
 * to the parent and is told through `isSelected` how to look.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RouteDriver, RouteStop } from '@/api/types';
import { MapBusIcon } from '@/components/MapBusIcon';
import { ThemedText } from '@/components/ThemedText';
import { Typography, utils } from '@/components/theme';
import { kitColors } from '@/config/kitColors';
import { Callout, Marker } from '@/platform/map';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { MapElementLayer } from '@/utils/enums';
import { isIOS } from '@/utils/platform';

/**
 * Fractions of the marker's width and height: 0.5 and 0.5 put its middle on the coordinate, so the
 * small pin and the larger selected one are centred on the same point.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** A route vehicle, with a callout naming its number. */
export function RouteVehicleMarker({ driver }: { driver: RouteDriver }) {
  const { t } = useTranslation();
  const name = t('routeStopsVehicleName');
  // One text serves both the callout and the accessibility label. With the name 'Bus', number '12'
  // gives 'Bus 12' and an undefined number gives just 'Bus'.
  const text = driver.vehicleNumber !== undefined ? `${name} ${driver.vehicleNumber}` : name;
  return (
    <Marker
      coordinate={{ latitude: driver.latitude, longitude: driver.longitude }}
      anchor={CENTRE}
      identifier={`driver-id-${driver.id}`}
      zIndex={MapElementLayer.DriverMarker}
      accessibilityLabel={text}
      testID={`routes.map.vehicle-${driver.id}`}
    >
      <MapBusIcon />
      <Callout>
        <View style={[styles.callout, isIOS && styles.calloutIOS]}>
          <ThemedText type={Typography.smallMedium} textAlign="center" numberOfLines={1}>
            {text}
          </ThemedText>
        </View>
      </Callout>
    </Marker>
  );
}

export type RouteStopMarkerProps = {
  stop: RouteStop;
  /**
   * Fills the pin in both its plain and its selected form.
   */
  color: string;
  isSelected: boolean;
  onPress: (stop: RouteStop) => void;
};

/** A stop of the route; the selected one is drawn larger. */
export function RouteStopMarker({ stop, color, isSelected, onPress }: RouteStopMarkerProps) {
  const theme = useAppSelector(selectTheme);
  // Selection swaps the child view alone; the marker keeps its identifier and coordinate.
  return (
    <Marker
      coordinate={{ latitude: stop.stopLatitude, longitude: stop.stopLongitude }}
      anchor={CENTRE}
      identifier={`route-stop-id-${stop.id}`}
      zIndex={MapElementLayer.PickupMarker}
      onPress={() => onPress(stop)}
      accessibilityLabel={stop.stopName}
      testID={`routes.map.stop-${stop.id}`}
    >
      {isSelected ? (
        <View style={[styles.selectedPin, { backgroundColor: color }]}>
          <Ionicons name="location-sharp" size={20} color={theme.textSecondary} />
        </View>
      ) : (
        <View style={styles.pinBackground}>
          <View style={[styles.pin, { backgroundColor: color }]} />
        </View>
      )}
    </Marker>
  );
}

/**
 * Each radius is half the side, which makes circles. The 14 point pin inside the 25 point
 * background leaves a ring of (25 - 14) / 2 = 5.5 points around it.
 */
const styles = StyleSheet.create({
  callout: { minWidth: 85, paddingHorizontal: 6, paddingVertical: 2 },
  calloutIOS: { paddingTop: 4 },
  selectedPin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    ...utils.boxShadow,
  },
  pinBackground: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.routeStopPinBackground,
    ...utils.boxShadow,
  },
  pin: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: kitColors.white },
});
