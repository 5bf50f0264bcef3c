import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { logProductAnalyticsEvent } from '@/analytics';
import type { RootState } from '@/state/store';
import { setProductWarranty } from '../productSlice';

/** Choosing or declining the plan: every press dispatches, then logs the updated product under the current route's name. */
export function useProtectionChoice() {
  const store = useStore<RootState>();
  const screen = useRoute().name;
  const choose = (selected: boolean) => {
    store.dispatch(setProductWarranty(selected));
    logProductAnalyticsEvent(
      selected ? 'protection_plan_select' : 'protection_plan_deselect',
      store.getState().product,
      { service_contract: selected },
      screen,
    );
  };
  return { select: () => choose(true), deselect: () => choose(false) };
}
