/*
 * Gathers the context from the Redux store and the translator, then hands it to each options
 * builder and merges their screen tables into one. Screen entries are spread in sequence, so a
 * route named in two tables would take the later entry.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { selectServiceAreaData, selectSystemParams, selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import {
  appStackScreenOptions,
  firstRunAndMainOptions,
  firstRunGroupOptions,
} from './appStackOptions';
import type { OptionsContext } from './common';
import { exploreGroupOptions, exploreOptions } from './exploreOptions';
import { rideGroupOptions, rideOptions } from './rideOptions';
import {
  editGroupOptions,
  routesOptions,
  settingsGroupOptions,
  settingsOptions,
} from './settingsOptions';

/** The signed-in stack's header and transition tables for the store as it stands. */
export function useAppStackOptions() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const systemParams = useAppSelector(selectSystemParams);
  const cityName = useAppSelector((state) => selectServiceAreaData(state).cityName);

  // Keeps the same object between renders until one of the four inputs changes. A new field in the
  // context must also join the dependency list, or the tables would go on showing its old value.
  return useMemo(() => {
    const context: OptionsContext = {
      t: (key) => t(key),
      theme,
      systemParams,
      cityName,
    };
    return {
      stack: appStackScreenOptions(context),
      firstRunGroup: firstRunGroupOptions(context),
      exploreGroup: exploreGroupOptions(context),
      rideGroup: rideGroupOptions,
      settingsGroup: settingsGroupOptions(context),
      editGroup: editGroupOptions,
      screens: {
        ...firstRunAndMainOptions(context),
        ...exploreOptions(context),
        ...rideOptions(context),
        ...routesOptions,
        ...settingsOptions(context),
      },
    };
  }, [t, theme, systemParams, cityName]);
}
