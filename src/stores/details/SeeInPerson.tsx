import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { selectProductSkusFromCartItems } from '@/cart';
import { getStoreProductImages, type StoreProductImage } from '@/catalog';
import { LabelledProductSlider } from '@/catalog/views';
import type { RootState } from '@/state/store';
import { getStoreProducts } from '../storeServices';
import { filterByAvailability } from './filterByAvailability';

const MAX_CANDIDATES = 10;

/** The cart's skus, then the favourites, then the recently viewed, each sku once. */
function candidateSkus(state: RootState): string[] {
  const skus = [...selectProductSkusFromCartItems(state), ...state.user.favs, ...state.user.recentlyViewed];
  return [...new Set(skus)].slice(0, MAX_CANDIDATES);
}

async function productsOnDisplay(skus: string[], storeNumber: string): Promise<StoreProductImage[] | null> {
  const shown = filterByAvailability((await getStoreProducts(skus, storeNumber)) ?? []).map((product) => product.sku);
  return shown.length ? getStoreProductImages(shown) : null;
}

export interface SeeInPersonProps {
  storeNumber: string;
}

/** The customer's own products that the showroom has on display; nothing when there are none. */
export function SeeInPerson({ storeNumber }: SeeInPersonProps) {
  const store = useStore<RootState>();
  const [products, setProducts] = useState<StoreProductImage[]>([]);

  // Read once when the page opens: later changes of the lists leave the section as it is.
  useEffect(() => {
    const skus = candidateSkus(store.getState());
    if (!skus.length) return;
    let shown = true;
    productsOnDisplay(skus, storeNumber).then(
      (found) => shown && found && setProducts(found),
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the page opens
  }, []);

  if (!products.length) return null;
  return (
    <LabelledProductSlider
      label="SEE IN PERSON"
      textTransform="uppercase"
      products={products as unknown as Record<string, unknown>[]}
      screen="Store Details"
      showTitle
      simplified
      topMargin={false}
    />
  );
}
