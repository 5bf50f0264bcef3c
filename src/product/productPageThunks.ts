import { STATUS } from '@/app/core/status';
import { parsePromotions, type Product } from '@/catalog';
import type { AppThunk } from '@/state/store';
import { OPTIONS_TYPE } from './productConstants';
import {
  setAdditionalOptions,
  setProductAction,
  setProductStatus,
  setPromos,
  setPromosStatus,
  type AdditionalOptionSelection,
} from './productSlice';

/** Who last built the slice from a record, for which product and location. */
export interface ProductBuild {
  builder: object | undefined;
  sku: string;
  region: string;
  zone: number | string;
}

let lastBuild: ProductBuild | null = null;

/** The last build of the slice through `setProduct`; a caller that passed its own token can tell it was its own. */
export const lastProductBuild = (): ProductBuild | null => lastBuild;

/**
 * Rebuilds the slice from a record at the customer's location; `builder` marks who asked, so a
 * screen can tell later whether the slice still holds its own build.
 */
export const setProduct =
  (product: Product | null | undefined, withPromos = true, builder?: object): AppThunk =>
  (dispatch, getState) => {
    const { region, zone } = getState().user.location;
    const priceZone = zone ?? 0;
    dispatch(setProductStatus(STATUS.LOADING));
    if (!product) {
      dispatch(setProductStatus(STATUS.FAILED));
      return;
    }
    dispatch(setProductAction(product, region, priceZone));
    lastBuild = { builder, sku: product.sku, region, zone: priceZone };
    if (withPromos) void dispatch(getPromotions(product));
    dispatch(setProductStatus(STATUS.SUCCEEDED));
  };

/** Prices the record's bonus-buy offer; a reply that comes after another product was loaded is dropped. */
export const getPromotions =
  (product: Product): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!product.promotions) return;
    dispatch(setPromosStatus(STATUS.LOADING));
    const { region, zone } = getState().user.location;
    const priced = await parsePromotions(product, region, zone ?? 0);
    if (getState().product.sku !== product.sku) return;
    if (priced) dispatch(setPromos(priced));
    else dispatch(setPromosStatus(STATUS.FAILED));
  };

/** One option as an option tile sends it. */
export interface AdditionalOptionInput {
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

/** Puts an option's new quantity into the chosen options: 0 removes the sku, a single-choice kind replaces its kind. */
export const updateProductAdditionalOptions =
  (option: AdditionalOptionInput): AppThunk =>
  (dispatch, getState) => {
    const type = option.type ?? OPTIONS_TYPE.ADDITIONAL;
    const entry: AdditionalOptionSelection = {
      associatedPackage: option.associatedPackage ?? null,
      image: option.image,
      isSingleOption: type !== OPTIONS_TYPE.ADDITIONAL,
      isWarrantySelected: option.isWarrantySelected ?? false,
      price: option.price,
      quantity: option.quantity,
      savings: option.savings ?? 0,
      sku: option.sku,
      title: option.title,
      type,
      warrantyPrice: option.warrantyPrice ?? 0,
    };
    if (entry.quantity < 0) return;
    dispatch(setProductStatus(STATUS.LOADING));
    const current = getState().product.selectedAdditionalOptions;
    const at = entry.isSingleOption
      ? current.findIndex((chosen) => chosen.type === type)
      : current.findIndex((chosen) => chosen.sku === entry.sku);
    let next: AdditionalOptionSelection[];
    if (entry.quantity === 0) next = current.filter((chosen) => chosen.sku !== entry.sku);
    else if (at !== -1) next = current.map((chosen, i) => (i === at ? entry : chosen));
    else next = [...current, entry];
    dispatch(setAdditionalOptions(next));
    dispatch(setProductStatus(STATUS.IDLE));
  };
