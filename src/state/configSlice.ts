import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildSettings } from '@/config/buildSettings';
import { deploymentConfig } from '@/config/clients';
import { buildConfigState } from '@/config/configState';
import type { KnownSystemParams, TypedSystemParams } from '@/config/paramCatalogue';
import type { ClientConfig, ConfigState, ServiceArea, SystemParams, Theme } from '@/config/types';

export type { ConfigState } from '@/config/types';

/** New parameter values: a key with a default takes a value of its default's type. */
export type SystemParamsUpdate = Partial<KnownSystemParams> & SystemParams;

const isConfiguredArea = (areas: Record<string, ServiceArea>, identifier: string): boolean =>
  Object.prototype.hasOwnProperty.call(areas, identifier);

/** The `config` slice for a deployment record; the app uses the one built from its own record. */
export function createConfigSlice(record: ClientConfig, serverOrigin: string) {
  const initialState = buildConfigState(record, serverOrigin);

  return createSlice({
    name: 'config',
    initialState,
    reducers: {
      // An identifier no area has is ignored: no caller sends one, and a missing active area
      // would break every selector below. The push tag is the push listener's (src/effects/).
      setServiceArea(state, action: PayloadAction<string>) {
        if (isConfiguredArea(state.serviceAreas, action.payload)) {
          state.activeServiceArea = action.payload;
        }
      },
      // Only the active area gets a new map, so readers of other areas see no change.
      setSystemParams(state, action: PayloadAction<SystemParamsUpdate>) {
        if (Object.keys(action.payload).length === 0) return;
        const area = state.serviceAreas[state.activeServiceArea];
        area.sysParams = { ...area.sysParams, ...action.payload };
      },
      resetConfigSlice: () => initialState,
    },
  });
}

export const configSlice = createConfigSlice(deploymentConfig, buildSettings.serverOrigin);

export const { setServiceArea, setSystemParams, resetConfigSlice } = configSlice.actions;

/** The state built when the app loaded; a reset returns exactly this. */
export const initialConfigState: ConfigState = configSlice.getInitialState();

type StateWithConfig = { config: ConfigState };

export const selectServiceAreaData = (state: StateWithConfig): ServiceArea =>
  state.config.serviceAreas[state.config.activeServiceArea];

/** The active area's parameters; the shaping gives each key with a default its default's type. */
export const selectSystemParams = (state: StateWithConfig): TypedSystemParams =>
  selectServiceAreaData(state).sysParams as TypedSystemParams;

export const selectTheme = (state: StateWithConfig): Theme => state.config.styles;
