import { configureStore } from '@reduxjs/toolkit';

import { clientConfig } from '@/config/clients/active';
import { getDeviceLanguage } from '@/config/deviceLanguage';
import type { ClientConfig, ServiceArea } from '@/config/types';

import {
  configSlice,
  createConfigSlice,
  initialConfigState,
  resetConfigSlice,
  selectServiceAreaData,
  selectSystemParams,
  selectTheme,
  setServiceArea,
  setSystemParams,
} from './configSlice';

jest.mock('@/config/deviceLanguage', () => ({ getDeviceLanguage: jest.fn(() => 'en') }));

const setDeviceLanguage = (language: string) =>
  jest.mocked(getDeviceLanguage).mockReturnValue(language);

const area = (identifier: string, sysParams: ServiceArea['sysParams']): ServiceArea => ({
  identifier,
  baseUrl: `https://${identifier}.example/server/modules/qorvRider/`,
  areaName: `${identifier} area`,
  cityName: `${identifier} city`,
  oneSignalServiceArea: `${identifier}-tag`,
  stateName: 'State',
  stateShortName: 'ST',
  sysParams,
});

const twoAreas: ClientConfig = {
  appName: 'Two Areas',
  defaultServiceArea: 'north',
  serviceAreas: {
    north: area('north', { rider_routes_title: 'Shuttles', rider_pull_interval: 9 }),
    south: area('south', { rider_pull_interval: 3 }),
  },
  styles: {
    primaryColor: '#AbCdEf',
    mapActiveZoneFillColor: '#971b1f4c',
    buttonTransparent: 'rgba(1, 2, 3, 0.5)',
    nowButton: '#123456',
  },
};

const storeFor = (record: ClientConfig, serverOrigin = '') => {
  const slice = createConfigSlice(record, serverOrigin);
  const store = configureStore({ reducer: { config: slice.reducer } });
  return { store, slice, ...slice.actions };
};

describe('start-up state of the built-in deployment', () => {
  it.each([
    ['en', 'Service Area', 'Veskar Village Partners'],
    ['es', 'Área de Servicios', 'Socios de Veskar Village'],
    ['fr', 'Service Area', 'Veskar Village Partners'],
  ])('on a device in %s', (language, hoursHeader, promotionsTitle) => {
    setDeviceLanguage(language);
    const params = selectSystemParams(storeFor(clientConfig).store.getState());
    expect(params.rider_hours_header).toBe(hoursHeader);
    expect(params.rider_settings_promotions_title).toBe(promotionsTitle);
    expect(params['rider_hours_header:es']).toBe('Área de Servicios');
    expect(params['rider_settings_promotions_title:es']).toBe('Socios de Veskar Village');
  });

  it('makes the default area active with defaults, overrides and the complete theme', () => {
    const state = { config: initialConfigState };
    expect(selectServiceAreaData(state).identifier).toBe('veskar');
    expect(selectSystemParams(state)).toMatchObject({
      rider_pull_interval: 5,
      rider_routes_enabled: true,
      rider_explore_display_type_home: 'hidden',
    });
    expect(selectTheme(state)).toMatchObject({ primaryColor: '#971b1f', link: '#3263DE' });
    expect(clientConfig.serviceAreas.veskar.sysParams).not.toHaveProperty('rider_pull_interval');
  });
});

describe('building the state from a record', () => {
  it('gives a Spanish device the default variant over an English-only override', () => {
    setDeviceLanguage('es');
    expect(selectSystemParams(storeFor(twoAreas).store.getState()).rider_routes_title).toBe(
      'Rutas',
    );
    setDeviceLanguage('en');
    expect(selectSystemParams(storeFor(twoAreas).store.getState()).rider_routes_title).toBe(
      'Shuttles',
    );
  });

  it('keeps colour overrides as given in every notation, extra keys included', () => {
    expect(selectTheme(storeFor(twoAreas).store.getState())).toMatchObject({
      primaryColor: '#AbCdEf',
      mapActiveZoneFillColor: '#971b1f4c',
      buttonTransparent: 'rgba(1, 2, 3, 0.5)',
      nowButton: '#123456',
      textPrimary: '#232425',
    });
  });

  it('points every area at the server origin and leaves the record alone', () => {
    const { serviceAreas } = storeFor(twoAreas, 'http://127.0.0.1:8080').store.getState().config;
    expect(Object.values(serviceAreas).map((a) => a.baseUrl)).toEqual([
      'http://127.0.0.1:8080/server/modules/qorvRider/',
      'http://127.0.0.1:8080/server/modules/qorvRider/',
    ]);
    expect(twoAreas.serviceAreas.north.baseUrl).toBe(
      'https://north.example/server/modules/qorvRider/',
    );
  });

  it('refuses a record without a usable default area', () => {
    const noSuchDefault = { ...twoAreas, defaultServiceArea: 'east' };
    const { sysParams: _dropped, ...withoutParams } = twoAreas.serviceAreas.south;
    const missingParams = {
      ...twoAreas,
      serviceAreas: { ...twoAreas.serviceAreas, south: withoutParams as ServiceArea },
    };
    expect(() => createConfigSlice(noSuchDefault, '')).toThrow('defaultServiceArea "east"');
    expect(() => createConfigSlice(missingParams, '')).toThrow('"south" has no sysParams');
  });
});

