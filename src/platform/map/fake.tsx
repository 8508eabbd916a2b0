// Recording stand-in for tests; the Jest setup swaps it in for the real module. Each piece
// renders a host element carrying its props, so tests find it by test id, read its props and
// fire its events.
import { createElement, forwardRef, useImperativeHandle } from 'react';

import type {
  CalloutProps,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

export const PROVIDER_GOOGLE = 'google';

export const MAP_FAKE_TEST_ID = 'map.fake.view';
export const MARKER_FAKE_TEST_ID = 'map.fake.marker';
export const CALLOUT_FAKE_TEST_ID = 'map.fake.callout';
export const POLYGON_FAKE_TEST_ID = 'map.fake.polygon';
export const POLYLINE_FAKE_TEST_ID = 'map.fake.polyline';

export type MapCall =
  | { method: keyof MapViewHandle; args: unknown[] }
  | { method: 'showCallout'; args: [identifier: string | undefined] };

/**
 * State shared by the fake components and the tests. It lives at module level, so it outlasts a
 * render until `reset` is called.
 */
export const mapFake = {
  /** Ref method calls, in order. */
  calls: [] as MapCall[],
  /** The props of the latest `MapView` render. */
  props: undefined as MapViewProps | undefined,
  /** What `coordinateForPoint` answers. */
  pointCoordinate: { latitude: 0, longitude: 0 } as LatLng,
  // Puts in a new array instead of emptying the old one, so a list a test took earlier keeps its
  // entries.
  reset() {
    this.calls = [];
    this.props = undefined;
    this.pointCoordinate = { latitude: 0, longitude: 0 };
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  // Overwritten on each render; with two maps on screen, the one rendered last wins.
  mapFake.props = props;
  // The handle is built once, yet its methods look up `mapFake` when called, so they record into
  // the current list even after a `reset`.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (...args) => {
        mapFake.calls.push({ method: 'fitToCoordinates', args });
      },
      animateToRegion: (...args) => {
        mapFake.calls.push({ method: 'animateToRegion', args });
      },
      coordinateForPoint: async (...args) => {
        mapFake.calls.push({ method: 'coordinateForPoint', args });
        // Read at call time, so a test can set the answer after rendering the map.
        return mapFake.pointCoordinate;
      },
    }),
    [],
  );
  const { children, testID = MAP_FAKE_TEST_ID, ...rest } = props;
  return createElement('FakeMapView', { ...rest, testID }, children);
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function FakeMarker(
  { children, testID = MARKER_FAKE_TEST_ID, ...props },
  ref,
) {
  // Rebuilt when the identifier changes; otherwise `showCallout` would go on recording the old
  // one.
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => {
        mapFake.calls.push({ method: 'showCallout', args: [props.identifier] });
      },
    }),
    [props.identifier],
  );
  // Builds the press event from the marker's own coordinate, so a test can fire a press without a
  // payload. It is placed after the spread props below and so replaces the caller's handler on the
  // host element.
  const onPress = () => props.onPress?.({ nativeEvent: { coordinate: props.coordinate } });
  return createElement('FakeMapMarker', { ...props, testID, onPress }, children);
});

export function Callout({ children, ...props }: CalloutProps) {
  // Drops whatever event the test fires, as the callout's handler takes no arguments.
  const onPress = () => props.onPress?.();
  return createElement(
    'FakeMapCallout',
    { ...props, testID: CALLOUT_FAKE_TEST_ID, onPress },
    children,
  );
}

export const Polygon = (props: PolygonProps) =>
  createElement('FakeMapPolygon', { ...props, testID: POLYGON_FAKE_TEST_ID });

export const Polyline = (props: PolylineProps) =>
  createElement('FakeMapPolyline', { ...props, testID: POLYLINE_FAKE_TEST_ID });
