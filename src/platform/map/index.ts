export { Callout, MapView, Marker, Polygon, Polyline, PROVIDER_GOOGLE } from './map';
export type {
  CalloutProps,
  EdgePadding,
  FitToOptions,
  LatLng,
  MapPressEvent,
  MapProvider,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  Point,
  PolygonProps,
  PolylineProps,
  Region,
  RegionChangeDetails,
} from './types';
