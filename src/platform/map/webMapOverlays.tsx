// Overlays of the web map. Shapes are SVG layers over the whole view; markers are views placed
// on their projected point, so any marker face the screens draw shows as on phones.
import {
  forwardRef,
  type ReactNode,
  useContext,
  useId,
  useImperativeHandle,
  useState,
} from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/config/kitColors';
import { svg } from '@/utils/lateModules';
import { project, type Size } from './projection';
import type {
  CalloutProps,
  LatLng,
  MarkerHandle,
  MarkerProps,
  Point,
  PolygonProps,
  PolylineProps,
} from './types';
import { useWebMap, type WebMapContextValue, WebMarkerContext } from './webMapContext';

/**
 * Bottom centre of the face, as fractions of its width and height, so the tip of a pin lands on
 * the coordinate.
 */
const DEFAULT_ANCHOR: Point = { x: 0.5, y: 1 };
const CALLOUT_MAX_WIDTH = 280;
const USER_DOT_SIZE = 16;

/**
 * Projects the coordinates to view pixels and joins them as SVG path data: points (10, 20) and
 * (30, 40) give "M10 20 L30 40", plus " Z" when closed. An empty list gives undefined, on which
 * Polygon and Polyline draw nothing.
 */
function pathOf(map: WebMapContextValue, coordinates: LatLng[], closed: boolean) {
  if (coordinates.length === 0) return undefined;
  const points = coordinates.map((coordinate) => project(map.region, map.size, coordinate));
  const line = points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  return closed ? `${line} Z` : line;
}

function useWebMapOrThrow() {
  const map = useWebMap();
  if (!map) throw new Error('Map overlays belong inside a MapView');
  return map;
}

/**
 * The SVG has the size of the view and no viewBox, so one path unit is one projected pixel.
 */
function ShapeLayer({
  size,
  zIndex,
  children,
}: {
  size: Size;
  zIndex?: number;
  children: ReactNode;
}) {
  const { default: Svg } = svg.get();
  return (
    <View style={[styles.shapeLayer, zIndex === undefined ? null : { zIndex }]}>
      <Svg width={size.width} height={size.height}>
        {children}
      </Svg>
    </View>
  );
}

export function Polygon({ coordinates, fillColor, strokeColor, strokeWidth = 1 }: PolygonProps) {
  const map = useWebMapOrThrow();
  const d = pathOf(map, coordinates, true);
  if (!d) return null;
  const { Path } = svg.get();
  return (
    <ShapeLayer size={map.size}>
      <Path
        d={d}
        fill={fillColor ?? 'none'}
        stroke={strokeColor ?? 'none'}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </ShapeLayer>
  );
}

/**
 * The stroke falls back to a visible colour, unlike Polygon's, and the fill is set to "none"
 * because SVG would otherwise fill even an open path with black.
 */
export function Polyline({
  coordinates,
  strokeColor,
  strokeWidth = 1,
  lineDashPattern,
  zIndex,
}: PolylineProps) {
  const map = useWebMapOrThrow();
  const d = pathOf(map, coordinates, false);
  if (!d) return null;
  const { Path } = svg.get();
  return (
    <ShapeLayer size={map.size} zIndex={zIndex}>
      <Path
        d={d}
        fill="none"
        stroke={strokeColor ?? kitColors.shadow}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ShapeLayer>
  );
}

/**
 * Selection is a single id held in the map context and compared with this marker's own useId
 * value, so at most one marker is selected at a time. The outcome reaches a nested Callout through
 * WebMarkerContext.
 */
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  { coordinate, anchor = DEFAULT_ANCHOR, onPress, zIndex, accessibilityLabel, testID, children },
  ref,
) {
  const map = useWebMapOrThrow();
  const id = useId();
  useImperativeHandle(ref, () => ({ showCallout: () => map.selectMarker(id) }), [map, id]);
  // The face is placed by its own size, known only once it has been laid out.
  const [face, setFace] = useState<Size>({ width: 0, height: 0 });
  // Returning the previous object for an unchanged size lets React skip a needless re-render.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFace((previous) =>
      previous.width === layout.width && previous.height === layout.height
        ? previous
        : { width: layout.width, height: layout.height },
    );

  // Until the first layout the face counts as 0 by 0, so its top left corner sits on the point.
  // Then the anchor shifts it: a 40 by 50 face with the default anchor at (100, 200) gets left 100
  // - 20 = 80 and top 200 - 50 = 150.
  const point = project(map.region, map.size, coordinate);
  const selected = map.selectedMarker === id;
  return (
    <WebMarkerContext.Provider value={{ selected }}>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        // Pressing a marker opens its callout, so a named marker is a button.
        accessibilityRole={accessibilityLabel ? 'button' : undefined}
        onLayout={onLayout}
        onPress={() => {
          // Pressing the selected marker clears the selection, while showCallout passes the id
          // whatever the state. onPress runs in both cases.
          map.selectMarker(selected ? undefined : id);
          onPress?.({ nativeEvent: { coordinate } });
        }}
        style={[
          styles.marker,
          { left: point.x - anchor.x * face.width, top: point.y - anchor.y * face.height },
          zIndex === undefined ? null : { zIndex: styles.marker.zIndex + zIndex },
        ]}
      >
        {children}
      </Pressable>
    </WebMarkerContext.Provider>
  );
});

/** Shown above its marker while the marker is selected. */
export function Callout({ tooltip = false, onPress, children }: CalloutProps) {
  // The context defaults to unselected, so a Callout outside a Marker stays hidden.
  const { selected } = useContext(WebMarkerContext);
  if (!selected) return null;
  return (
    <View style={styles.calloutHolder}>
      <Pressable onPress={onPress} style={tooltip ? undefined : styles.calloutBubble}>
        {children}
      </Pressable>
    </View>
  );
}

export function UserLocationDot({ coordinate }: { coordinate: LatLng }) {
  const map = useWebMapOrThrow();
  // Half the dot's size is taken off so that its centre is on the point: x 100 gives left 92.
  const { x, y } = project(map.region, map.size, coordinate);
  return (
    <View style={[styles.userDot, { left: x - USER_DOT_SIZE / 2, top: y - USER_DOT_SIZE / 2 }]} />
  );
}

/**
 * shapeLayer covers the whole map, so without pointerEvents 'none' it would swallow presses meant
 * for what lies under it. In calloutHolder, bottom '100%' rests on the marker's top edge, and left
 * '50%' with a margin of -140 centres the 280 wide box.
 */
const styles = StyleSheet.create({
  shapeLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  marker: { position: 'absolute', zIndex: 1 },
  calloutHolder: {
    position: 'absolute',
    bottom: '100%',
    left: '50%',
    width: CALLOUT_MAX_WIDTH,
    marginLeft: -CALLOUT_MAX_WIDTH / 2,
    alignItems: 'center',
    paddingBottom: 4,
  },
  calloutBubble: {
    backgroundColor: kitColors.white,
    borderRadius: 8,
    padding: 8,
    shadowColor: kitColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  userDot: {
    position: 'absolute',
    zIndex: 1,
    width: USER_DOT_SIZE,
    height: USER_DOT_SIZE,
    borderRadius: USER_DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: kitColors.white,
    backgroundColor: kitColors.webMapUserLocation,
    pointerEvents: 'none',
  },
});
