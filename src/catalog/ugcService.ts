import { config } from '@/app/core/config';
import { anyJson, requestJson } from '@/platform/http';
import { withFields } from '@/platform/http/parse';
import { bodyOf } from '@/platform/http/results';
import type { UgcPhoto } from './ugcSlice';

export interface UgcReply {
  data?: UgcPhoto[] | null;
  [field: string]: unknown;
}

// The photos are read as they come.
const isUgcReply = withFields<UgcReply>({ data: (data) => data === null || Array.isArray(data) });

/**
 * The album of a sku: the service's body whatever its status; no photos when the call or the body
 * fails; null for JSON that is not an album.
 */
export async function getContentForProduct(sku: string): Promise<UgcReply | null> {
  const query = `sku=${encodeURIComponent(sku)}&api_key=${encodeURIComponent(config.ugcApiKey)}`;
  const body = bodyOf(await requestJson(`${config.ugcHost}/api/v2/albums/from_sku?${query}`, undefined, anyJson));
  if (body === undefined) return { data: [] };
  return isUgcReply(body) ? body : null;
}
