import { layerRecord } from '@/platform/records';
import type { DynamicLink, DynamicLinksOperations, LinkListener } from './types';

export type { DynamicLink } from './types';

const listeners = new Set<LinkListener>();
let initialLink: DynamicLink | null = null;
let playServicesAnswer: boolean | null = null;

/** Google Play services on Android; iOS and web always report them available, as does this build. */
export async function isPlayServicesAvailable(): Promise<boolean> {
  return playServicesAnswer ?? true;
}

/** The dynamic link that opened the app, if one did. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  return initialLink;
}

/** Dynamic links opened while the app runs; returns the unsubscriber. */
export function onLink(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const dynamicLinksRecord = layerRecord({
  setInitialLink(link: DynamicLink | null): void {
    initialLink = link;
  },
  /** A dynamic link arrives while the app runs. */
  open(link: DynamicLink): void {
    for (const listener of [...listeners]) listener(link);
  },
  /** Answers the availability check as an Android device with or without Play services would. */
  setPlayServicesAvailable(available: boolean): void {
    playServicesAnswer = available;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  clear(): void {
    initialLink = null;
    playServicesAnswer = null;
  },
});

// Held to the layer's contract.
({ isPlayServicesAvailable, getInitialLink, onLink }) satisfies DynamicLinksOperations;
