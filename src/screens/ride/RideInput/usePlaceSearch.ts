/*
 * Keeps the newest text, the timer and the current options in refs, so typing reschedules the
 * search without a render and the returned search function stays the same across renders. search
 * writes the text and restarts the timer; handleLocationSearch runs when it fires and compares its
 * own text with the stored one after the reply. The predictions and the in-flight flag are state,
 * because callers draw from them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchGooglePlaceAutocomplete } from '@/api/maps';
import type { SystemParams } from '@/config/types';
import type { GooglePlacePrediction } from '@/utils/places';

type Options = {
  params: SystemParams;
  sessionToken: string;
  delayMs: number;
  googleEnabled: boolean;
  merchantSearchEnabled: boolean;
  searchMerchants: (text: string) => void;
};

/**
 * The debounced search: after a pause in typing, map-service predictions, then the merchant
 * search. A reply for a text other than the last one handed in is dropped, and a search still
 * waiting when the screen closes never runs.
 */
export function usePlaceSearch(options: Options) {
  const [predictions, setPredictions] = useState<GooglePlacePrediction[]>();
  const [isAutocompleteInFlight, setInFlight] = useState(false);
  const latestText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const handleLocationSearch = useCallback(async (text: string) => {
    if (!text) return;
    const { params, sessionToken, googleEnabled, merchantSearchEnabled, searchMerchants } =
      optionsRef.current;
    const isCurrent = () => mounted.current && latestText.current === text;
    if (googleEnabled) {
      setInFlight(true);
      try {
        const list = await searchGooglePlaceAutocomplete(sessionToken, params, text);
        // An empty array still replaces the old predictions; a missing list or a failure leaves
        // them.
        if (isCurrent() && list) setPredictions(list);
      } catch (error) {
        console.debug('Place search failed', error instanceof Error ? error.message : error);
      }
      // If "Park" was entered while "Pa" was in flight, the reply for "Pa" leaves the flag for the
      // newer search to clear.
      if (isCurrent()) setInFlight(false);
    }
    // A failed prediction request was caught above, so the merchant search still runs after it.
    if (merchantSearchEnabled && isCurrent()) searchMerchants(text);
  }, []);

  const search = useCallback(
    (text: string) => {
      latestText.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void handleLocationSearch(text);
      }, optionsRef.current.delayMs);
    },
    [handleLocationSearch],
  );

  return { predictions, isAutocompleteInFlight, search };
}
