/*
 * Draws the trip on a map and chooses its layers by comparing the ride's status with the stages of
 * the pickup. The camera is not moved here: the owner of mapRef does that, using the events this
 * map passes back through mapEvents. Until the owner reports the map as shown, a mask covers it,
 * while the map below is already mounted so that it can load and fire those events.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapCarIcon } from '@/components/MapCarIcon';
import { utils } from '@/components/theme';
import {
  type LatLng,
  MapView,
  type MapViewHandle,
  type MapViewProps,
  Marker,
  type MarkerHandle,
} from '@/platform/map';
import { INSET_TOP_DEFAULT } from '@/utils/constants';
import { MapElementLayer, RideStatus } from '@/utils/enums';
import { isIOS } from '@/utils/platform';
import type { DirectionsData } from '@/utils/types';
import { RideMapMask, useRideMapProps } from '../../components/rideMap';
import {
  DestinationMarker,
  DropoffMarker,
  OriginMarker,
  PickupMarker,
  RideLine,
  WalkingLine,
} from '../../components/TripMapLayers';

export const RIDE_STATUS_MAP_TEST_ID = 'rideStatus.map';
export const DRIVER_MARKER_TEST_ID = 'rideStatus.driverMarker';

const CENTRE = { x: 0.5, y: 0.5 };

type Props = {
  status: RideStatus;
  directionsData: DirectionsData;
  driverLocation?: LatLng;
  /**
   * These two place the markers and may differ from the stops in directionsData, which still
   * supply the end points given to the ride line.
   */
  pickup?: LatLng;
  dropoff?: LatLng;
  lines: { walkToPickup: LatLng[]; rideLine: LatLng[]; walkFromDropoff: LatLng[] };
  showsUserLocation: boolean;
  mapRef: RefObject<MapViewHandle | null>;
  mapEvents: Pick<MapViewProps, 'onLayout' | 'onMapLoaded' | 'onMapReady' | 'onRegionChange'>;
  mapIsShown: boolean;
  mapLaidOut: boolean;
};

/**
 * Returns a fresh object with the place's coordinates, or undefined for a missing place, so the
 * marker can be left out.
 */
const pointOf = (place: DirectionsData['origin']): LatLng | undefined =>
  place ? { ...place.coordinates } : undefined;

/** The ride's map: the trip, the driver and the rider, by status. */
export function RideStatusMap({
  status,
  directionsData,
  driverLocation,
  pickup,
  dropoff,
  lines,
  showsUserLocation,
  mapRef,
  mapEvents,
  mapIsShown,
  mapLaidOut,
}: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const top = utils.minimumTouchTarget + (insets.top || INSET_TOP_DEFAULT);
  // The same 0.55 share of the window caps the height of RideStatusSheet, so the two should change
  // together. In a window 800 high this is 440 plus the gutter.
  const bottom = height * 0.55 + utils.screenGutter;
  const mapProps = useRideMapProps(top, bottom);
  const pickupMarker = useRef<MarkerHandle>(null);
  // Both flags rest on the numeric order of RideStatus. The strict comparisons leave
  // PASSENGER_ON_RIDE out of beforePickup and DRIVER_AT_PICKUP out of afterPickup.
  const beforePickup = status < RideStatus.PASSENGER_ON_RIDE;
  const afterPickup = status > RideStatus.DRIVER_AT_PICKUP;
  const origin = pointOf(directionsData.origin);
  const destination = pointOf(directionsData.destination);

  // iOS: the pickup's label opens once the map is laid out and the walk to it is drawn.
  const { walkToPickup } = lines;
  useEffect(() => {
    if (isIOS && mapLaidOut && walkToPickup.length > 0 && beforePickup) {
      // The ref is attached only before pickup and only when a pickup point exists; otherwise the
      // optional call does nothing.
      pickupMarker.current?.showCallout();
    }
  }, [mapLaidOut, walkToPickup, beforePickup]);

  // A ride line needs at least three points, so a list of two draws nothing. The car needs both a
  // known location and a status of DRIVER_ON_WAY or later.
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={mapRef}
        {...mapProps}
        {...mapEvents}
        testID={RIDE_STATUS_MAP_TEST_ID}
        accessibilityLabel="Ride status map view"
        showsUserLocation={showsUserLocation}
        style={StyleSheet.absoluteFill}
      >
        {beforePickup ? <WalkingLine coordinates={lines.walkToPickup} /> : null}
        {lines.rideLine.length > 2 ? (
          <RideLine
            coordinates={lines.rideLine}
            pickup={pointOf(directionsData.pickup)}
            dropoff={pointOf(directionsData.dropoff)}
          />
        ) : null}
        {afterPickup ? <WalkingLine coordinates={lines.walkFromDropoff} /> : null}
        {driverLocation && status >= RideStatus.DRIVER_ON_WAY ? (
          <Marker
            coordinate={driverLocation}
            anchor={CENTRE}
            zIndex={MapElementLayer.DriverMarker}
            accessibilityLabel="Driver location"
            testID={DRIVER_MARKER_TEST_ID}
          >
            <MapCarIcon />
          </Marker>
        ) : null}
        {origin && beforePickup ? <OriginMarker coordinate={origin} /> : null}
        {pickup ? (
          <PickupMarker
            coordinate={pickup}
            markerRef={beforePickup ? pickupMarker : undefined}
            withCallout={beforePickup}
          />
        ) : null}
        {dropoff ? <DropoffMarker coordinate={dropoff} /> : null}
        {destination && afterPickup ? <DestinationMarker coordinate={destination} /> : null}
      </MapView>
      {mapIsShown ? null : <RideMapMask />}
    </View>
  );
}
