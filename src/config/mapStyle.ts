// Base-map style given to every map view: light grey land, white roads, grey water, no label
// icons. The format is the map provider's JSON styling list.

export type MapStyler = { color: string } | { visibility: 'on' | 'off' | 'simplified' };

/**
 * A rule selects map parts by featureType and elementType together, then applies its stylers to
 * them.
 */
export type MapStyleRule = {
  /** Absent: the rule applies to every feature. */
  featureType?: string;
  /**
   * The part of the feature to style: "geometry" is its drawn shape, "labels.text.fill" the inside
   * of its lettering, "labels.text.stroke" the outline around it.
   */
  elementType: string;
  /**
   * A list, since one rule can set several properties; the rules below hold one styler each.
   */
  stylers: MapStyler[];
};

/**
 * Order matters: general rules come first and narrower ones refine them. For example, "road"
 * paints all road geometry #ffffff and the later "road.highway" rule turns highways #dadada, while
 * arterial roads, with no geometry rule of their own, stay white.
 */
export const customMapStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#757575' }],
  },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dadada' }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#616161' }],
  },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];
