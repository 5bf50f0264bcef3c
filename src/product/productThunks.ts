import type { AppThunk } from '@/state/store';
import { setAdditionalOptions, type AdditionalOptionSelection } from './productSlice';

/** Turns the plan on for every chosen option that offers one, on the page too; gives the new entries. */
export const enableWarrantyAdditionalOptions =
  (entries: AdditionalOptionSelection[]): AppThunk<AdditionalOptionSelection[]> =>
  (dispatch) => {
    const updated = entries.map((entry) => (entry.warrantyPrice > 0 ? { ...entry, isWarrantySelected: true } : entry));
    dispatch(setAdditionalOptions(updated));
    return updated;
  };
