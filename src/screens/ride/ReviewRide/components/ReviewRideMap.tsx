/*
 * Draws the trip on a map filling its parent: a ride line between two walking lines, plus a marker
 * for each trip point that exists. It keeps no state; refs and map callbacks go straight through,
 * so the owner can control the map and decide through mapShown when the mask comes off.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type EdgePadding,
  type LatLng,
  MapView,
  type MapViewHandle,
  type MarkerHandle,
} from '@/platform/map';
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

export const REVIEW_RIDE_MAP_TEST_ID = 'ride.reviewRide.map';

type Props = {
  directionsData: DirectionsData;
  lines: { walkTo: LatLng[]; ride: LatLng[]; walkFrom: LatLng[] };
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Belongs to the pickup marker, which is mounted only while there is a pickup, so its holder
   * must expect null.
   */
  pickupMarkerRef: RefObject<MarkerHandle | null>;
  insets: EdgePadding;
  /**
   * False lays the mask over the map instead of unmounting it, since the map has to be mounted to
   * report that it is ready and loaded.
   */
  mapShown: boolean;
  showsUserLocation: boolean;
  onLayout: () => void;
  onMapReady: () => void;
  onMapLoaded: () => void;
};

export function ReviewRideMap({
  directionsData,
  lines,
  mapRef,
  pickupMarkerRef,
  insets,
  mapShown,
  showsUserLocation,
  onLayout,
  onMapReady,
  onMapLoaded,
}: Props) {
  // Only the top and bottom insets are used here. The result is spread before the explicit props,
  // so those win if a name occurs in both.
  const mapProps = useRideMapProps(insets.top, insets.bottom);
  const { origin, pickup, dropoff, destination } = directionsData;
  // Being accessible, the wrapper is one element to screen readers, read out as a single labelled
  // image.
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Review ride map"
    >
      <MapView
        ref={mapRef}
        {...mapProps}
        style={StyleSheet.absoluteFill}
        showsUserLocation={showsUserLocation}
        onLayout={onLayout}
        onMapReady={onMapReady}
        onMapLoaded={onMapLoaded}
        testID={REVIEW_RIDE_MAP_TEST_ID}
      >
        <WalkingLine coordinates={lines.walkTo} />
        <RideLine
          coordinates={lines.ride}
          pickup={pickup?.coordinates}
          dropoff={dropoff?.coordinates}
        />
        <WalkingLine coordinates={lines.walkFrom} />
        {origin ? <OriginMarker coordinate={origin.coordinates} /> : null}
        {pickup ? (
          <PickupMarker coordinate={pickup.coordinates} markerRef={pickupMarkerRef} />
        ) : null}
        {dropoff ? <DropoffMarker coordinate={dropoff.coordinates} /> : null}
        {destination ? <DestinationMarker coordinate={destination.coordinates} /> : null}
      </MapView>
      {mapShown ? null : <RideMapMask />}
    </View>
  );
}
