import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Country } from '@/utils/countries';
import { PHONE_COUNTRY_DEFAULT_ALL } from '@/config/constants';
import { selectSystemParams } from '@/state/configSlice';
import type { AppStore } from '@/state/store';

export const DEFAULT_COUNTRY = 'US';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The country of a phone-number field: "US" for the first render, then the area's first allowed
 * country, read once. Returns the country, the picker's handler and a plain setter.
 */
export function useSetCountryCode() {
  const store = useAppStore();
  const [country, setCountry] = useState(DEFAULT_COUNTRY);

  useEffect(() => {
    const codes = selectSystemParams(store.getState()).rider_phone_number_country_codes;
    if (typeof codes !== 'string') return;
    const first = codes.split(',')[0];
    // The first render shows the default; the area's country follows right after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (first !== '' && first !== PHONE_COUNTRY_DEFAULT_ALL) setCountry(first);
  }, [store]);

  const handleSelectCountry = useCallback((picked: Country) => setCountry(picked.cca2), []);

  return [country, handleSelectCountry, setCountry] as const;
}