describe('setServiceArea', () => {
  it('switches the area, also back, and leaves an active one as it is', () => {
    const { store, setServiceArea: switchTo } = storeFor(twoAreas);
    store.dispatch(switchTo('south'));
    expect(selectServiceAreaData(store.getState()).identifier).toBe('south');
    expect(selectSystemParams(store.getState()).rider_pull_interval).toBe(3);
    const config = store.getState().config;
    store.dispatch(switchTo('south'));
    expect(store.getState().config).toBe(config);
    store.dispatch(switchTo('north'));
    expect(selectServiceAreaData(store.getState()).identifier).toBe('north');
  });

  it('ignores an identifier that names no area', () => {
    const { store, setServiceArea: switchTo } = storeFor(twoAreas);
    const before = store.getState();
    store.dispatch(switchTo('east'));
    expect(store.getState()).toBe(before);
  });
});

describe('setSystemParams', () => {
  it('merges into the active area only and the values stay with that area', () => {
    const { store, setServiceArea: switchTo, setSystemParams: merge } = storeFor(twoAreas);
    const southBefore = store.getState().config.serviceAreas.south;
    store.dispatch(merge({ rider_pull_interval: 4 }));
    const params = selectSystemParams(store.getState());
    expect(params.rider_pull_interval).toBe(4);
    expect(params.rider_routes_title).toBe('Shuttles');
    expect(store.getState().config.serviceAreas.south).toBe(southBefore);

    store.dispatch(switchTo('south'));
    expect(selectSystemParams(store.getState()).rider_pull_interval).toBe(3);
    store.dispatch(switchTo('north'));
    expect(selectSystemParams(store.getState()).rider_pull_interval).toBe(4);
  });

  it('lets a server base key replace what a default variant had put there', () => {
    setDeviceLanguage('es');
    const { store, setSystemParams: merge } = storeFor(twoAreas);
    store.dispatch(merge({ rider_hours_header: 'Zona de servicio' }));
    expect(selectSystemParams(store.getState()).rider_hours_header).toBe('Zona de servicio');
  });

  it('keeps the state as it is for an empty map', () => {
    const { store, setSystemParams: merge } = storeFor(twoAreas);
    const before = store.getState();
    store.dispatch(merge({}));
    expect(store.getState()).toBe(before);
  });
});

describe('resetConfigSlice', () => {
  it('restores exactly the load-time state', () => {
    const store = configureStore({ reducer: { config: configSlice.reducer } });
    expect(store.getState().config).toBe(initialConfigState);
    store.dispatch(setSystemParams({ rider_pull_interval: 30, rider_new_key: 'x' }));
    store.dispatch(setServiceArea('veskar'));
    store.dispatch(resetConfigSlice());
    expect(store.getState().config).toBe(initialConfigState);
    expect(selectSystemParams(store.getState())).not.toHaveProperty('rider_new_key');
  });

  it('brings back the default area and drops server values of every area', () => {
    const { store, slice, setServiceArea: switchTo, setSystemParams: merge } = storeFor(twoAreas);
    store.dispatch(merge({ rider_pull_interval: 4 }));
    store.dispatch(switchTo('south'));
    store.dispatch(merge({ rider_pull_interval: 8 }));
    store.dispatch(slice.actions.resetConfigSlice());
    expect(store.getState().config).toEqual(slice.getInitialState());
    expect(selectServiceAreaData(store.getState()).identifier).toBe('north');
    expect(selectSystemParams(store.getState()).rider_pull_interval).toBe(9);
  });
});
