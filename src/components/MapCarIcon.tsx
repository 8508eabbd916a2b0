import { MapVehicleIcon } from './MapVehicleIcon';

/** The driver's vehicle on the ride status map. */
export const MapCarIcon = () => <MapVehicleIcon glyph="car" />;
