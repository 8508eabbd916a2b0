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
} as const;
