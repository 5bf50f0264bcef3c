import { STATUS } from '@/app/status';
import type { AppThunk } from '@/state/store';
import { OPTIONS_TYPE } from './productConstants';
import { setAdditionalOptions, setProductStatus, type AdditionalOptionSelection } from './productSlice';

/** Turns the plan on for every chosen option that offers one, on the page too; gives the new entries. */
export const enableWarrantyAdditionalOptions =
  (entries: AdditionalOptionSelection[]): AppThunk<AdditionalOptionSelection[]> =>
  (dispatch) => {
    const updated = entries.map((entry) => (entry.warrantyPrice > 0 ? { ...entry, isWarrantySelected: true } : entry));
    dispatch(setAdditionalOptions(updated));
    return updated;
  };

/** One choice of an additional option, as a tile writes it. */
export interface AdditionalOptionChoice {
  image?: string | null;
  sku: string;
  quantity: number;
  price: number;
  title: string;
  savings?: number;
  type?: string;
  associatedPackage?: string | null;
  warrantyPrice?: number;
  isWarrantySelected?: boolean;
}

/** Writes one option choice: a new quantity replaces the option's entry (or its kind's, for single-choice kinds); 0 removes it. */
export const updateProductAdditionalOptions =
  ({
    image,
    sku,
    quantity,
    price,
    title,
    savings = 0,
    type = OPTIONS_TYPE.ADDITIONAL,
    associatedPackage = null,
    warrantyPrice = 0,
    isWarrantySelected = false,
  }: AdditionalOptionChoice): AppThunk =>
  (dispatch, getState) => {
    if (quantity < 0) return;
    dispatch(setProductStatus(STATUS.LOADING));
    const current = getState().product.selectedAdditionalOptions;
    const isSingleOption = type !== OPTIONS_TYPE.ADDITIONAL;
    const entry: AdditionalOptionSelection = {
      associatedPackage,
      image,
      isSingleOption,
      isWarrantySelected,
      price,
      quantity,
      savings,
      sku,
      title,
      type,
      warrantyPrice,
    };
    let next: AdditionalOptionSelection[];
    if (quantity === 0) next = current.filter((selected) => selected.sku !== sku);
    else {
      const at = current.findIndex((selected) => (isSingleOption ? selected.type === type : selected.sku === sku));
      next = at === -1 ? [...current, entry] : current.map((selected, i) => (i === at ? entry : selected));
    }
    dispatch(setAdditionalOptions(next));
    dispatch(setProductStatus(STATUS.IDLE));
  };
