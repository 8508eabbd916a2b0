/*
 * Pins how parameter values are forced to their catalogued types, first on conformToDefaults
 * alone, then through the shaping of a server reply and into the store, and last where isParamOn
 * reads a switch. The expected fallbacks are the real built-in defaults, so changing one of those
 * defaults can require a change here.
 */
import { defaultSysParams } from './defaultSysParams';
import { conformToDefaults, isParamOn, type TypedSystemParams } from './paramCatalogue';
import { transformSysParamsResponse } from './systemParams';
import { selectSystemParams, setSystemParams } from '@/state/configSlice';
import { createTestStore } from '@/testing';

/**
 * Lays the given values over the full defaults without conforming them; the cast only satisfies
 * the compiler, so callers must pass values of the right type.
 */
const typed = (params: object) => ({ ...defaultSysParams, ...params }) as TypedSystemParams;

describe('conformToDefaults', () => {
  // A variant looks for a default under its own key first, then under its base key:
  // "rider_routes_title:es" falls back to "Rutas", but "rider_hours_header:fr" has no entry and
  // gets the base text "Service Area".
  it.each([
    ['a text where the default is a switch', 'rider_routes_enabled', 'yes', false],
    ['a number where the default is a text', 'rider_hours_header', 3, 'Service Area'],
    ['a switch where the default is a number', 'rider_passengers_max', true, 1],
    ['an unreadable number', 'rider_pull_interval', NaN, 5],
    ['a variant of another type than its own default', 'rider_routes_title:es', 7, 'Rutas'],
    ['a variant without a default of its own', 'rider_hours_header:fr', false, 'Service Area'],
  ])('reads %s as the default', (_case, key, sent, read) => {
    expect(conformToDefaults({ [key]: sent })).toEqual({ [key]: read });
  });

  it.each([
    ['a number where the type is a text', 'rider_hours_description', 7],
    ['a text where the type is a switch', 'rider_sso_enabled', 'true'],
    ['a text where the type is a number', 'rider_ada_max_passengers', '2'],
    ['a variant of another type than its base', 'rider_hours_description:es', false],
  ])('reads %s as unset for a key without a default', (_case, key, sent) => {
    const conformed = conformToDefaults({ [key]: sent });
    // toEqual treats an undefined property like a missing one, so the key's presence is checked
    // separately.
    expect(Object.keys(conformed)).toEqual([key]);
    expect(conformed[key]).toBeUndefined();
  });

  it('keeps values of the right type and uncatalogued keys as sent', () => {
    // Only the type is checked, not the range or wholeness, so 4.5 passengers passes. The last key
    // is in neither table and would pass with any value.
    const params = {
      rider_routes_enabled: true,
      rider_passengers_max: 4.5,
      'rider_hours_header:es': 'Zona',
      rider_hours_description: 'Open daily',
      rider_ada_max_passengers: 3,
      rider_sso_enabled: false,
      rider_more_custom_item_1_title: 7,
    };
    expect(conformToDefaults(params)).toEqual(params);
  });

  it('keeps a "__proto__" entry a plain key', () => {
    // JSON.parse creates an own "__proto__" property, whereas an object literal written this way
    // would set the prototype instead.
    const conformed = conformToDefaults(
      JSON.parse('{"__proto__": {"rider_routes_enabled": true}}'),
    );
    // A plain assignment while copying would replace the prototype and leave no own key, failing
    // both checks.
    expect(Object.getPrototypeOf(conformed)).toBe(Object.prototype);
    expect(Object.keys(conformed)).toEqual(['__proto__']);
  });
});

describe('the server reply shaping', () => {
  // Type 0 leaves "true" as text, which does not fit a switch, and "soon" parses to NaN; both
  // become defaults, while "3" becomes the number 3.
  it('turns a wrong-typed server value into the default before it reaches the store', () => {
    expect(
      transformSysParamsResponse([
        { name: 'rider_routes_enabled', type: 0, value: 'true' },
        { name: 'rider_pull_interval', type: 1, value: 'soon' },
        { name: 'rider_passengers_max', type: 1, value: '3' },
      ]),
    ).toEqual({ rider_routes_enabled: false, rider_pull_interval: 5, rider_passengers_max: 3 });
  });

  it("unsets a deployment's value that the server replaces with one of another type", () => {
    const store = createTestStore({ sysParams: { rider_hours_description: 'Open daily' } });
    // The reply holds the key with the value undefined. Were the key dropped instead, merging
    // would leave "Open daily" in place.
    const reply = transformSysParamsResponse([
      { name: 'rider_hours_description', type: 1, value: '7' },
    ]);
    store.dispatch(setSystemParams(reply));
    expect(selectSystemParams(store.getState()).rider_hours_description).toBeUndefined();
  });
});

describe('isParamOn', () => {
  it('is on only for true', () => {
    expect(isParamOn(typed({ rider_routes_enabled: true }), 'rider_routes_enabled')).toBe(true);
    expect(isParamOn(typed({}), 'rider_routes_enabled')).toBe(false);
  });

  it('reads a switch without a default as off until it is sent', () => {
    expect(isParamOn(typed({}), 'rider_sso_enabled')).toBe(false);
    expect(isParamOn(typed({ rider_sso_enabled: true }), 'rider_sso_enabled')).toBe(true);
  });
});
