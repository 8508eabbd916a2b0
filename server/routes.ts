/*
 * Answers two rider operations: the list of fixture routes, and one route's vehicles with a record
 * for each vehicle and stop. No movement is stored: liveData works positions out from the clock,
 * the route's period and each vehicle's offset, using path lengths measured once at load.
 */
import type { DriverStopWire, RouteDriver } from '../src/api/types';
import { ROUTES, type RouteGeometry } from './fixtures/area';
import { cumulative, pointAlong } from './geo';
import { ok, type Operation, requireRider } from './ops';
import { reqWhole, ServerError } from './validate';

const ERROR_DRIVER_STOPS = 2206;
const DRIVER_STOP_ON_THE_WAY = 2;
const DRIVER_STOP_AT_PICKUP = 4;
/** A vehicle counts as at a stop for this long after reaching it. */
const DWELL_S = 20;

const lengths = new Map(ROUTES.map((g) => [g.route.id, cumulative(g.path)]));

/** Where along its run (0..1) a vehicle is at a moment; vehicles loop for ever. */
const phaseAt = (g: RouteGeometry, offset: number, nowS: number): number =>
  (nowS / g.periodS + offset) % 1;

export function liveData(g: RouteGeometry, nowS: number) {
  // Holds for routes in ROUTES only; any other geometry has no entry here and fails on the next
  // line.
  const cum = lengths.get(g.route.id)!;
  const total = cum[cum.length - 1];
  const drivers: RouteDriver[] = [];
  const driverStops: DriverStopWire[] = [];
  for (const v of g.vehicles) {
    const phase = phaseAt(g, v.offset, nowS);
    const at = pointAlong(g.path, cum, phase * total);
    drivers.push({
      id: v.id,
      ...at,
      vehicleNumber: v.vehicleNumber,
      vehicleNickname: v.vehicleNickname,
    });
    // The double modulo keeps the share positive for a stop ahead: phase 0.1 and a stop at 0.9
    // give -0.8, then 0.2, so with a 300 s period it was passed 60 s ago.
    for (const stop of g.route.routeStops) {
      // Seconds since the vehicle last passed the stop, over every place the stop sits on the path.
      const since =
        Math.min(...g.stopIndices[stop.id].map((i) => (((phase - cum[i] / total) % 1) + 1) % 1)) *
        g.periodS;
      const atStop = since < DWELL_S;
      // Vehicle 3 at stop 7 gets id 307; ids stay distinct only while stop ids are below 100.
      driverStops.push({
        id: v.id * 100 + stop.id,
        routeStopId: stop.id,
        driverId: v.id,
        arrivalDate: Math.round(atStop ? nowS - since : nowS + g.periodS - since),
        updateDate: nowS,
        status: atStop ? DRIVER_STOP_AT_PICKUP : DRIVER_STOP_ON_THE_WAY,
      });
    }
  }
  return { routeId: g.route.id, drivers, driverStops };
}

const routesList: Operation = (ctx) => {
  requireRider(ctx);
  return ok({ routes: ROUTES.map((g) => ({ ...g.route })) });
};

const pullRoute: Operation = (ctx) => {
  requireRider(ctx);
  const routeId = reqWhole(ctx.body, 'routeId');
  const g = ROUTES.find((r) => r.route.id === routeId);
  if (!g) throw new ServerError(ERROR_DRIVER_STOPS);
  return ok(liveData(g, Math.floor(ctx.nowMs / 1000)));
};

export const routeOperations: Record<string, Operation> = {
  'kw_qorv_rider_get_routes_list.php': routesList,
  'kw_qorv_rider_pull_route.php': pullRoute,
};
