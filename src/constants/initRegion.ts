// First view of the store map: centre and span in degrees.
export const initRegion = {
  latitude: 42.662541,
  longitude: 74.590838,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
} as const;
