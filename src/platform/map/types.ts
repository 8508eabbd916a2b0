import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '@/config/mapStyle';

/** Latitude and longitude in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A point in the map view, in layout units from its top-left corner. */
export type Point = { x: number; y: number };

/** The visible area: its centre and its height and width in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitToOptions = { edgePadding?: EdgePadding; animated?: boolean };

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

/** The provider value the phone build always uses. */
export type MapProvider = 'google';

export type RegionChangeDetails = { isGesture?: boolean };

export type MapPressEvent = { nativeEvent: { coordinate: LatLng; position: Point } };

export type MarkerPressEvent = { nativeEvent: { coordinate: LatLng } };

export type MapViewProps = {
  /** Moves the map whenever it changes. */
  region?: Region;
  /** Where the map starts when no `region` is given. */
  initialRegion?: Region;
  /** Margins that camera fits and the map's own controls keep clear. */
  mapPadding?: EdgePadding;
  /** Gesture switches; each is on unless set false. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  maxZoomLevel?: number;
  accessibilityLabel?: string;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  /** False: pressing a marker leaves the camera where it is. */
  moveOnMarkerPress?: boolean;
  googleRenderer?: 'LEGACY' | 'LATEST';
  style?: StyleProp<ViewStyle>;
  provider?: MapProvider;
  /** The provider's styling list; the web map takes only its base geometry colour. */
  customMapStyle?: MapStyleRule[];
  mapType?: MapType;
  showsUserLocation?: boolean;
  onRegionChange?: (region: Region, details?: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details?: RegionChangeDetails) => void;
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  onMapLoaded?: () => void;
  onLayout?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** What a ref on `MapView` can do. */
export interface MapViewHandle {
  fitToCoordinates(coordinates: LatLng[], options?: FitToOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  /** The coordinate under a point of the view. */
  coordinateForPoint(point: Point): Promise<LatLng>;
}

export type MarkerProps = {
  coordinate: LatLng;
  /** Which point of the marker face sits on the coordinate; default its bottom centre. */
  anchor?: Point;
  onPress?: (event: MarkerPressEvent) => void;
  identifier?: string;
  /** Stacking order: a higher number draws above a lower one. */
  zIndex?: number;
  accessibilityLabel?: string;
  testID?: string;
  /** The marker face, and optionally a `Callout` shown while the marker is selected. */
  children?: ReactNode;
};

export type CalloutProps = {
  /** Draws the children alone, without the provider's bubble. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export type PolygonProps = {
  coordinates: LatLng[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Dash and gap lengths, alternating. */
  lineDashPattern?: number[];
  zIndex?: number;
};

/** What a ref on `Marker` can do. */
export interface MarkerHandle {
  /** Opens the marker's callout. */
  showCallout(): void;
}
