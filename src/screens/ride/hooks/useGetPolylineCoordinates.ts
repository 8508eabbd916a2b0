import polyline from '@mapbox/polyline';
import { useEffect, useEffectEvent, useState } from 'react';

import { getGoogleDirections } from '@/api/maps';
import type { LatLng } from '@/platform/map';
import { fallbackArc } from '@/utils/tripArc';

export type TripLineInput = {
  /** Where the rider starts walking, when a zone moved the pickup away from it. */
  origin?: LatLng;
  pickup?: LatLng;
  dropoff?: LatLng;
  /** Where the rider walks to after the drop-off. */
  destination?: LatLng;
  /** Ask the map service for directions instead of drawing arcs. */
  useGoogle: boolean;
};

/** Loading flag, walk to the pickup, ride, walk from the drop-off. */
export type TripLines = [
  loading: boolean,
  walkToPickup: LatLng[],
  ride: LatLng[],
  walkFromDropoff: LatLng[],
];

type Leg = 'walkTo' | 'ride' | 'walkFrom';
type Mode = 'walking' | 'driving';

const asText = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** The decoded points of the first route, or undefined when the reply gives none to draw. */
async function routePoints(from: LatLng, to: LatLng, mode: Mode): Promise<LatLng[] | undefined> {
  try {
    const { data } = await getGoogleDirections({
      origin: asText(from),
      destination: asText(to),
      mode,
    });
    if (!data || typeof data !== 'object' || data.error_message) return undefined;
    const encoded = data.routes?.[0]?.overview_polyline?.points;
    if (typeof encoded !== 'string' || encoded === '') return undefined;
    const points = polyline
      .decode(encoded)
      .map(([latitude, longitude]) => ({ latitude, longitude }));
    return points.length > 0 ? points : undefined;
  } catch {
    // No network or an error status: the arc stands in, and the rider is told nothing.
    return undefined;
  }
}

/**
 * The three lines of a trip, from the map service's directions or the fallback arc. Lines are
 * recomputed only when the pickup or the drop-off moves; a reply for an older trip is dropped.
 */
export function useGetPolylineCoordinates(input: TripLineInput): TripLines {
  const [walkTo, setWalkTo] = useState<LatLng[]>([]);
  const [ride, setRide] = useState<LatLng[]>([]);
  const [walkFrom, setWalkFrom] = useState<LatLng[]>([]);
  const [loading, setLoading] = useState<Record<Leg, boolean>>({
    walkTo: false,
    ride: true,
    walkFrom: false,
  });

  const { pickup, dropoff } = input;
  const pickupLat = pickup?.latitude;
  const pickupLon = pickup?.longitude;
  const dropoffLat = dropoff?.latitude;
  const dropoffLon = dropoff?.longitude;

  // Origin, destination and the directions switch are read as they are when the end points move.
  const startTasks = useEffectEvent(() => {
    let current = true;
    const { origin, destination, useGoogle } = input;
    const pickupPoint = pickup && { latitude: pickup.latitude, longitude: pickup.longitude };
    const dropoffPoint = dropoff && { latitude: dropoff.latitude, longitude: dropoff.longitude };

    const lower = (leg: Leg) =>
      setLoading((flags) => (flags[leg] ? { ...flags, [leg]: false } : flags));

    const run = (
      leg: Leg,
      from: LatLng,
      to: LatLng,
      mode: Mode,
      build: (points: LatLng[]) => LatLng[],
      setLine: (line: LatLng[]) => void,
    ) => {
      if (leg !== 'ride') setLoading((flags) => ({ ...flags, [leg]: true }));
      const points = useGoogle ? routePoints(from, to, mode) : Promise.resolve(undefined);
      void points.then((decoded) => {
        if (!current) return;
        setLine(decoded ? build(decoded) : fallbackArc(from, to));
        lower(leg);
      });
    };

    if (origin && pickupPoint) {
      run('walkTo', origin, pickupPoint, 'walking', (points) => [origin, ...points], setWalkTo);
    } else {
      setWalkTo([]);
      lower('walkTo');
    }
    if (pickupPoint && dropoffPoint) {
      run('ride', pickupPoint, dropoffPoint, 'driving', (points) => points, setRide);
    } else {
      setRide([]);
      lower('ride');
    }
    if (destination && dropoffPoint) {
      run(
        'walkFrom',
        dropoffPoint,
        destination,
        'walking',
        (points) => [...points, destination],
        setWalkFrom,
      );
    } else {
      setWalkFrom([]);
      lower('walkFrom');
    }
    return () => {
      current = false;
    };
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the walk flags rise as the tasks start
  useEffect(() => startTasks(), [pickupLat, pickupLon, dropoffLat, dropoffLon]);

  return [loading.walkTo || loading.ride || loading.walkFrom, walkTo, ride, walkFrom];
}
