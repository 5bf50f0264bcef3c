import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { selectIndex, selectRegion, selectRegionZone, selectState } from '@/account';
import { STATUS, type Status } from '@/app/core/status';
import { useAppSelector } from '@/state/hooks';
import { selectPageProduct } from './pageProduct';
import { getAvailability, getRecommendations } from './productServices';
import { labelPositions } from './recommendationLayout';
import { parseProductRecommendations, type RecommendationItem } from './recommendations';

const NO_LABELS: string[] = [];

/** The compare carousel's records, row names and height, loaded each time the screen has focus. */
export function useProductRecommendations() {
  const product = useAppSelector(selectPageProduct);
  const region = useAppSelector(selectRegion);
  const index = useAppSelector(selectIndex);
  const state = useAppSelector(selectState);
  const regionZoneKey = useAppSelector(selectRegionZone);
  const [recs, setRecs] = useState<RecommendationItem[]>([]);
  const [status, setStatus] = useState<Status>(STATUS.IDLE);

  const { sku, productStatus } = product;
  const labels = product.recommendationLabels ?? NO_LABELS;
  const layout = useMemo(() => labelPositions(labels), [labels]);

  useFocusEffect(
    useCallback(() => {
      if (!sku || productStatus !== STATUS.SUCCEEDED) return undefined;
      // Answers that arrive after focus is lost or an input changed belong to an earlier run.
      let current = true;
      const show = (list: RecommendationItem[], next: Status) => {
        if (!current) return;
        setRecs(list);
        setStatus(next);
      };
      setStatus(STATUS.LOADING);
      void (async () => {
        const similar = await getRecommendations(sku, region);
        if (!current) return;
        if (!similar.length) return show([], STATUS.IDLE);
        const reply = await getAvailability(
          similar.map((item) => item._id),
          index,
          state,
        );
        const availabilities = reply?.data?.availabilities ?? [];
        if (!availabilities.length) return show([], STATUS.IDLE);
        show(parseProductRecommendations(product, similar, availabilities, region, regionZoneKey), STATUS.SUCCEEDED);
      })();
      return () => {
        current = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- The whole product is read for the first record; the run restarts only on these inputs.
    }, [sku, productStatus, region, index, state, regionZoneKey]),
  );

  return { recs, recLabels: layout.recLabels, status, totalHeight: layout.totalHeight };
}
