import { config } from '@/app/core/config';
import { isObject, isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';

/** A pickup warehouse as the checkout screens show it. */
export interface WarehouseInfo {
  storeName?: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  /** Opening and closing times by weekday, as `formatPickupHours` reads them. */
  pickupHours: Record<string, string>;
  latitude: number;
  longitude: number;
}

interface FeedEntry {
  division?: string;
  id?: string;
  storeName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  pickup_hours?: Record<string, string>;
  latitude?: number;
  longitude?: number;
}

/** "407-555-0100" → "(407) 555 0100". */
const formatPhone = (phone: string) => `(${phone.slice(0, 3)}) ${phone.slice(4, 7)} ${phone.slice(8, 12)}`;

/** The warehouse of a four-character code (division, then id) in the store-hours feed; null when unknown or unreachable. */
export async function getWarehouseInfo(code: string): Promise<WarehouseInfo | null> {
  const division = code.slice(0, 2);
  const id = code.slice(2, 4);
  // The feed is keyed by warehouse; only its entries are read, so a list of them serves too.
  const reply = await requestJson(`${config.contentHost}/store-hours-feed.json`, undefined, isObject);
  if (reply.kind !== 'ok') return null;
  // An entry's fields are read as they come; one of the wrong type gives null.
  try {
    const entry = Object.values(reply.data).find(
      (item): item is FeedEntry => isRecord(item) && item.division === division && item.id === id,
    );
    if (!entry) return null;
    return {
      storeName: entry.storeName?.split(' - ')[1],
      address1: entry.address1 ?? '',
      address2: entry.address2 ?? '',
      city: entry.city ?? '',
      state: entry.state ?? '',
      zip: (entry.zip ?? '').slice(0, 5),
      phone: formatPhone(entry.phone ?? ''),
      pickupHours: entry.pickup_hours ?? {},
      latitude: entry.latitude ?? 0,
      longitude: entry.longitude ?? 0,
    };
  } catch {
    return null;
  }
}
