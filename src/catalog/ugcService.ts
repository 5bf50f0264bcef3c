import { config } from '@/app/config';
import { anyJson, bodyOf, requestJson } from '@/platform/http';
import { isRecord } from '@/app/isRecord';
import type { UgcPhoto } from './ugcSlice';

export interface UgcReply {
  data?: UgcPhoto[] | null;
  [field: string]: unknown;
}

const isUgcReply = (value: unknown): value is UgcReply =>
  isRecord(value) && (value.data === undefined || value.data === null || Array.isArray(value.data));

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
