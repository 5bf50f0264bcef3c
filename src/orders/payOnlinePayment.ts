import { config } from '@/app/core/config';
import type { PaymentInfoEntry } from '@/payments';
import { fetchHandler, type FetchResult } from '@/platform/http/results';
import type { PayOnlineOrder } from './payOnlineSlice';

// The one request that pays a balance: the order, its addresses and its payments, posted once.

export interface PayOnlineBillingAddress {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

export interface PayOnlinePaymentInput {
  order: PayOnlineOrder;
  paymentInfo: readonly PaymentInfoEntry[];
  billingAddress?: PayOnlineBillingAddress;
  billingDifferent?: boolean;
}

const COUNTRY_CODE = 'US';

const address = (from: PayOnlineBillingAddress | undefined) => ({
  address1: from?.address1,
  address2: from?.address2,
  city: from?.city,
  state: from?.state,
  zipcode: from?.zip,
  countryCode: COUNTRY_CODE,
});

/** The payment objects of the list, by kind, in its order; a later entry of a kind replaces an earlier one. */
function paymentObjects(list: readonly PaymentInfoEntry[], addon: boolean): Record<string, unknown> {
  const objects: Record<string, unknown> = {};
  for (const entry of list) {
    const authAmount = entry.authorizedAmount;
    switch (entry.paymentType) {
      case 'CYBERV3': {
        const { token, card } = entry.paymentProperties;
        objects.creditcardPayment = { token, authAmount, expMonthYear: card?.expMonthYear };
        break;
      }
      case 'FIN': {
        const { accountNumber, securityCode, financePlan, encryptedFinancePlans } = entry.paymentProperties;
        if (addon) objects.addonFinancePayment = { accountNumber, securityCode, authAmount };
        else objects.financePayment = { accountNumber, authAmount, uvFinancePlan: financePlan, encryptedFinancePlans, securityCode };
        break;
      }
      case 'APP': {
        const { paymentData, paymentMethod } = entry.paymentProperties;
        objects.applePayPayment = { paymentData, paymentMethod, authAmount };
        break;
      }
      default:
        break;
    }
  }
  return objects;
}

/** The request body; keys whose value is absent drop out of the JSON text. */
export function payOnlinePaymentBody({ order, paymentInfo, billingAddress, billingDifferent }: PayOnlinePaymentInput) {
  const shippingAddress = address(order.deliveryAddress);
  const { customer } = order;
  return {
    shippingAddress,
    billingAddress: billingDifferent ? address(billingAddress) : { ...shippingAddress },
    orderId: order.orderNumber,
    storeNumber: order.storeNumber,
    division: order.division,
    ...paymentObjects(paymentInfo, order.addonFinanceEligible === true),
    customer: {
      email: customer?.email,
      firstName: customer?.firstName,
      lastName: customer?.lastName,
      phoneNumber: (customer?.phone ?? '').replace(/\D/g, ''),
    },
    cartToken: order.orderNumber,
  };
}

/** Pays the balance; the reply and whether it succeeded, or null when no JSON reply came. Never throws. */
export function processPayOnlinePayment(input: PayOnlinePaymentInput): Promise<FetchResult | null> {
  return fetchHandler(`${config.orderManagementHost}/payonline`, JSON.stringify(payOnlinePaymentBody(input)));
}
