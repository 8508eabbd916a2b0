// The web map: no tiles; zones, lines and markers are drawn over a plain land colour with an
// equirectangular projection of the current region. Drag pans, the mouse wheel zooms.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { kitColors } from '@/config/kitColors';
import type { MapStyleRule } from '@/config/mapStyle';
import { deviceLocation } from '@/platform/location';
import {
  panRegion,
  regionForCoordinates,
  type Size,
  unproject,
  visibleRegion,
  zoomRegion,
} from './projection';
import type { FitToOptions, LatLng, MapViewHandle, MapViewProps, Region } from './types';
import { WebMapContext, type WebMapContextValue } from './webMapContext';
import { UserLocationDot } from './webMapOverlays';

export { Callout, Marker, Polygon, Polyline } from './webMapOverlays';

export const PROVIDER_GOOGLE = 'google';

/**
 * Starting region when the caller gives neither `region` nor `initialRegion`.
 */
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 180 };
/** Movement, in layout units, below which a touch counts as a press. */
const TAP_SLOP = 4;
/**
 * One wheel event multiplies or divides the spans by this, so a step in and a step out cancel.
 */
const WHEEL_ZOOM_FACTOR = 1.25;

/**
 * Takes the first geometry rule that names no feature type, and the first colour among its
 * stylers. If either is absent, the kit's land colour is used.
 */
function landColour(style: MapStyleRule[] | undefined): string {
  const rule = style?.find((entry) => !entry.featureType && entry.elementType === 'geometry');
  const styler = rule?.stylers.find((entry) => 'color' in entry);
  return styler && 'color' in styler ? styler.color : kitColors.webMapLand;
}

