import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { ConfigState } from '@/config/types';
import { pushClient } from '@/platform/push';
import { setUser } from '@/state/authSlice';
import { setServiceArea } from '@/state/configSlice';

const LAST_SERVICE_AREA_TAG = 'lastServiceArea';

type StateWithConfig = { config: ConfigState };

/**
 * Keeps the push service in step with the store: the rider's login and `riderId` tag on each
 * `setUser` with a rider id, the `lastServiceArea` tag on each `setServiceArea` of a configured
 * area (also when it was already active). The effects run inside the dispatch, before it returns,
 * so the calls keep dispatch order; their outcome is never awaited.
 */
export function createPushListener() {
  const listener = createListenerMiddleware();

  listener.startListening({
    actionCreator: setUser,
    effect: ({ payload: user }) => {
      if (!user?.riderId) return;
      const riderId = String(user.riderId);
      pushClient.login(riderId);
      pushClient.addTag('riderId', riderId);
    },
  });

  listener.startListening({
    actionCreator: setServiceArea,
    effect: ({ payload: identifier }, api) => {
      const { serviceAreas } = (api.getState() as StateWithConfig).config;
      // An identifier no area has changed nothing, so nothing is tagged.
      if (!Object.hasOwn(serviceAreas, identifier)) return;
      pushClient.addTag(LAST_SERVICE_AREA_TAG, serviceAreas[identifier].oneSignalServiceArea);
    },
  });

  return listener.middleware;
}
