/*
 * Drives the location step: it reads the position, picks the nearest service area in range and
 * moves the first run on, either to the area list or past it. One read starts at mount and another
 * on Continue once permission is granted; both end in `getServiceAreaLocationData`, which chooses
 * between an area already stored, an automatic match and the list. Navigation goes through
 * scheduled callbacks, and when a match needs its parameters fetched, the move waits for the
 * merge. Busy flags cover the time in between.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { LocationError } from '@/platform/location';
import { usePreventAndroidBackNavigation } from '@/screens/hooks';
import { selectSystemParams } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { isAndroid } from '@/utils/platform';
import {
  hasLocationPermissionAndroid,
  hasLocationPermissionIOS,
} from '@/utils/locationPermissions';
import { getStorageSelectedServiceArea } from '@/utils/storage';
import type { Coordinates } from '@/utils/types';

import { findNearestServiceArea } from '../nearestServiceArea';
import { useFirstRunAreaSwitch } from '../useFirstRunAreaSwitch';
import { useFirstRunNavigation } from '../useFirstRunNavigation';
import { useTimers } from '../useTimers';
import { readCurrentPosition } from '@/utils/readCurrentPosition';

// Long enough for the rider to read the heading before the step moves on.
export const MOVE_ON_DELAY_MS = 2700;
/**
 * Applies when a fix leads to a match that needs no request, or to no match; an area already
 * stored moves on with no delay.
 */
export const IOS_CONTINUE_DELAY_MS = 1;
/** With the automatic choice off, the area list opens this long after the fix. */
export const NO_AUTOSELECT_DELAY_MS = 4000;

/**
 * Errors of other kinds carry no dependable code, so they get a fixed one and their string form.
 */
const warnPositionFailure = (error: unknown) => {
  const { code, message } =
    error instanceof LocationError ? error : { code: 'E_LOCATION_UNKNOWN', message: String(error) };
  console.warn(code, message);
};

