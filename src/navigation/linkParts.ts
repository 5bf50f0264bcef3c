import { ORDER_NUMBER_PATTERN, TRACKING_NUMBER_PATTERN } from '@/app/core/patterns';
import { getParamsAsObject } from '@/platform/url';

export { getParamsAsObject };

/** A link split into what the link handler reads. */
export interface LinkParts {
  /** Scheme and host of a web link, lower-cased; null for custom schemes. */
  origin: string | null;
  /** The path, led by "/": after the host of a web link, after the "//" of a custom scheme. */
  pathname: string;
  /** The query text, with its "?"; empty when there is none. */
  search: string;
  query: Record<string, string>;
}

const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

/** The parts of a link; null when the text is no link. */
export function parseLink(url: string | null | undefined): LinkParts | null {
  const match = LINK_PATTERN.exec(url?.trim() ?? '');
  if (!match) return null;
  const [, scheme, host, path, search = ''] = match;
  const web = /^https?$/i.test(scheme);
  if (web && !host) return null;
  return {
    origin: web ? `${scheme}://${host}`.toLowerCase() : null,
    pathname: web ? path || '/' : `/${host}${path}`,
    search,
    query: getParamsAsObject(search),
  };
}

/** Mode and action code of an e-mail action link; both null when the record holds no link. */
export async function deconstructDeepLink(
  link: { url?: string | null } | null | undefined,
): Promise<{ mode: string | null; actionCode: string | null }> {
  const query = parseLink(link?.url)?.query;
  return { mode: query?.mode ?? null, actionCode: query?.oobCode ?? null };
}

/** Division and order number from the last segment of a delivery-tracking path. */
export function getTrackingParams(pathname: string): { division?: string; orderNumber?: string } {
  const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
  if (!TRACKING_NUMBER_PATTERN.test(segment)) return {};
  const order = ORDER_NUMBER_PATTERN.exec(segment);
  if (!order) return {};
  return { division: segment.slice(0, order.index), orderNumber: order[0] };
}
