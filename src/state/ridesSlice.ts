/*
 * Holds the details of the ride being put together: places, passengers, notes, pickup time and
 * chosen options. Apart from the options, each setter simply overwrites its field with the
 * payload. The options reducer picks its operation from the kind of value it receives, and the
 * reset returns the whole slice to its starting state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationData } from '@/utils/types';

export type RidesState = {
  passengerCount: number;
  /** Chosen ride option slugs, in the order chosen. */
  rideFeatures: string[];
  originLocationData?: LocationData;
  destinationLocationData?: LocationData;
  dropoffLocationData?: LocationData;
  rideNotes?: string;
  /** Scheduled pickup in epoch seconds; absent for a ride now. */
  scheduledRideDate?: number;
};

/** A slug toggles, a list replaces, anything empty clears. */
export type RideFeaturesInput = string | string[] | false | 0 | null | undefined;

const initialState: RidesState = {
  passengerCount: 0,
  rideFeatures: [],
  originLocationData: undefined,
  destinationLocationData: undefined,
  dropoffLocationData: undefined,
  rideNotes: undefined,
  scheduledRideDate: undefined,
};

export const ridesSlice = createSlice({
  name: 'rides',
  initialState,
  reducers: {
    setOriginLocationData(state, action: PayloadAction<LocationData>) {
      state.originLocationData = action.payload;
    },
    setDestinationLocationData(state, action: PayloadAction<LocationData>) {
      state.destinationLocationData = action.payload;
    },
    setDropoffLocationData(state, action: PayloadAction<LocationData>) {
      state.dropoffLocationData = action.payload;
    },
    setPassengerCount(state, action: PayloadAction<number>) {
      state.passengerCount = action.payload;
    },
    setRideNotes(state, action: PayloadAction<string | undefined>) {
      state.rideNotes = action.payload;
    },
    setScheduledRideDate(state, action: PayloadAction<number>) {
      state.scheduledRideDate = action.payload;
    },
    setRideFeatures(state, action: PayloadAction<RideFeaturesInput>) {
      // Widened to unknown so that the checks below go by the runtime value. A truthy payload that
      // is neither a list nor a text matches no branch and leaves the state as it was.
      const features: unknown = action.payload;
      if (!features) {
        state.rideFeatures = [];
      } else if (Array.isArray(features)) {
        // An empty list is truthy, so it arrives here and not in the branch above, with the same
        // result. The list is taken as given, without removing duplicates.
        state.rideFeatures = features as string[];
      } else if (typeof features === 'string') {
        // With ['a', 'bike-rack', 'b'] and 'bike-rack', the position is 1 and the splice leaves
        // ['a', 'b']. Only the first match is removed if a slug occurs twice.
        const at = state.rideFeatures.indexOf(features);
        if (at >= 0) {
          state.rideFeatures.splice(at, 1);
        } else {
          state.rideFeatures.push(features);
        }
      }
    },
    resetRidesSlice: () => initialState,
  },
});

export const {
  setOriginLocationData,
  setDestinationLocationData,
  setDropoffLocationData,
  setPassengerCount,
  setRideNotes,
  setScheduledRideDate,
  setRideFeatures,
  resetRidesSlice,
} = ridesSlice.actions;

export default ridesSlice.reducer;
