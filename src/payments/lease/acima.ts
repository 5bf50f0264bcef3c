import { config } from '@/app/core/config';
import type { CheckoutOrder, OrderLineItem } from '@/checkout';
import { PACKAGE_ID } from '@/platform/linking';
import { parseAllowedHtml, serializeHtml, type HtmlAllowList } from '@/ui/text/allowedHtml';
import { ACIMA_EVENTS, PAYMENT_TYPES } from '../paymentConstants';
import type { PaymentInfoEntry } from '../paymentEntryTypes';

// The lease-to-own checkout: the page the app builds around the provider's script, what the
// script is fed, and the entry a signed lease becomes.

/** The address the lease page is loaded at: its messages are taken from this origin only. */
export const ACIMA_BASE_URL = `https://${PACKAGE_ID}/`;
export function acimaScriptUrl() {
  return `${config.acimaCheckoutHost}/js/acima.min.js`;
}

/** An amount in whole cents; one with more than two decimals is rounded to the nearest cent. */
export function getIntegerPrice(amount: number): number {
  // The product is taken back to 15 significant digits first, so 1.005 counts as 100.5 cents.
  return Math.round(Number((amount * 100).toPrecision(15)));
}

export interface AcimaLineItem {
  productId: string;
  productName: string;
  unitPrice: number;
  quantity: number;
}

export interface AcimaInfo {
  customer: {
    address: { street1?: string; street2?: string; city?: string; state?: string; zipCode?: string };
    email?: string;
    firstName?: string;
    lastName?: string;
    middleName: string;
    phone?: string;
  };
  transaction: {
    merchantReferenceNumber: string;
    discounts: number;
    shipping: number;
    salesTax: number;
    lineItems: AcimaLineItem[];
  };
}

function lineItemsOf(line: OrderLineItem): AcimaLineItem[] {
  const quantity = Number(line.quantity);
  const item = {
    productId: line.sku ?? '',
    productName: line.title ?? '',
    unitPrice: getIntegerPrice(line.salePrice ?? line.unitPrice ?? 0),
    quantity,
  };
  const warranty = line.warrantyEnabled ? line.warrantyPrice : undefined;
  if (!warranty) return [item];
  return [
    item,
    {
      productId: warranty.planName ?? '',
      productName: `${warranty.provider ?? ''} ESC`.trim(),
      unitPrice: getIntegerPrice(warranty.price ?? 0),
      quantity,
    },
  ];
}

/** The customer and the order's lines, as the provider's checkout takes them. */
export function getAcimaInfo(order: CheckoutOrder): AcimaInfo {
  const shipping = order.shippingAddress ?? {};
  const contact = order.contact ?? {};
  return {
    customer: {
      address: {
        street1: shipping.address1,
        street2: shipping.address2,
        city: shipping.city,
        state: shipping.state,
        zipCode: shipping.zip,
      },
      email: contact.email,
      firstName: contact.firstName,
      lastName: contact.lastName,
      middleName: '',
      phone: contact.phone,
    },
    transaction: {
      merchantReferenceNumber: `app_${order.orderId ?? ''}`,
      discounts: 0,
      shipping: getIntegerPrice(order.totalDeliveryCharge ?? 0),
      salesTax: getIntegerPrice(order.tax ?? 0),
      lineItems: (order.lineItems ?? []).flatMap(lineItemsOf),
    },
  };
}

const pick = (attributes: Record<string, string>, names: readonly string[]) =>
  Object.fromEntries(names.filter((name) => name in attributes).map((name) => [name, attributes[name] as string]));

/** What the lease page may hold: its frame of elements, and the provider's script from its exact address. */
function pageAllowList(scriptUrl: string): HtmlAllowList {
  return {
    html: (attributes) => pick(attributes, ['lang']),
    head: () => ({}),
    meta: (attributes) => pick(attributes, ['charset', 'name', 'content']),
    script: (attributes) => (attributes.src === scriptUrl ? { src: scriptUrl } : null),
  };
}

/** The lease page as the web view loads it: the provider's script and nothing else runs in it. */
export function buildAcimaPage(scriptUrl = acimaScriptUrl()): string {
  const page =
    '<html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script src="${scriptUrl}"></script></head></html>`;
  return serializeHtml(parseAllowedHtml(page, pageAllowList(acimaScriptUrl())));
}

/**
 * Runs the provider's checkout in the page. The customer and transaction go in as JSON, so no
 * text of the order can end a string and become code.
 */
export function acimaCheckoutScript(info: AcimaInfo): string {
  const options = { merchantId: config.acimaMerchantId, iframeUrl: config.acimaCheckoutHost, platform: 'custom' };
  return `(function () {
  function post(type, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data }));
  }
  var client = new window.Acima.Client(${JSON.stringify(options)});
  client.checkout({
    customer: ${JSON.stringify(info.customer)},
    transaction: ${JSON.stringify(info.transaction)},
    isSuccessCallbackMode: false,
    onCanceled: function (data) { post("onCanceled", data); },
    onClose: function (data) { post(${JSON.stringify(ACIMA_EVENTS.ON_CLOSE)}, data); },
    onDenied: function (data) { post(${JSON.stringify(ACIMA_EVENTS.ON_DENIED)}, data); }
  }).then(function (result) {
    post(${JSON.stringify(ACIMA_EVENTS.ON_CHECKOUT_SUCCESSFUL)}, {
      applicationID: result.applicationID,
      leaseId: result.leaseId,
      checkoutToken: result.checkoutToken,
      leaseNumber: result.leaseNumber,
      virtualCard: result.virtualCard,
      createOrderComplete: result.createOrderComplete
    });
  }, function (error) {
    post(${JSON.stringify(ACIMA_EVENTS.ON_ERROR)}, { code: error && error.code, message: error && error.message });
  });
})();
true;`;
}

/** What the page posts once the provider's checkout completes. */
export interface AcimaCheckoutResult {
  applicationID?: string;
  leaseId?: string;
  checkoutToken?: string;
  leaseNumber?: string;
  virtualCard?: unknown;
  createOrderComplete?: unknown;
}

/** The payment list a signed lease becomes: its entry alone. */
export function acimaPaymentList(result: AcimaCheckoutResult): PaymentInfoEntry[] {
  return [
    {
      paymentType: PAYMENT_TYPES.ACIMA,
      paymentProperties: {
        applicationId: result.applicationID,
        checkoutToken: result.checkoutToken,
        leaseId: result.leaseId,
        leaseNumber: result.leaseNumber,
      },
    },
  ];
}