export function useLocation() {
  // Callbacks read the store when they run, so a late position reply sees current areas and the
  // callbacks need not change with each state update.
  const store = useStore<RootState>();
  const systemParams = useAppSelector(selectSystemParams);
  const navigation = useFirstRunNavigation();
  const schedule = useTimers();
  const [isChecking, setIsChecking] = useState(true);
  const [isBusy, setIsBusy] = useState(false);
  // Position replies arriving after the step is gone must not move anything.
  const isMounted = useRef(true);
  // Keeps the mount work to one run even though the effect runs again whenever one of its
  // callbacks changes.
  const hasStarted = useRef(false);

  usePreventAndroidBackNavigation();

  const settle = useCallback(() => {
    setIsChecking(false);
    setIsBusy(false);
  }, []);

  const handleNavigation = useCallback(
    (delay = 0, chosenIdentifier?: string) => {
      // Storage is checked when the callback runs, not when it is scheduled, so an area stored
      // during the wait counts. A passed identifier counts as a choice even if storage holds none.
      schedule(() => {
        settle();
        if (!getStorageSelectedServiceArea() && !chosenIdentifier) navigation.openAreaList();
        else navigation.openStepAfterArea();
      }, delay);
    },
    [schedule, settle, navigation],
  );

  const openAreaListAfter = useCallback(
    (delay: number) => {
      schedule(() => {
        navigation.openAreaList();
        setIsBusy(false);
      }, delay);
    },
    [schedule, navigation],
  );

  // A failed request leaves the area stored and active; settling lets Continue move on with the
  // parameters the area already holds (iOS has no Skip to fall back on).
  const { switchServiceArea, isFetchingSystemParameters } = useFirstRunAreaSwitch({
    onParamsMerged: () => handleNavigation(MOVE_ON_DELAY_MS),
    onFetchFailed: settle,
  });

  const getServiceAreaLocationData = useCallback(
    (position: Coordinates, delay: number) => {
      const state = store.getState();
      const bound = selectSystemParams(state).rider_service_area_autoselect_radius;
      // Comes before any distance check: a stored choice is kept however far away the rider is.
      if (getStorageSelectedServiceArea()) {
        handleNavigation();
        return;
      }
      const areas = Object.values(state.config.serviceAreas);
      if (areas.length < 2) return;
      // A radius of 0 switches matching off, so the list opens after 4000 ms whatever delay the
      // caller asked for.
      if (bound === 0) {
        openAreaListAfter(NO_AUTOSELECT_DELAY_MS);
        return;
      }

      console.log('finding nearest autoselect service area');
      const { identifier, areasWithoutCentre } = findNearestServiceArea(areas, position, bound);
      areasWithoutCentre.forEach((area) =>
        console.warn(
          `${area.areaName} is missing lat/lon, add search bias system parameters to make it eligible for auto select.`,
        ),
      );
      if (identifier) {
        console.log('found a close service area auto-match');
        // True means a request is under way and `onParamsMerged` will navigate, after 2700 ms even
        // for an iOS Continue. Navigating here as well would leave before the parameters arrive.
        const isLoadingParams = switchServiceArea(identifier);
        if (!isLoadingParams) handleNavigation(delay, identifier);
        return;
      }
      console.log('out of range with multiple service areas, user must select area');
      openAreaListAfter(delay);
    },
    [store, handleNavigation, openAreaListAfter, switchServiceArea],
  );

  // With `moveOn` false, as at mount, a failed read leaves the rider on the step. With it true, a
  // stored area moves on without waiting for the reply, and a failure leads to the list or the
  // next step.
  const processGeoLocationData = useCallback(
    (delay: number, moveOn = true) => {
      setIsBusy(true);
      if (moveOn && getStorageSelectedServiceArea()) handleNavigation();
      readCurrentPosition().then(
        (position) => {
          if (isMounted.current) getServiceAreaLocationData(position, delay);
        },
        (error: unknown) => {
          if (!isMounted.current) return;
          settle();
          warnPositionFailure(error);
          if (moveOn) handleNavigation();
        },
      );
    },
    [handleNavigation, getServiceAreaLocationData, settle],
  );

  useEffect(() => {
    // The cleanup also runs when a dependency changes, so the flag has to be raised again or later
    // replies would be dropped.
    isMounted.current = true;
    if (!hasStarted.current) {
      hasStarted.current = true;
      const { serviceAreas, activeServiceArea } = store.getState().config;
      // Done before the read, so the reply finds a stored area and moves on at once.
      if (Object.keys(serviceAreas).length === 1) switchServiceArea(activeServiceArea);
      processGeoLocationData(MOVE_ON_DELAY_MS, false);
    }
    return () => {
      isMounted.current = false;
    };
  }, [store, switchServiceArea, processGeoLocationData]);

  // A refusal still moves on: to the area list when nothing is stored, otherwise to the step after
  // it. The platforms differ in the delay used after a granted read, 2700 ms against 1 ms.
  const handleRequestLocationPermission = useCallback(() => {
    const moveOnWithoutPosition = () => handleNavigation();
    if (isAndroid) {
      void hasLocationPermissionAndroid(
        () => processGeoLocationData(MOVE_ON_DELAY_MS),
        moveOnWithoutPosition,
      );
    } else {
      void hasLocationPermissionIOS(
        () => processGeoLocationData(IOS_CONTINUE_DELAY_MS),
        moveOnWithoutPosition,
        moveOnWithoutPosition,
      );
    }
  }, [handleNavigation, processGeoLocationData]);

  // The comparison with true makes a missing parameter count as disabled.
  return {
    isChecking,
    isContinueBusy: isChecking || isBusy || isFetchingSystemParameters,
    isSetOnMapEnabled: systemParams.rider_set_on_map_enabled === true,
    handleRequestLocationPermission,
  };
}
