/*
 * Adapts the `react-native-maps` components to the prop and handle types in `./types`. The map and
 * the marker keep the library's instance in an inner ref and give callers a small handle whose
 * methods read that ref when called, so the handle can be built once. The callout and the shapes
 * pass their props straight through.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Callout as RNCallout,
  type MapMarker,
  Marker as RNMarker,
  Polygon as RNPolygon,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type {
  CalloutProps,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

export { PROVIDER_GOOGLE };

/** The library's map, always on the Google provider, exposing only the methods screens use. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const mapRef = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // While the inner ref is null, camera moves are dropped silently; they return nothing that a
      // caller could wait for.
      fitToCoordinates: (coordinates, options) =>
        mapRef.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, duration) => mapRef.current?.animateToRegion(region, duration),
      // This one promises a value, so without a mounted map it rejects instead of resolving to
      // `undefined`.
      coordinateForPoint: (point) =>
        mapRef.current
          ? mapRef.current.coordinateForPoint(point)
          : Promise.reject(new Error('The map is not mounted')),
    }),
    [],
  );
  // `provider` comes after the spread, so a value in the caller's props can't replace it.
  return <RNMapView ref={mapRef} {...props} provider={PROVIDER_GOOGLE} />;
});

// Wrapped so that our narrower prop types meet the library's.
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(props, ref) {
  const markerRef = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => markerRef.current?.showCallout() }), []);
  return <RNMarker ref={markerRef} {...props} />;
});
export const Callout = (props: CalloutProps) => <RNCallout {...props} />;
export const Polygon = (props: PolygonProps) => <RNPolygon {...props} />;
export const Polyline = (props: PolylineProps) => <RNPolyline {...props} />;
