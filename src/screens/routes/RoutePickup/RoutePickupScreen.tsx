/*
 * Draws a fixed route on a map, with a card for the selected stop. The line, zones and stops come
 * from the route params, while vehicles and arrivals come from the polling behind
 * `useRoutePickup`, which also holds the view state. A loading view stands in until the first poll
 * settles, and the map is mounted once the opening transition is done as well. Map events go up to
 * the hook, which answers with the flags for the overlay and the re-centre button. A pressed
 * marker goes through `selectStop` and comes back as `selectedStop`, for both the markers and the
 * card.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitToCoordinatesButton } from '@/components/FitToCoordinatesButton';
import { LoadingView } from '@/components/LoadingView';
import { customMapStyle } from '@/config/mapStyle';
import type { ScreenProps } from '@/navigation/types';
import { MapView, Polygon, Polyline } from '@/platform/map';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { MapElementLayer } from '@/utils/enums';

import { RouteStopMarker, RouteVehicleMarker } from '../components/RouteMapElements';
import { RouteStopCard } from '../components/RouteStopCard';
import { RouteSubheader } from '../components/RouteSubheader';
import { useRoutePickup } from './useRoutePickup';

export const ROUTE_MAP_TEST_ID = 'routes.map';

/**
 * Also stands in for the top inset when that is 0, hence `||` below: an inset of 47 stays 47,
 * while 0 becomes 20.
 */
const INSET_DEFAULT = 20;
/**
 * Bottom map padding that keeps fitted coordinates clear of the stop card. It applies whether or
 * not a stop is selected.
 */
const CARD_CLEARANCE = 150;

/** One fixed route on a map: its line, rider zones, stops and live vehicles. */
export function RoutePickupScreen({ route }: ScreenProps<'RoutePickup'>) {
  // Handed to the hook as it is, because the hook memoises on the identity of `polygon` and
  // `riderZones`; arrays rebuilt on each render would restart its delayed fit to the route.
  const fixedRoute = route.params;
  const { name, color, textColor, description, polygon, riderZones, routeStops } = fixedRoute;
  const theme = useAppSelector(selectTheme);
  // Only an explicit `false` turns this off; a missing parameter counts as on. The hook applies
  // the same test before it selects the nearest stop, so change the two together.
  const showsUserLocation =
    useAppSelector(selectSystemParams).rider_current_location_enabled !== false;
  const { top } = useSafeAreaInsets();
  const {
    mapRef,
    initialRegion,
    isFirstReplyAwaited,
    isTransitionDone,
    isOverlayShown,
    isMapDetached,
    selectedStop,
    selectStop,
    recentre,
    drivers,
    driverStops,
    onMapLayout,
    onMapReady,
    onRegionChange,
  } = useRoutePickup(fixedRoute);

  // The overlay lies over the mounted map instead of replacing it, because the map's own
  // `onMapReady` starts the timer that lifts the overlay. The button and the card come later in
  // the tree and so are drawn above it.
  return (
    <View style={styles.fill}>
      {description ? (
        <RouteSubheader backgroundColor={color} description={description} textColor={textColor} />
      ) : null}
      {isFirstReplyAwaited ? (
        <LoadingView />
      ) : (
        <View style={styles.fill}>
          {isTransitionDone ? (
            <MapView
              ref={mapRef}
              testID={ROUTE_MAP_TEST_ID}
              style={styles.fill}
              provider="google"
              customMapStyle={customMapStyle}
              initialRegion={initialRegion}
              mapPadding={{
                top: top || INSET_DEFAULT,
                right: INSET_DEFAULT,
                bottom: CARD_CLEARANCE,
                left: INSET_DEFAULT,
              }}
              pitchEnabled={false}
              rotateEnabled={false}
              showsMyLocationButton={false}
              toolbarEnabled={false}
              moveOnMarkerPress={false}
              showsUserLocation={showsUserLocation}
              onLayout={onMapLayout}
              onMapReady={onMapReady}
              onRegionChange={onRegionChange}
              accessibilityLabel={`${name} route map`}
            >
              <Polyline
                coordinates={polygon}
                strokeColor={color}
                strokeWidth={3}
                zIndex={MapElementLayer.RideLine}
              />
              {riderZones.map((zone) => (
                <Polygon
                  key={zone.id}
                  coordinates={zone.polygon}
                  fillColor={theme.mapActiveZoneFillColor}
                  strokeColor={zone.color}
                  strokeWidth={2}
                />
              ))}
              {routeStops.map((stop) => (
                <RouteStopMarker
                  key={stop.id}
                  stop={stop}
                  color={color}
                  isSelected={selectedStop?.id === stop.id}
                  onPress={selectStop}
                />
              ))}
              {drivers.map((driver) => (
                <RouteVehicleMarker key={driver.id} driver={driver} />
              ))}
            </MapView>
          ) : null}
          {isOverlayShown ? (
            <View style={StyleSheet.absoluteFill}>
              <LoadingView />
            </View>
          ) : null}
          {isMapDetached ? (
            <FitToCoordinatesButton onPress={recentre} style={styles.recentre} />
          ) : null}
          <RouteStopCard driverStops={driverStops} selectedStop={selectedStop} />
        </View>
      )}
    </View>
  );
}

/**
 * `fill` is needed on every level down to the map: without it on a parent, the map would have no
 * height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  recentre: { top: 20, right: 16 },
});
