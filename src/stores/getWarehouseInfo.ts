export interface WarehouseInfo {
  storeName: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  pickupHours: Record<string, string>;
  latitude: number;
  longitude: number;
}

/** The pickup warehouse's store record; null when it cannot be found. */
export async function getWarehouseInfo(_pickupWarehouse: string): Promise<WarehouseInfo | null> {
  return null;
}
