/*
 * Looks up the offer stored for the customer's region, builds the combinations it allows and has
 * them priced all at once. parsePromotions pairs the product with each target sold in the region,
 * and for the three-way template also with each additional qualifier sold there. Every combination
 * travels with the request items made for it, and priced merges the reply's amounts into a copy.
 * One combination without usable prices makes the whole result null, so a caller gets a complete
 * list or none.
 */
import { addAmounts } from '@/ui/money/money';
import { isOfferTemplate, OFFER_TEMPLATES } from './offerTemplates';
import { getBonusBuyPrice, type BonusBuyPricing, type BonusBuyRequestItem } from './productServices';

// Bonus-buy offers: each purchasable combination of an offer, priced by the promotions service.

export interface OfferProduct {
  sku: string;
  title?: string;
  image?: string;
  app_image?: string;
  primary_image?: string;
  catalog_availability?: Partial<Record<string, boolean>> | null;
}
export interface Promotion {
  offer_template?: string;
  offer_description?: string;
  offer_limit?: number | null;
  qualifier_value?: string | number | null;
  target_skus?: OfferProduct[] | null;
  target_value?: string | number | null;
  additional_qualifier_sku?: OfferProduct[] | null;
  additional_qualifier_value?: string | number | null;
}
export interface PromotionProduct {
  image?: string;
  quantity: number;
  sku: string;
  title?: string;
  salePrice?: number;
  promoPrice?: number;
}
export interface PromotionCombination {
  qualifierProduct: PromotionProduct;
  additionalQualifierProduct?: PromotionProduct;
  targetProduct: PromotionProduct;
  total?: number;
  savings?: number;
}
export interface FormattedPromotions {
  offerDescription?: string;
  offerLimit?: number | null;
  promotions: PromotionCombination[];
}

/**
 * Reads the leading whole number and falls back to 1 when there is none: "2" gives 2, "2.9" gives
 * 2, null and "" give 1. A parsed 0 is kept as 0.
 */
const quantityOf = (value: string | number | null | undefined) => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 1 : parsed;
};

/**
 * The picture is the first non-empty of the three fields. Both price fields stay unset until
 * priced fills them in.
 */
const partOf = (record: OfferProduct, quantity: number): PromotionProduct => ({
  image: record.image || record.app_image || record.primary_image,
  quantity,
  sku: record.sku,
  title: record.title,
});

/**
 * Only an explicit true counts: a record with no availability map, or with no entry for the
 * region, is left out.
 */
const availableIn = (region: string) => (record: OfferProduct) => record.catalog_availability?.[region] === true;

function priced(combination: PromotionCombination, reply: BonusBuyPricing | null): PromotionCombination | null {
  // Lines with a zero or absent quantity are dropped before any line is picked, and a null reply
  // becomes an empty list.
  const lines = (reply?.lineItems ?? []).filter((line) => line.quantity);
  const threeWay = !!combination.additionalQualifierProduct;
  const [qualifierLine, secondLine, thirdLine] = lines;
  const targetLine = threeWay ? thirdLine : secondLine;
  // A null reply has no lines and so ends here, which is what makes the reply! reads further down
  // valid.
  if (!qualifierLine || !targetLine || (threeWay && !secondLine)) return null;
  return {
    ...combination,
    qualifierProduct: { ...combination.qualifierProduct, salePrice: qualifierLine.unitPrice },
    ...(threeWay ? { additionalQualifierProduct: { ...combination.additionalQualifierProduct!, salePrice: secondLine.unitPrice } } : {}),
    targetProduct: {
      ...combination.targetProduct,
      promoPrice: targetLine.unitPrice,
      salePrice: addAmounts(targetLine.unitPrice, targetLine.bonusItemSavings ?? 0),
    },
    total: reply!.cartTotal,
    savings: reply!.totalSavings,
  };
}

/** The region's offer as priced combinations; undefined without an offer we understand, null when pricing fails. */
export async function parsePromotions(
  product: OfferProduct & { promotions?: Partial<Record<string, Promotion | null>> | null },
  region: string,
  zone: number | string,
): Promise<FormattedPromotions | null | undefined> {
  // The key is built from the region alone, so "FL" reads "FL_0". The zone is used for pricing
  // only.
  const offer = product.promotions?.[`${region}_0`];
  if (!offer || !isOfferTemplate(offer.offer_template)) return undefined;
  const threeWay = offer.offer_template === OFFER_TEMPLATES['BUY X AND Y GET Z DISCOUNT'];
  const qualifierQuantity = quantityOf(offer.qualifier_value);
  const combinations: { combination: PromotionCombination; items: BonusBuyRequestItem[] }[] = [];

  // When no target is sold in the region the loop adds nothing, and the result is an offer with an
  // empty promotions list, not null.
  for (const target of (offer.target_skus ?? []).filter(availableIn(region))) {
    const targetQuantity = quantityOf(offer.target_value);
    // A function, so that each combination gets product objects of its own.
    const base = () => ({ qualifierProduct: partOf(product, qualifierQuantity), targetProduct: partOf(target, targetQuantity) });
    const items = [
      { sku: product.sku, quantity: qualifierQuantity },
      { sku: target.sku, quantity: targetQuantity },
    ];
    if (!threeWay) {
      combinations.push({ combination: base(), items });
      continue;
    }
    // Two available targets and three available additional qualifiers make six combinations. With
    // no additional qualifier available, a target makes none.
    for (const additional of (offer.additional_qualifier_sku ?? []).filter(availableIn(region))) {
      const additionalQuantity = quantityOf(offer.additional_qualifier_value);
      combinations.push({
        combination: { ...base(), additionalQualifierProduct: partOf(additional, additionalQuantity) },
        items: [...items, { sku: additional.sku, quantity: additionalQuantity }],
      });
    }
  }

  // Promise.all keeps the order of its input, so replies[i] belongs to combinations[i]. A rejected
  // request rejects the whole parse.
  const replies = await Promise.all(combinations.map(({ items }) => getBonusBuyPrice(items, region, zone)));
  const promotions = combinations.map(({ combination }, i) => priced(combination, replies[i]));
  // This check is also what justifies the cast in the return below.
  if (promotions.some((p) => p === null)) return null;
  return { offerDescription: offer.offer_description, offerLimit: offer.offer_limit, promotions: promotions as PromotionCombination[] };
}
