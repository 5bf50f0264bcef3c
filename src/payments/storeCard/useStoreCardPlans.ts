import { useEffect, useState } from 'react';
import { userSetFinancePlan } from '@/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getDBuyToken } from './digitalBuy';
import { getFinancePlans, type BestFinancePlans } from './financePlans';

export interface StoreCardPlans {
  loading: boolean;
  unavailable: boolean;
  plans: BestFinancePlans | null;
}

/**
 * The plans offered for `total` in the customer's region and zone, loaded once. In Digital Buy mode
 * the issuer is asked for a token first; without one the plans are still offered, marked unavailable.
 */
export function useStoreCardPlans(total: number, isDbuy: boolean, addonFinancing: boolean): StoreCardPlans {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.user.location);
  const [state, setState] = useState<StoreCardPlans>({ loading: true, unavailable: false, plans: null });

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      let unavailable = false;
      let plans: BestFinancePlans | null = null;
      try {
        // The token itself is dropped: the issuer's page asks for its own.
        if (isDbuy) unavailable = !(await getDBuyToken())?.clientToken;
        if (!addonFinancing) {
          plans = await getFinancePlans(location.region, location.zone, total);
          if (plans) void dispatch(userSetFinancePlan(plans.financeCalculatorPlan));
        }
      } catch {
        // The plan call has alerted already where the customer can act on it.
      }
      if (mounted) setState({ loading: false, unavailable, plans });
    };
    void load();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded once per mount: a later total or location does not reload them.
  }, []);

  return state;
}
