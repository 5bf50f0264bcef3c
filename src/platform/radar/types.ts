// Geofencing for the in-store coupon: the permission and a one-time location track.
export interface RadarTrackResult {
  /** The market (designated market area) the device is in. */
  dma?: string;
  state?: string;
}

/** What the app calls of this layer. */
export interface RadarOperations {
  getPermissionsStatus(): Promise<string>;
  trackOnce(): Promise<RadarTrackResult>;
}
