import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectZip } from '@/account';
import { getProductStoresData } from '@/catalog';
import { updateStores } from './productSlice';

/** The showrooms near the customer that display the sku, fetched each time the screen gains focus. */
export function useSeeInStore(sku: string): { stores: unknown[]; loading: boolean } {
  const dispatch = useDispatch();
  const zip = useSelector(selectZip);
  const [stores, setStores] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      setLoading(true);
      void getProductStoresData(sku, zip ?? '').then((found) => {
        // Only the latest load counts; an earlier answer arriving late is dropped.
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
