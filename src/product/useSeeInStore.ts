import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { selectZip } from '@/account';
import { getProductStoresData } from '@/catalog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateStores } from './productSlice';

type Showroom = NonNullable<Awaited<ReturnType<typeof getProductStoresData>>>[number];

/** The showrooms near the shipping zip that display the sku, loaded on each focus and handed to the page's state. */
export function useSeeInStore(sku: string): { stores: Showroom[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const zip = useAppSelector(selectZip);
  const [stores, setStores] = useState<Showroom[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      setLoading(true);
      void getProductStoresData(sku, zip).then((found) => {
        // Only the newest load speaks: an earlier answer arriving late is dropped.
        if (load !== latest.current) return;
        const list = found ?? [];
        setStores(list);
        dispatch(updateStores(list));
        setLoading(false);
      });
    }, [dispatch, sku, zip]),
  );

  return { stores, loading };
}
