// The analytics pipeline layer's contract: the client the app calls and the messages it sends.
export type Properties = Record<string, unknown>;

export interface SegmentSettings {
  writeKey: string;
  host: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
  collectDeviceId: boolean;
}

export interface SegmentContext {
  app: { name: string; version: string; build: string };
  device: { id?: string; manufacturer: string; model: string; type: string };
  os: { name: string; version: string };
  library: { name: string; version: string };
  locale: string;
}

export interface SegmentMessage {
  type: 'track' | 'identify';
  event?: string;
  properties?: Properties;
  traits?: Properties;
  userId?: string | null;
  anonymousId: string;
  messageId: string;
  timestamp: string;
  context: SegmentContext;
  integrations: Record<string, unknown>;
}

/** Sees every message before it is queued, and may change it. */
export interface SegmentPlugin {
  execute(message: SegmentMessage): SegmentMessage;
}

export interface Watchable<T> {
  readonly value: T;
  onChange(listener: (value: T) => void): () => void;
}

export interface SegmentClient {
  track(event: string, properties?: Properties): Promise<void>;
  identify(userId?: string | null, traits?: Properties): Promise<void>;
  flush(): Promise<void>;
  context: { get(): Promise<Partial<SegmentContext>> };
  anonymousId(): string;
  isReady: Watchable<boolean>;
  add(plugin: SegmentPlugin): void;
}

/** A message as the app handed it over, before the client stamps it. */
export interface RecordedMessage {
  type: SegmentMessage['type'];
  event?: string;
  properties?: Properties;
  userId?: string | null;
  traits?: Properties;
}

/** What the app calls of this layer. */
export interface SegmentOperations {
  createClient(settings: SegmentSettings): SegmentClient;
}
