// Push messaging and notifications. The native messaging SDK is not part of this build; this
// layer keeps what the app installs and asks, so tests (and a native build) can answer:
// deliver a token, fail or deny a registration, present or open a notification.
export interface RemoteMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface Notification {
  title?: string;
  body?: string;
  payload: Record<string, unknown>;
}

export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface IosRegistrationOptions {
  providesAppNotificationSettings: boolean;
  provisional: boolean;
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface Subscription {
  remove(): void;
}

export type RegistrationEvents = {
  register: (token: string) => void;
  registrationError: (error: Error) => void;
  registrationDenied: () => void;
};

export type Registration = { kind: 'remote' } | { kind: 'ios'; options: IosRegistrationOptions };

export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

export type PresentationHandler = (notification: Notification) => PresentationOptions;

export type OpenedHandler = (notification: Notification, complete: () => void) => void;

export type RegistrationEvent = keyof RegistrationEvents;

/** What the app calls of this layer. */
export interface PushOperations {
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
  addRegistrationListener<E extends RegistrationEvent>(event: E, listener: RegistrationEvents[E]): Subscription;
  registerRemoteNotifications(): void;
  requestIosPermissions(options: IosRegistrationOptions): void;
  onForegroundNotification(handler: PresentationHandler): Subscription;
  onBackgroundNotification(handler: PresentationHandler): Subscription;
  getInitialNotification(): Promise<Notification | null>;
  onNotificationOpened(handler: OpenedHandler): Subscription;
}
