// The trip as both ride maps draw it: walking lines, the ride line with its connectors, and a
// marker at each point. Each screen chooses which of them to show.
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MapCallout, MapIconWrapper } from '@/components';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { type LatLng, Marker, type MarkerHandle, Polyline } from '@/platform/map';
import { MapElementLayer } from '@/utils/enums';
import { isIOS } from '@/utils/platform';

const CENTRE = { x: 0.5, y: 0.5 };
const WALK_DASH = [1, 1];
const LINE_WIDTH = 3;

export function WalkingLine({ coordinates }: { coordinates: LatLng[] }) {
  const theme = useAppSelector(selectTheme);
  if (coordinates.length === 0) return null;
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={theme.secondaryColor}
      strokeWidth={LINE_WIDTH}
      lineDashPattern={WALK_DASH}
      zIndex={MapElementLayer.WalkingLine}
    />
  );
}

/** The ride line, joined by walking-style connectors to the trip's own pickup and drop-off. */
export function RideLine({
  coordinates,
  pickup,
  dropoff,
}: {
  coordinates: LatLng[];
  pickup?: LatLng;
  dropoff?: LatLng;
}) {
  const theme = useAppSelector(selectTheme);
  const first = coordinates.at(0);
  const last = coordinates.at(-1);
  if (!first || !last) return null;
  return (
    <>
      <Polyline
        coordinates={coordinates}
        strokeColor={theme.primaryColor}
        strokeWidth={LINE_WIDTH}
        zIndex={MapElementLayer.RideLine}
      />
      {pickup ? <WalkingLine coordinates={[pickup, first]} /> : null}
      {dropoff ? <WalkingLine coordinates={[last, dropoff]} /> : null}
    </>
  );
}

/** A white bubble with a dark glyph: the ends of the rider's walk. */
function WalkEndMarker({
  coordinate,
  identifier,
  zIndex,
  glyph,
}: {
  coordinate: LatLng;
  identifier: string;
  zIndex: number;
  glyph: (color: string) => ReactNode;
}) {
  const theme = useAppSelector(selectTheme);
  return (
    <Marker coordinate={coordinate} anchor={CENTRE} identifier={identifier} zIndex={zIndex}>
      <MapIconWrapper boxShadow containerStyle={{ backgroundColor: theme.surfacePrimary }}>
        {glyph(theme.iconDefault)}
      </MapIconWrapper>
    </Marker>
  );
}

export function OriginMarker({ coordinate }: { coordinate: LatLng }) {
  return (
    <WalkEndMarker
      coordinate={coordinate}
      identifier="origin-marker"
      zIndex={MapElementLayer.OriginMarker}
      glyph={(color) => <MaterialIcons name="directions-walk" size={16} color={color} />}
    />
  );
}

/** On iOS the marker carries the pickup callout, which the screen opens through `ref`. */
export function PickupMarker({
  coordinate,
  markerRef,
  withCallout = true,
}: {
  coordinate: LatLng;
  markerRef?: Ref<MarkerHandle>;
  /** The ride status map drops the label once the rider is on board. */
  withCallout?: boolean;
}) {
  const theme = useAppSelector(selectTheme);
  return (
    <Marker
      ref={markerRef}
      coordinate={coordinate}
      anchor={CENTRE}
      identifier="pickup-marker"
      zIndex={MapElementLayer.PickupMarker}
    >
      <MapIconWrapper>
        <MaterialIcons
          name="hail"
          size={16}
          color={theme.textSecondary}
          style={styles.pickupGlyph}
        />
      </MapIconWrapper>
      {isIOS && withCallout ? <MapCallout /> : null}
    </Marker>
  );
}

export function DropoffMarker({ coordinate }: { coordinate: LatLng }) {
  const theme = useAppSelector(selectTheme);
  return (
    <Marker
      coordinate={coordinate}
      anchor={CENTRE}
      identifier="dropoff-marker"
      zIndex={MapElementLayer.DropoffMarker}
    >
      <MapIconWrapper>
        <Ionicons name="location-sharp" size={12} color={theme.textSecondary} />
      </MapIconWrapper>
    </Marker>
  );
}

export function DestinationMarker({ coordinate }: { coordinate: LatLng }) {
  return (
    <WalkEndMarker
      coordinate={coordinate}
      identifier="destination-marker"
      zIndex={MapElementLayer.DestinationMarker}
      glyph={(color) => <Ionicons name="star" size={16} color={color} />}
    />
  );
}

const styles = StyleSheet.create({
  pickupGlyph: { marginLeft: 1 },
});
