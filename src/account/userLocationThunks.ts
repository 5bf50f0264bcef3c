import { getInvalidStatesString, INVALID_STATES } from '@/app/core/states';
import { getFinancePlans, type FinancePlan } from '@/payments';
import { alert } from '@/platform/alert';
import type { AppThunk } from '@/state/store';
import { compareSimilarStringObjects, getStateByAbbreviation } from '@/ui/text/stringHelpers';
import { userIdentifySegmentUser } from './identityThunks';
import {
  ADDRESS_TYPES,
  userSetFinancePlanAction,
  userSetFinancePlanError,
  userSetFullAddress,
  userSetLocation as userSetLocationAction,
  userSetPayerBillingDifferent,
  userSetPayerFirstName,
  userSetPayerLastName,
  userSetState as userSetStateAction,
  type UserLocation,
} from './userSlice';

/** Stores the given plan, or the calculator plan of the customer's region and zone. */
export const userSetFinancePlan =
  (plan?: FinancePlan | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (plan) {
      dispatch(userSetFinancePlanAction(plan));
      return;
    }
    const { region, zone } = getState().user.location;
    const result = await getFinancePlans(region, zone);
    dispatch(result?.financeCalculatorPlan ? userSetFinancePlanAction(result.financeCalculatorPlan) : userSetFinancePlanError());
  };

/**
 * Stores the location; a new region identifies the customer again, a new region or zone fetches the
 * plan. `syncOrder`, when given, brings an open checkout order in step afterwards.
 */
export const userSetLocation =
  (location: UserLocation, syncOrder?: () => AppThunk<Promise<unknown>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { region, zone } = getState().user.location;
    dispatch(userSetLocationAction(location));
    if (location.region !== region) void dispatch(userIdentifySegmentUser());
    if (location.region !== region || location.zone !== zone) void dispatch(userSetFinancePlan());
    if (syncOrder && getState().order.order?.orderId) await dispatch(syncOrder());
  };

export const PRODUCTS_NOT_AVAILABLE_TITLE = 'Products not available';

/** The address state; a shipping state the retailer cannot sell to is warned about, and still stored. */
export const userSetState =
  (state: string, type = 'Shipping'): AppThunk<ReturnType<typeof userSetStateAction>> =>
  (dispatch) => {
    const name = getStateByAbbreviation(state);
    if (type === 'Shipping' && name && (INVALID_STATES as readonly string[]).includes(name)) {
      alert(PRODUCTS_NOT_AVAILABLE_TITLE, `We apologize, but we are currently unable to sell to ${getInvalidStatesString()}.`, [
        { text: 'Ok', style: 'cancel' },
      ]);
    }
    return dispatch(userSetStateAction(state, type));
  };

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip'] as const;
const pick = (record: object, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, String((record as Record<string, unknown>)[field] ?? '')]));

/** After a wallet payment: a billing party differs only with another address and the contact's own name. */
export const userCheckBillingDifferent = (): AppThunk => (dispatch, getState) => {
  const { billingAddress, shippingAddress, payer, contact } = getState().user;
  const addressDiffers = !compareSimilarStringObjects(pick(billingAddress, ADDRESS_FIELDS), pick(shippingAddress, ADDRESS_FIELDS));
  const sameName = compareSimilarStringObjects(pick(payer, ['firstName', 'lastName']), pick(contact, ['firstName', 'lastName']));
  dispatch(userSetPayerBillingDifferent(addressDiffers && sameName));
};

/** A wallet's billing party becomes the payer: its names and billing address, then whether billing differs. */
export const userSetWalletPayer =
  (billing: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    // Wallet results arrive from native views untyped; an absent field reads as empty.
    const field = (name: string) => {
      const value = billing[name];
      return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
    };
    dispatch(userSetPayerFirstName(field('firstName')));
    dispatch(userSetPayerLastName(field('lastName')));
    dispatch(
      userSetFullAddress(field('address1'), field('address2'), field('city'), field('state'), field('zipcode'), ADDRESS_TYPES.BILLING),
    );
    dispatch(userCheckBillingDifferent());
  };
