import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { setRecentlyViewed } from '@/account';
import { STATUS } from '@/app/core/status';
import { slugOfRoute, type useProductsGraphQL } from '@/catalog';
import type { AppRoute, AppScreenNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { lastProductBuild, setProduct } from './productPageThunks';
import { setProductStatus } from './productSlice';

type ProductsAnswer = ReturnType<typeof useProductsGraphQL>;

interface ProductPageLoad {
  sku: string;
  answer: ProductsAnswer;
  isFocused: boolean;
  log: (name: string, extra?: Record<string, unknown>) => void;
}

/** Builds the product page's slice from the products answer, keeps the address's slug, and logs the page's view once its photos are in. */
export function useProductPageLoad({ sku, answer, isFocused, log }: ProductPageLoad) {
  const route = useRoute<AppRoute<typeof ROUTES.PDP>>();
  const navigation = useNavigation<AppScreenNavigation<typeof ROUTES.PDP>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { products, status } = answer;
  const record = products[0];
  const region = useAppSelector((state) => state.user.location.region);
  const zone = useAppSelector((state) => state.user.location.zone ?? 0);
  const ugc = useAppSelector((state) => state.ugc);
  // Marks this page's own builds of the slice.
  const builder = useRef({}).current;
  const builtFrom = useRef<unknown>(null);

  useEffect(() => () => void dispatch(setProductStatus(STATUS.IDLE)), [dispatch]);

  // The address carries the product's own slug, whichever way the page was opened.
  const slug = slugOfRoute(record?.route, sku);
  useEffect(() => {
    if (slug && route.params?.slug !== slug) navigation.setParams({ slug });
  }, [navigation, route.params?.slug, slug]);

  // Loading: a failed query, or one that found nothing, leads to the not-found screen.
  useEffect(() => {
    if (!isFocused) return;
    if (status === STATUS.FAILED || (status === STATUS.SUCCEEDED && !record)) {
      navigation.navigate(ROUTES.ITEM_NOT_FOUND, { sku });
      return;
    }
    if (status !== STATUS.SUCCEEDED || !record) return;
    dispatch(setRecentlyViewed(sku));
    // Coming back to the page keeps the choices made on it, as long as the slice is still this
    // page's build of the same product and location (the cart's edit sheet builds it too).
    const build = lastProductBuild();
    const own =
      builtFrom.current === products &&
      build?.builder === builder &&
      build.sku === sku &&
      build.region === region &&
      String(build.zone) === String(zone) &&
      store.getState().product.sku === sku;
    if (!own) dispatch(setProduct(record, true, builder));
    builtFrom.current = products;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs on focus and on a new product list; the location is read as it stands then.
  }, [isFocused, products, status]);

  // The photo slice does not say whose photos it holds: they are this product's once a load
  // started while this product was shown, not those of the product viewed before.
  const photosFor = useRef<string | null>(null);
  useEffect(() => {
    if (ugc.status === STATUS.LOADING) photosFor.current = store.getState().product.sku;
  }, [ugc.status, store]);

  useEffect(() => {
    if (!isFocused || status !== STATUS.SUCCEEDED || ugc.status !== STATUS.SUCCEEDED) return;
    if (store.getState().product.sku !== sku || photosFor.current !== sku) return;
    const count = Array.isArray(ugc.data) ? ugc.data.length : 0;
    log('view_item', { has_ugc: count > 0, ugc_count: count });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- logged once the page, its photos and focus are in, not on each new field
  }, [isFocused, status, ugc.status]);
}
