import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from './dynamicBaseQuery';
import { authEndpoints } from './endpoints/auth';
import { RIDE_HISTORY_TAG, SCHEDULED_RIDES_TAG } from './endpoints/builder';
import { exploreEndpoints } from './endpoints/explore';
import { profileEndpoints } from './endpoints/profile';
import { rideEndpoints } from './endpoints/rides';
import { routeEndpoints } from './endpoints/routes';
import { serviceAreaEndpoints } from './endpoints/serviceArea';

// The dispatch-server request cache. Nothing is retried and nothing refetches on its own when
// the app regains focus or network: the screens that need that ask themselves.
export const vantiroApi = createApi({
  reducerPath: 'vantiroApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: [RIDE_HISTORY_TAG, SCHEDULED_RIDES_TAG],
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    ...authEndpoints(build),
    ...profileEndpoints(build),
    ...rideEndpoints(build),
    ...exploreEndpoints(build),
    ...routeEndpoints(build),
    ...serviceAreaEndpoints(build),
  }),
});
