/*
 * Turns requested lines into catalogue prices and then into an order's subtotal and tax. Callers
 * run priceLines first, which refuses lines that cannot be sold, and hand its result to
 * priceOrder, which takes off promotions, then coupons, and taxes what is left. Delivery charges
 * and payments are not part of these sums. Nothing is stored between calls, and refusals are
 * thrown as OrderFailure.
 */
import { bonusBuySavings } from '../bonusBuys.js';
import { isSoldIn, productFacts, unitPrice, warrantyPrice } from './linePrice.js';
import { ORDER_ERRORS, OrderFailure } from './orderErrors.js';

// All money here is integer cents; dollars only at the edge (toDollars).

export interface RequestLine {
  sku: string;
  quantity: number;
  title?: string;
  deliveryType?: string;
  childItems?: unknown[];
  isStoreSku?: boolean;
  warrantyEnabled?: boolean;
  required?: boolean;
}

export interface ReplyLine extends RequestLine {
  title: string;
  deliveryType: string;
  unitPrice: number;
  totalPrice: number;
  warrantyPrice?: { price: number; provider: string; planName: string };
}

/** A line as answered, with the cents it was priced at. */
export interface PricedLine {
  line: ReplyLine;
  /**
   * The price of one unit without its warranty; bonus-buy savings are worked out from this.
   */
  unitCents: number;
  /**
   * Covers the full quantity, warranty plans included.
   */
  lineCents: number;
}

export interface PricingInput {
  region: string;
  couponCode: string;
  thankYouId: string;
  validThankYouIds: readonly string[];
}

export interface Money {
  lineItems: ReplyLine[];
  merchandiseCents: number;
  promotionCents: number;
  promotionCodes: string[];
  couponCents: number;
  subtotalCents: number;
  taxCents: number;
}

/**
 * Basis points, so 700 is 7%. A region without an entry is taxed at zero.
 */
const TAX_BASIS_POINTS: Record<string, number> = { FL: 700, SE: 700, TX: 825, OOM: 600 };
const ACCOUNT_COUPONS: Record<string, number> = { STORE10: 1000 };
/** A coupon whose account lookup fails at the coupon service. */
const FAILING_COUPON = 'BROKEN422';
const THANK_YOU_CENTS = 5000;
const WARRANTY_PROVIDER = 'GUARD';
const WARRANTY_PLAN = '88800001';

export const toDollars = (cents: number) => cents / 100;
/** Half-up rounding of a share in basis points, in integers only. */
const share = (cents: number, basisPoints: number) => Math.floor((cents * basisPoints + 5000) / 10000);

/** Prices each line from the catalogue; the request's own titles and prices are ignored. */
export function priceLines(lines: RequestLine[], region: string, zone: number | string | null, checkAvailability = true): PricedLine[] {
  // Checks every line before pricing any, which is what lets the non-null assertions below hold.
  // Comparing with undefined lets a price of zero through.
  if (lines.some((line) => !productFacts(line.sku) || unitPrice(line.sku, region, zone) === undefined)) {
    throw new OrderFailure(ORDER_ERRORS.invalidProducts);
  }
  // orderReply turns this check off when it prices the whole order, because store-cart lines may
  // be missing from the region's range.
  if (checkAvailability && lines.some((line) => !isSoldIn(line.sku, region))) {
    throw new OrderFailure(ORDER_ERRORS.unavailableIn(region));
  }
  return lines.map((line) => {
    const facts = productFacts(line.sku)!;
    const unit = unitPrice(line.sku, region, zone)!;
    let lineCents = unit * line.quantity;
    let plan: ReplyLine['warrantyPrice'];
    if (line.warrantyEnabled) {
      const planCents = warrantyPrice(line.sku, region, zone);
      if (planCents === undefined) throw new OrderFailure(ORDER_ERRORS.warrantyUnpriced);
      // The plan is charged per unit. With a unit of 10000, a plan of 1500 and a quantity of 2,
      // the line comes to 20000 + 3000 = 23000 cents.
      lineCents += planCents * line.quantity;
      plan = { price: toDollars(planCents), provider: WARRANTY_PROVIDER, planName: WARRANTY_PLAN };
    }
    return {
      line: {
        // Only what the customer chose comes from the request; the rest is the catalogue's.
        sku: line.sku,
        quantity: line.quantity,
        ...(line.childItems !== undefined ? { childItems: line.childItems } : {}),
        ...(line.isStoreSku !== undefined ? { isStoreSku: line.isStoreSku } : {}),
        ...(line.warrantyEnabled !== undefined ? { warrantyEnabled: line.warrantyEnabled } : {}),
        ...(line.required !== undefined ? { required: line.required } : {}),
        title: facts.title,
        deliveryType: facts.deliveryType,
        unitPrice: toDollars(unit),
        totalPrice: toDollars(lineCents),
        ...(plan ? { warrantyPrice: plan } : {}),
      },
      unitCents: unit,
      lineCents,
    };
  });
}

const promotionsOf = (lines: PricedLine[]) =>
  bonusBuySavings(lines.map(({ line, unitCents }) => ({ sku: line.sku, quantity: line.quantity, unitCents })));

/** Subtotal after promotions and coupons, and its tax. */
export function priceOrder(input: PricingInput, lines: PricedLine[]): Money {
  if (input.couponCode === FAILING_COUPON) throw new OrderFailure(ORDER_ERRORS.accountLookup422);
  const merchandiseCents = lines.reduce((sum, priced) => sum + priced.lineCents, 0);
  const promotions = promotionsOf(lines);
  const afterPromotions = merchandiseCents - promotions.cents;
  // The percentage applies after promotions, and an unknown code gives 0 instead of an error.
  const accountCoupon = share(afterPromotions, ACCOUNT_COUPONS[input.couponCode] ?? 0);
  const thankYou = input.validThankYouIds.includes(input.thankYouId) ? THANK_YOU_CENTS : 0;
  // Caps the coupons at what is left to pay. With 4000 cents left, a valid thank-you of 5000 takes
  // only 4000 and the subtotal is 0, not negative.
  const couponCents = Math.min(afterPromotions, accountCoupon + thankYou);
  const subtotalCents = afterPromotions - couponCents;
  // Tax is on the reduced subtotal: 89999 cents at 700 gives 6300.43 after the rounding term,
  // floored to 6300.
  const taxCents = share(subtotalCents, TAX_BASIS_POINTS[input.region] ?? 0);
  return {
    lineItems: lines.map((priced) => priced.line),
    merchandiseCents,
    promotionCents: promotions.cents,
    promotionCodes: promotions.codes,
    couponCents,
    subtotalCents,
    taxCents,
  };
}