/**
 * Keeps the region and size both as state, which redraws the children through the context, and in
 * refs, which the long-lived handlers read. Drags, wheel zooms, fits and ref calls go through
 * `moveTo`, which updates both copies and reports to the caller. A changed `region` prop updates
 * them without a report, since the caller already knows it.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { region: regionProp, style, customMapStyle, mapType, showsUserLocation, testID } = props;
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [region, setRegion] = useState<Region>(regionProp ?? props.initialRegion ?? WORLD);
  const [selectedMarker, selectMarker] = useState<string>();
  const [userLocation, setUserLocation] = useState<LatLng>();
  const containerRef = useRef<View>(null);

  // Handlers created once (pan, wheel, ref methods) read the latest values through these.
  const propsRef = useRef(props);
  // Has no dependency list, so it runs after each commit and the handlers never see props from a
  // render that was dropped.
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // State changes only show in the next render; these refs are written at once, so two events in a
  // row build on each other.
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  // Holds a single fit: a second one asked for before the first layout replaces the first.
  const pendingFit = useRef<{ coordinates: LatLng[]; options?: FitToOptions }>(undefined);

  // Stores the region as asked for but reports the area the view really shows. For a 400 by 300
  // view at the equator, spans of 0.05 by 0.05 are reported as 0.05 high and about 0.067 wide. A
  // move calls one of the two callbacks, never both.
  const moveTo = useCallback((next: Region, final: boolean, isGesture: boolean) => {
    regionRef.current = next;
    setRegion(next);
    const shown = visibleRegion(next, sizeRef.current);
    const { onRegionChange, onRegionChangeComplete } = propsRef.current;
    if (final) onRegionChangeComplete?.(shown, { isGesture });
    else onRegionChange?.(shown, { isGesture });
  }, []);

  const fit = useCallback(
    (coordinates: LatLng[], options?: FitToOptions) => {
      // Without a width no scale can be worked out, so the request waits for `onLayout`.
      if (sizeRef.current.width <= 0) {
        pendingFit.current = { coordinates, options };
        return;
      }
      // As on phones, the map's own padding stays clear on top of the fit's.
      const own = propsRef.current.mapPadding;
      const extra = options?.edgePadding;
      const padding =
        own || extra
          ? {
              top: (own?.top ?? 0) + (extra?.top ?? 0),
              right: (own?.right ?? 0) + (extra?.right ?? 0),
              bottom: (own?.bottom ?? 0) + (extra?.bottom ?? 0),
              left: (own?.left ?? 0) + (extra?.left ?? 0),
            }
          : undefined;
      const next = regionForCoordinates(coordinates, sizeRef.current, padding);
      // No coordinates give no region, and the map then stays where it is.
      if (next) moveTo(next, true, false);
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: fit,
      // Jumps straight to the region; the duration is not used here.
      animateToRegion: (next) => moveTo(next, true, false),
      coordinateForPoint: async (point) => unproject(regionRef.current, sizeRef.current, point),
    }),
    [fit, moveTo],
  );

  // The caller's region moves the map whenever one of its numbers changes.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = regionProp ?? {};
  // Depends on the four numbers and not on the object, so a parent that passes an equal region in
  // a new object on each render doesn't undo the user's drag.
  useEffect(() => {
    if (
      latitude === undefined ||
      longitude === undefined ||
      latitudeDelta === undefined ||
      longitudeDelta === undefined
    ) {
      return;
    }
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    regionRef.current = next;
    setRegion(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    if (!showsUserLocation) {
      setUserLocation(undefined);
      return undefined;
    }
    // A position may arrive after the prop was switched off or the map unmounted; the cleanup
    // clears this flag so that it is ignored. A failed lookup just leaves the dot out.
    let active = true;
    deviceLocation
      .getCurrentPosition()
      .then((position) => {
        if (active) setUserLocation(position);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [showsUserLocation]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Read before the ref is overwritten below, or the first layout could not be told from a
    // resize.
    const wasMeasured = sizeRef.current.width > 0;
    // Set before the callbacks run, so a fit asked for inside `onMapReady` is applied at once and
    // not held.
    sizeRef.current = { width: layout.width, height: layout.height };
    setSize(sizeRef.current);
    propsRef.current.onLayout?.();
    if (wasMeasured || layout.width <= 0) return;
    // Nothing to fetch: ready and loaded are the same moment here.
    propsRef.current.onMapReady?.();
    propsRef.current.onMapLoaded?.();
    const pending = pendingFit.current;
    pendingFit.current = undefined;
    if (pending) fit(pending.coordinates, pending.options);
    else moveTo(regionRef.current, true, false);
  };

  // `start` and `moved` belong to one gesture but must outlive the renders it causes. The memo
  // keeps them, as `moveTo` never changes.
  const panResponder = useMemo(() => {
    let start = regionRef.current;
    let moved = false;
    return PanResponder.create({
      // A map without scrolling leaves every touch to the page.
      onStartShouldSetPanResponder: () => propsRef.current.scrollEnabled !== false,
      onMoveShouldSetPanResponder: () => propsRef.current.scrollEnabled !== false,
      onPanResponderGrant: () => {
        // `dx` and `dy` count from the start of the touch, so each move is applied to this fixed
        // region. Applying them to the current one would add the same distance repeatedly.
        start = regionRef.current;
        moved = false;
      },
      onPanResponderMove: (_, { dx, dy }) => {
        // A shift of (2, 1) adds up to 3 and is still a press; (3, 1) reaches 4 and starts a drag.
        // Once `moved` is set, returning to the starting point doesn't make it a press again.
        if (!moved && Math.abs(dx) + Math.abs(dy) < TAP_SLOP) return;
        moved = true;
        moveTo(panRegion(start, sizeRef.current, dx, dy), false, true);
      },
      onPanResponderRelease: (event) => {
        if (moved) {
          // The region is already in place; this only reports the end of the drag.
          moveTo(regionRef.current, true, true);
          return;
        }
        // A press on the map itself closes the open callout by clearing the selection, then
        // reports the coordinate under it.
        selectMarker(undefined);
        const position = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
        const coordinate = unproject(regionRef.current, sizeRef.current, position);
        propsRef.current.onPress?.({ nativeEvent: { coordinate, position } });
      },
    });
  }, [moveTo]);

  // The wheel exists only on the page's element; under other renderers there is none.
  useEffect(() => {
    const node = containerRef.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (propsRef.current.zoomEnabled === false) return;
      event.preventDefault();
      const factor = event.deltaY > 0 ? WHEEL_ZOOM_FACTOR : 1 / WHEEL_ZOOM_FACTOR;
      // Zooms from the visible spans, not the stored ones, so the step matches what is on screen:
      // a visible height of 0.05 degrees becomes 0.0625 or 0.04.
      moveTo(zoomRegion(visibleRegion(regionRef.current, sizeRef.current), factor), true, true);
    };
    // Browsers ignore `preventDefault` in a passive listener, and the page would then scroll while
    // the map zooms.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [moveTo]);

  // Memoised so that a render changing none of these values, such as a new `testID`, gives the
  // overlays the same context object.
  const context = useMemo<WebMapContextValue>(
    () => ({ region, size, selectedMarker, selectMarker }),
    [region, size, selectedMarker],
  );
  const land =
    mapType === 'satellite' || mapType === 'hybrid'
      ? kitColors.webMapSatelliteLand
      : landColour(customMapStyle);

  return (
    <View
      ref={containerRef}
      testID={testID}
      accessibilityLabel={props.accessibilityLabel}
      // A label needs a role on the page; markers inside can be pressed, so the map is a group.
      role={props.accessibilityLabel ? 'group' : undefined}
      onLayout={onLayout}
      style={[styles.map, { backgroundColor: land }, style]}
      {...panResponder.panHandlers}
    >
      {size.width > 0 ? (
        <WebMapContext.Provider value={context}>
          {props.children}
          {userLocation ? <UserLocationDot coordinate={userLocation} /> : null}
        </WebMapContext.Provider>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
