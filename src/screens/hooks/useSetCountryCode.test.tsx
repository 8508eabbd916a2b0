/*
 * Checks which country the hook gives over time, against a real store that holds the allowed
 * country codes. The parameters are dispatched before the hook mounts, because it reads them once
 * in an effect and does not subscribe to them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSystemParams } from '@/state/configSlice';
import { createAppStore } from '@/state/store';
import { useSetCountryCode } from './useSetCountryCode';

function renderCountry(codes: string) {
  const store = createAppStore();
  store.dispatch(setSystemParams({ rider_phone_number_country_codes: codes }));
  // Collects the country of each render. The result alone would show only the last one and hide
  // the "US" that comes first.
  const seen: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      const result = useSetCountryCode();
      seen.push(result[0]);
      return result;
    },
    { wrapper },
  );
  return { store, hook, seen };
}

describe('useSetCountryCode', () => {
  it('shows "US" for the first render and the first allowed country right after', () => {
    const { seen } = renderCountry('CA,US');
    expect(seen[0]).toBe('US');
    expect(seen[seen.length - 1]).toBe('CA');
  });

  it('stays "US" when every country is allowed', () => {
    // "*" allows every country and is not a country code itself, so the default is left in place.
    const { hook } = renderCountry('*');
    expect(hook.result.current[0]).toBe('US');
  });

  it('follows a pick and a typed number, but not a later parameter change', () => {
    const { store, hook } = renderCountry('CA');
    // The second item takes a whole country from the picker and keeps its cca2, 'MX'; the third
    // takes the bare code.
    act(() =>
      hook.result.current[1]({ cca2: 'MX', name: 'Mexico', callingCode: ['52'], flag: '' }),
    );
    expect(hook.result.current[0]).toBe('MX');
    act(() => hook.result.current[2]('GB'));
    expect(hook.result.current[0]).toBe('GB');
    // The effect depends on the store object, which stays the same, so 'DE' is not read and the
    // rider's own choice survives.
    act(() => {
      store.dispatch(setSystemParams({ rider_phone_number_country_codes: 'DE' }));
    });
    expect(hook.result.current[0]).toBe('GB');
  });
});
