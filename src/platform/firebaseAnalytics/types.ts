// Firebase Analytics. The vendor SDK is not part of this build: events are batched to the
// analytics collector (a setting), with the user id and user properties of the moment.
export type EventParams = Record<string, unknown>;

export type UserProperties = Record<string, string | null>;

export interface FirebaseEvent {
  name: string;
  params: EventParams;
  timestamp_micros: number;
}

/** What the app calls of this layer. */
export interface FirebaseAnalyticsOperations {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string } & EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  getAppInstanceId(): Promise<string>;
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
}
