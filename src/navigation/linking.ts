import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from './getStateFromPath';
import { getInitialDeepLink } from './initialDeepLink';
import { LINKING_CONFIG } from './linkingConfig';
import { LINKING_PREFIXES } from './linkPrefixes';
import { subscribe } from './subscribeToLinks';

/** The linking table given to the navigation container. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [...LINKING_PREFIXES],
  config: LINKING_CONFIG,
  getStateFromPath,
  getInitialURL: getInitialDeepLink,
  subscribe,
};
