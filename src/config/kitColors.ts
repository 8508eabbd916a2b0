// The few fixed neutral colours of the UI kit that no deployment theme overrides.
export const kitColors = {
  /** The one drop shadow of the kit. */
  shadow: '#000',
  /** Body of the safe-area container. */
  white: '#FFF',
  /** Bottom sheet body and the notice card. */
  sheetBody: 'white',
  /** Drag handle of a bottom sheet. */
  dragHandle: '#595959',
  /** Rule under a bottom sheet's title. */
  sheetTitleRule: '#ccc',
  /** Body of the skeleton place list. */
  skeletonListBackground: '#fff',
  /** The sample push notification card. */
  alertCardBackground: 'rgba(245, 245, 245, 0.6)',
  /** Land of the web map when the map style names none. */
  webMapLand: '#f5f5f5',
  /** Land of the web map in satellite mode, which has no imagery there. */
  webMapSatelliteLand: '#4b524d',
  /** The rider's position on the web map. */
  webMapUserLocation: '#1a73e8',
  /** Cells of the one-time code field. */
  codeCellBorder: 'rgba(0, 0, 0, 0.3)',
  codeCellBorderFocused: 'black',
  /** Behind the location icon of a route stop's banner, and behind a route's stop pins. */
  routeStopIconBackground: 'rgba(255, 255, 255, 0.3)',
  routeStopPinBackground: 'rgba(0, 0, 0, 0.1)',
  /** The web stand-in of the system alert: dimmed page, card, text and button label. */
  systemAlertScrim: 'rgba(0, 0, 0, 0.4)',
  systemAlertText: '#202124',
  systemAlertButton: '#1a56c4',
  systemAlertDestructive: '#b3261e',
  /** The fade above the ride summary's Request Ride footer, clear to light grey. */
  footerFadeStart: 'rgba(230, 230, 230, 0)',
  footerFadeEnd: 'rgba(230, 230, 230, 1)',
} as const;
