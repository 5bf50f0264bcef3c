import { getStateFromPath as mapPath } from '@react-navigation/native';
import { LINKING_CONFIG } from './linkingConfig';
import { PLP_UNIVERSAL_LINK_MAP } from './plpUniversalLinks';

type Options = Parameters<typeof mapPath>[1];

/** Rewrites a link path before the linking table maps it. */
export function rewritePath(path: string): string {
  const [beforeQuery] = path.split('?');
  if (path.includes('order-details')) return 'order/status/';
  if (Object.hasOwn(PLP_UNIVERSAL_LINK_MAP, beforeQuery)) return `home/${PLP_UNIVERSAL_LINK_MAP[beforeQuery]}`;
  if (path.includes('app-account/content')) return path.replace('app-account/content', 'home');
  return path;
}

/** The navigation state for the rewritten path; undefined when no configured path matches. */
export function getStateFromPath(path: string, options: Options = LINKING_CONFIG) {
  return mapPath(rewritePath(path), options);
}
