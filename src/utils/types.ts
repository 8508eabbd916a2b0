/** Latitude and longitude in degrees. */
export type Coordinates = { latitude: number; longitude: number };

/** A place of the ride draft. */
export type LocationData = {
  address: string;
  coordinates: Coordinates;
  name: string;
};

/** The legs of a trip; keys are always added in this order. */
export type DirectionsData = {
  origin?: LocationData;
  pickup?: LocationData;
  dropoff?: LocationData;
  destination?: LocationData;
};
