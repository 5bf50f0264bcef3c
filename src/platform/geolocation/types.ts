// The device's position: expo-location on phones, the browser's geolocation on web; a test
// answers through the record.
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
}

/** What the app calls of this layer. */
export interface GeolocationOperations {
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
