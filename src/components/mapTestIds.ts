/** The expand button of a small map (home tab, merchant detail), which opens the full map. */
export const EXPAND_MAP_BUTTON = 'expand-map-button';
