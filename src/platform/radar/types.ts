// Geofencing for the in-store coupon: initialisation, the permission and a one-time location track.
export interface RadarTrackOptions {
  accuracy: number;
  desiredAccuracy: 'high' | 'medium' | 'low';
}

export interface RadarGeofence {
  tag?: string;
  description?: string;
  externalId?: string;
}

export interface RadarTrackResult {
  user?: {
    /** The designated market area the device is in. */
    dma?: { name?: string };
    /** The geofences that contain the device. */
    geofences?: RadarGeofence[];
  };
}

/** What the app calls of this layer. */
export interface RadarOperations {
  initialize(publishableKey: string): void;
  getPermissionsStatus(): Promise<string>;
  trackOnce(options: RadarTrackOptions): Promise<RadarTrackResult>;
}
