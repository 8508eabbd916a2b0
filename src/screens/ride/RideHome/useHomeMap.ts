import { type RefObject, useCallback, useEffect, useState } from 'react';

import type { ServiceAreaZoneData } from '@/api/types';
import { type MapViewHandle } from '@/platform/map';
import { pushClient } from '@/platform/push';
import { isAndroid } from '@/utils/platform';

/** The map view is created this long after the zones first arrive. */
export const MAP_SHOW_DELAY_MS = 300;
/** Android asks for the push permission this long after the map's first fit. */
export const PUSH_PROMPT_DELAY_MS = 300;
const FIT_EDGE = 30;
const EDGE_PADDING = { top: FIT_EDGE, right: FIT_EDGE, bottom: FIT_EDGE, left: FIT_EDGE };

/** The zone map's life: shown late, fitted once ready, refitted for each new set of zones. */
export function useHomeMap(
  zoneData: ServiceAreaZoneData | undefined,
  mapEnabled: boolean,
  mapRef: RefObject<MapViewHandle | null>,
) {
  const [isLaidOut, setLaidOut] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isShown, setShown] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const hasZones = zoneData !== undefined;

  useEffect(() => {
    if (!hasZones || isShown) return undefined;
    const timer = setTimeout(() => setShown(true), MAP_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasZones, isShown]);

  const coordinates = zoneData?.visibleCoordinates;
  useEffect(() => {
    if (!coordinates?.length || !isLaidOut || !isLoaded || !isReady || !isShown) return undefined;
    mapRef.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: false });
    const timer = setTimeout(() => setLoading(false), 0);
    return () => clearTimeout(timer);
  }, [coordinates, isLaidOut, isLoaded, isReady, isShown, mapRef]);

  // The tab never asks while the map has not completed its first fit.
  const hasFitted = mapEnabled && !isLoading;
  useEffect(() => {
    if (!isAndroid || !hasFitted) return undefined;
    const timer = setTimeout(() => {
      pushClient.requestPermission(true).catch(() => undefined);
    }, PUSH_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasFitted]);

  return {
    isShown,
    isLoading,
    onLayout: useCallback(() => setLaidOut(true), []),
    onMapLoaded: useCallback(() => setLoaded(true), []),
    onMapReady: useCallback(() => setReady(true), []),
  };
}
