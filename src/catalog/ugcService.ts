import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';
import type { UgcPhoto } from './ugcSlice';

export interface UgcReply {
  data?: UgcPhoto[] | null;
  [field: string]: unknown;
}

/** The album of a sku: the service's body whatever its status; no photos when the call or the body fails. */
export async function getContentForProduct(sku: string): Promise<UgcReply> {
  const query = `sku=${encodeURIComponent(sku)}&api_key=${encodeURIComponent(config.ugcApiKey)}`;
  try {
    const reply = await fetchJson<UgcReply>(`${config.ugcHost}/api/v2/albums/from_sku?${query}`, undefined, { everyBody: true });
    return reply.body;
  } catch {
    return { data: [] };
  }
}
