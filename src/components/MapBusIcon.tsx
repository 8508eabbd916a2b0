import { MapVehicleIcon } from './MapVehicleIcon';

/** A vehicle on the fixed-route map. */
export const MapBusIcon = () => <MapVehicleIcon glyph="bus" />;
