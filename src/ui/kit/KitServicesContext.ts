import type { NavigationProp } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** A resolved content link, as content blocks hand it to buttons. */
export interface ContentLink {
  /** "page", "url", a modal type such as "sweepstake", or another type the content carries ("Product Display", "Shop"). */
  type: string;
  /** The page id, the URL, or the modal type. */
  id: string;
  title?: string;
}

// The app's route list, declared for React Navigation by the navigation layer.
export type LinkNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'dispatch' | 'setParams' | 'getState'>;

/** What the kit asks of the app around it; `App` provides the real ones. */
export interface KitServices {
  followLink(link: ContentLink, navigation: LinkNavigation): void;
  logEvent(name: string, properties: Record<string, unknown>, screenTitle?: string): void;
}

// Alone (a kit test, a preview) the kit follows nothing and logs nothing.
const NO_SERVICES: KitServices = { followLink: () => undefined, logEvent: () => undefined };

export const KitServicesContext = createContext<KitServices>(NO_SERVICES);

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
