import { useEffect, useState } from 'react';
import { getWarehouseInfo, type WarehouseInfo } from '@/stores';

/** The pickup warehouse, looked up once while pickup days are offered; null until it answers, or when unknown. */
export function useWarehouse(hasPickupDays: boolean, pickupWarehouse: string | undefined): WarehouseInfo | null {
  const [warehouse, setWarehouse] = useState<WarehouseInfo | null>(null);
  useEffect(() => {
    if (!hasPickupDays || !pickupWarehouse) return;
    let current = true;
    void getWarehouseInfo(pickupWarehouse).then((info) => {
      if (current) setWarehouse(info);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per visit, with what the order held on arrival.
  }, []);
  return warehouse;
}
