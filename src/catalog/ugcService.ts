import { config } from '@/app/config';
import type { UgcPhoto } from './ugcSlice';

export interface UgcReply {
  data?: UgcPhoto[] | null;
  [field: string]: unknown;
}

/** The album of a sku: the service's body whatever its status; no photos when the call or the body fails. */
export async function getContentForProduct(sku: string): Promise<UgcReply> {
  const query = `sku=${encodeURIComponent(sku)}&api_key=${encodeURIComponent(config.ugcApiKey)}`;
  try {
    const reply = await fetch(`${config.ugcHost}/api/v2/albums/from_sku?${query}`);
    return (await reply.json()) as UgcReply;
  } catch {
    return { data: [] };
  }
}
