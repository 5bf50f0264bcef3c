import { useEffect, useState } from 'react';
import { getLocationDataFromZip, getZip } from '@/app/core/location';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { getLatLong, getStoresDetailsByLocation, type DetailedStore } from '@/stores';

const DISTANCE_MILES = 50;
const MOST = 5;
const SHOWROOM = 'Showroom';

export interface Place {
  city: string;
  state: string;
}

const selectUserPlace = (state: RootState) => state.user.location;
const selectShippingZip = (state: RootState) => state.user.shippingAddress.zip;

/**
 * Up to five showrooms within 50 miles of the device (when its position may be read) or of the shipping zip, and
 * the place they are near. Only the latest pass may answer.
 */
export function useShowrooms(granted: boolean): { showrooms: DetailedStore[]; place: Place } {
  const userPlace = useAppSelector(selectUserPlace);
  const shippingZip = useAppSelector(selectShippingZip) ?? '';
  const [showrooms, setShowrooms] = useState<DetailedStore[]>([]);
  const [positionPlace, setPositionPlace] = useState<Place | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      let zip = shippingZip;
      let place: Place | null = null;
      if (granted) {
        try {
          const { latitude, longitude } = await getLatLong();
          const positionZip = await getZip(latitude, longitude);
          const record = positionZip ? await getLocationDataFromZip(positionZip) : null;
          if (!positionZip || !record) return;
          zip = positionZip;
          place = { city: record.city ?? '', state: record.state ?? '' };
        } catch {
          return;
        }
      }
      const stores = await getStoresDetailsByLocation(zip, DISTANCE_MILES);
      if (!current) return;
      setPositionPlace(place);
      setShowrooms(stores.filter((store) => store.storeType === SHOWROOM).slice(0, MOST));
    })();
    return () => {
      current = false;
    };
  }, [granted, shippingZip]);

  // Without the position the heading follows the customer's own place.
  const place = positionPlace ?? { city: userPlace.city ?? '', state: userPlace.state ?? '' };
  return { showrooms, place };
}
