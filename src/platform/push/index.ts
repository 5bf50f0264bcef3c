import { keepBounded, layerRecord } from '@/platform/records';
import type {
  BackgroundHandler,
  IosRegistrationOptions,
  Notification,
  OpenedHandler,
  PresentationHandler,
  PresentationOptions,
  PushOperations,
  Registration,
  RegistrationEvent,
  RegistrationEvents,
  RemoteMessage,
  Subscription,
} from './types';

export type {
  IosRegistrationOptions,
  Notification,
  PresentationOptions,
  Registration,
  RegistrationEvents,
  RemoteMessage,
  Subscription,
} from './types';

let backgroundHandler: BackgroundHandler | undefined;
let initialNotification: Notification | null = null;
const registrationListeners: { [E in RegistrationEvent]: Set<RegistrationEvents[E]> } = {
  register: new Set(),
  registrationError: new Set(),
  registrationDenied: new Set(),
};
const presentation = { foreground: new Set<PresentationHandler>(), background: new Set<PresentationHandler>() };
const openedHandlers = new Set<OpenedHandler>();

function subscribe<T>(set: Set<T>, item: T): Subscription {
  set.add(item);
  return { remove: () => void set.delete(item) };
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export function addRegistrationListener<E extends RegistrationEvent>(event: E, listener: RegistrationEvents[E]): Subscription {
  return subscribe(registrationListeners[event] as Set<RegistrationEvents[E]>, listener);
}

/** Starts the remote registration (Android); the outcome arrives through the registration listeners. */
export function registerRemoteNotifications(): void {
  keepBounded(pushRecord.registrations, { kind: 'remote' });
}

/** iOS: asks for the permission with these options and registers. */
export function requestIosPermissions(options: IosRegistrationOptions): void {
  keepBounded(pushRecord.registrations, { kind: 'ios', options });
}

/** How a notification received in the foreground is presented. */
export function onForegroundNotification(handler: PresentationHandler): Subscription {
  return subscribe(presentation.foreground, handler);
}

/** How a notification received in the background is presented. */
export function onBackgroundNotification(handler: PresentationHandler): Subscription {
  return subscribe(presentation.background, handler);
}

/** The notification that started the app, if one did. */
export async function getInitialNotification(): Promise<Notification | null> {
  return initialNotification;
}

/** Opened notifications; the handler must call `complete` when done with each. */
export function onNotificationOpened(handler: OpenedHandler): Subscription {
  return subscribe(openedHandlers, handler);
}

export const pushRecord = layerRecord({
  registrations: [] as Registration[],
  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
  /** Delivers a message as if it arrived while the app was in the background. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  /** The platform registered the device with this token. */
  register(token: string): void {
    for (const listener of [...registrationListeners.register]) listener(token);
  },
  fail(error: Error): void {
    for (const listener of [...registrationListeners.registrationError]) listener(error);
  },
  deny(): void {
    for (const listener of [...registrationListeners.registrationDenied]) listener();
  },
  listenerCount(event: RegistrationEvent): number {
    return registrationListeners[event].size;
  },
  /** Receives a notification; answers what each installed handler asks for. */
  present(when: 'foreground' | 'background', notification: Notification): PresentationOptions[] {
    return [...presentation[when]].map((handler) => handler(notification));
  },
  /** Opens a notification; resolves once every handler has completed. */
  open(notification: Notification): Promise<void> {
    const handlers = [...openedHandlers];
    return Promise.all(handlers.map((handler) => new Promise<void>((done) => handler(notification, done)))).then(() => undefined);
  },
  setInitialNotification(notification: Notification | null): void {
    initialNotification = notification;
  },
  clear(): void {
    this.registrations.length = 0;
    initialNotification = null;
  },
});

// Held to the layer's contract.
({
  setBackgroundMessageHandler,
  addRegistrationListener,
  registerRemoteNotifications,
  requestIosPermissions,
  onForegroundNotification,
  onBackgroundNotification,
  getInitialNotification,
  onNotificationOpened,
}) satisfies PushOperations;
