// Push messaging. The native messaging SDK is not part of this build; this layer keeps
// the handler the app installs so tests (and a native build) can deliver messages.
export interface RemoteMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

let backgroundHandler: BackgroundHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export const pushRecord = {
  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
  /** Delivers a message as if it arrived while the app was in the background. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
};
