import { createContext, useContext } from 'react';

import type { Size } from './projection';
import type { Region } from './types';

export type WebMapContextValue = {
  region: Region;
  size: Size;
  /** The marker whose callout is open. */
  selectedMarker: string | undefined;
  selectMarker: (id: string | undefined) => void;
};

export const WebMapContext = createContext<WebMapContextValue | null>(null);

/** Null outside a measured map, where overlays draw nothing. */
export const useWebMap = () => useContext(WebMapContext);

export const WebMarkerContext = createContext<{ selected: boolean }>({ selected: false });
