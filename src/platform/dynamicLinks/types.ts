// Dynamic links. The vendor SDK is not part of this build: the link that started the app and
// the links opened while it runs come through here, and tests (or a native build) answer them.
export interface DynamicLink {
  url: string;
}

export type LinkListener = (link: DynamicLink) => void;

/** What the app calls of this layer. */
export interface DynamicLinksOperations {
  isPlayServicesAvailable(): Promise<boolean>;
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: LinkListener): () => void;
}
