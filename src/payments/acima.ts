import { config } from '@/app/config';
import type { CardRecord, CheckoutOrder, OrderLineItem, PaymentInfoEntry, SplitCard } from '@/checkout';
import { PACKAGE_ID } from '@/platform/linking';
import { AcimaMark } from '@/ui/icons/payments/AcimaMark';
import { AffirmMark } from '@/ui/icons/payments/AffirmMark';
import { ApplePayMark } from '@/ui/icons/payments/ApplePayMark';
import { GenericPaymentIcon } from '@/ui/icons/payments/GenericPaymentIcon';
import { PaypalMark } from '@/ui/icons/payments/PaypalMark';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { WellsFargoCardIcon } from '@/ui/icons/payments/WellsFargoCardIcon';
import type { IconComponent } from '@/ui/icons/types';
import { parseAllowedHtml, serializeHtml, type HtmlAllowList } from '@/ui/text/allowedHtml';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACIMA_EVENTS, PAYMENT_TYPES } from './paymentConstants';

// The lease-to-own checkout: the page the app builds around the provider's script, what the
// script is fed, the entry a signed lease becomes; and the labels of applied payments.

/** The address the lease page is loaded at: its messages are taken from this origin only. */
export const ACIMA_BASE_URL = `https://${PACKAGE_ID}/`;
export const acimaScriptUrl = () => `${config.acimaCheckoutHost}/js/acima.min.js`;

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

/** A card's label and drawing, as the caller shows cards. */
export type CardMapper = (properties: { card: CardRecord }) => { name: string; PaymentSvg: IconComponent };
/** One row of an applied payment: its icon colour, index, label, the entry (or card) and its icon. */
export type AppliedPaymentRow<Row> = (
  color: string,
  index: number,
  label: string | undefined,
  item: PaymentInfoEntry | SplitCard,
  Icon: IconComponent,
) => Row;

const WELLS_FARGO_LABEL = 'Tolvane Credit Card \nIssued by Wells-Fargo';

/** Label, icon and colour of each kind that is not a card. */
const PAYMENT_LABELS: Readonly<Record<string, { label: string; Icon: IconComponent; color: string }>> = {
  [PAYMENT_TYPES.FINANCING]: { label: 'Tolvane Credit', Icon: StoreCardIcon, color: ColorPalette.BLUE_100 },
  [PAYMENT_TYPES.DBUY]: { label: 'Tolvane Credit', Icon: StoreCardIcon, color: ColorPalette.BLUE_100 },
  [PAYMENT_TYPES.APPLE_PAY]: { label: 'Apple Pay', Icon: ApplePayMark, color: ColorPalette.BLACK_100 },
  [PAYMENT_TYPES.ACIMA]: { label: 'Acima Leasing', Icon: AcimaMark, color: ColorPalette.BLACK_100 },
  [PAYMENT_TYPES.AFFIRM]: { label: 'Affirm Pay Over Time', Icon: AffirmMark, color: ColorPalette.BLACK_100 },
  [PAYMENT_TYPES.PAYPAL]: { label: 'Paypal', Icon: PaypalMark, color: ColorPalette.WHITE_100 },
  [PAYMENT_TYPES.WELLS_FARGO]: { label: WELLS_FARGO_LABEL, Icon: WellsFargoCardIcon, color: ColorPalette.BLUE_100 },
};

/** The row of an applied payment, or for split cards one row per card. */
export function mapAppliedPayments<Row>(
  payment: PaymentInfoEntry,
  index: number,
  cardMapper: CardMapper,
  renderRow: AppliedPaymentRow<Row>,
): Row | Row[] {
  if (payment.paymentType === PAYMENT_TYPES.MULTITENDER) {
    return payment.paymentProperties.map((card, position) => {
      const { name, PaymentSvg } = cardMapper(card);
      return renderRow(ColorPalette.BLUE_100, position, name, card, PaymentSvg);
    });
  }
  if (payment.paymentType === PAYMENT_TYPES.CREDIT_CARD) {
    const { name, PaymentSvg } = cardMapper(payment.paymentProperties);
    return renderRow(ColorPalette.BLUE_100, index, name, payment, PaymentSvg);
  }
  const kind = Object.hasOwn(PAYMENT_LABELS, payment.paymentType) ? PAYMENT_LABELS[payment.paymentType] : undefined;
  if (!kind) return renderRow(ColorPalette.BLUE_100, index, undefined, payment, GenericPaymentIcon);
  return renderRow(kind.color, index, kind.label, payment, kind.Icon);
}
