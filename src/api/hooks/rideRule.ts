import type { SystemParams, SystemParamValue } from '@/config/types';
import { RIDE_OPTION_SLUGS } from '@/utils/enums';
import { formatRequestRideAdditionalInfo } from '@/utils/zoneRules';

const text = (value: SystemParamValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The driver note and passenger count of a fare, pickup-estimate or new-ride request: the ride
 * options add their notes ahead of the rider's own, and a wheelchair ride may be booked for the
 * vehicle's full wheelchair capacity.
 */
export function buildRideRequestFields(
  systemParams: SystemParams,
  passengerCount: number,
  rideOptions: readonly string[],
  notes: string | undefined,
): { additionalInfo: string; passengers: number } {
  const wheelchair = rideOptions.includes(RIDE_OPTION_SLUGS.ADA);
  const bikeRack = rideOptions.includes(RIDE_OPTION_SLUGS.BIKE);
  const carSeat = rideOptions.includes(RIDE_OPTION_SLUGS.CAR_SEAT);

  const additionalInfo = formatRequestRideAdditionalInfo(
    text(systemParams.rider_notes_prepend),
    wheelchair ? text(systemParams.rider_ada_notes_prepend) : undefined,
    bikeRack ? text(systemParams.rider_options_bike_rack_notes_prepend) : undefined,
    carSeat ? text(systemParams.rider_options_car_seat_notes_prepend) : undefined,
    notes,
  );

  const adaMax = systemParams.rider_ada_max_passengers;
  const useAdaMax =
    wheelchair &&
    typeof adaMax === 'number' &&
    adaMax > 0 &&
    systemParams.rider_ada_max_passengers_legacy_mode === true;

  return { additionalInfo, passengers: useAdaMax ? adaMax : passengerCount };
}
