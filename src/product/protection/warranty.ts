import { config } from '@/app/core/config';
import type { WarrantyPrice } from '@/catalog';

export const WARRANTY_PROVIDERS = { FORTEGRA: 'FORTEGRA', GUARDIAN: 'GUARDIAN' } as const;

/** The plan word of a provider. */
export const WARRANTY_MESSAGING: Readonly<Record<string, string>> = {
  FORTEGRA: 'Service Contract',
  GUARDIAN: 'Protection Plan',
  EXTEND: 'Protection Plan',
};

export const WARRANTY_TITLE: Readonly<Record<string, string>> = {
  FORTEGRA: 'Fortegra Covrel 3 Year Furniture Service Contract',
  GUARDIAN: 'Covrel Residential Furniture Protection Plan',
};

export const WARRANTY_TERMS: Readonly<Record<string, string>> = {
  FORTEGRA: `${config.legalPagesHost}/`,
  GUARDIAN: `${config.legalPagesHost}/tvn-online`,
};

/** The orders service's failure text for a line whose plan lost its price. */
export const WARRANTY_ERROR = '{"error":{"message":"Cannot read property \'price\' of undefined"}}';

export type Warranty = WarrantyPrice;

const known = (table: Readonly<Record<string, string>>, provider: string | null | undefined) =>
  provider && Object.hasOwn(table, provider) ? table[provider] : '';

/** The plan word of a provider; a provider the tables do not know reads as a protection plan. */
export const planWordOf = (provider: string | null | undefined): string =>
  known(WARRANTY_MESSAGING, provider) || WARRANTY_MESSAGING.GUARDIAN;

/** The terms page of a provider; the site root of the legal host for one without its own page. */
export const termsPageOf = (provider: string | null | undefined): string => known(WARRANTY_TERMS, provider) || WARRANTY_TERMS.FORTEGRA;

/** The web view's title for the terms page. */
export const termsTitleOf = (provider: string | null | undefined): string => `Covrel ${planWordOf(provider)}`;

/** Each word's first letter upper-cased, the rest as stored. */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, blank: string, letter: string) => blank + letter.toUpperCase());

export function termsLinkText(provider: string | null | undefined): string {
  return `${capitalised(provider ?? '')} Covrel Residential Furniture ${planWordOf(provider)} Terms and Conditions (Includes Dispute Resolution/Arbitration Agreement and Class Action Waiver)`;
}

export const ACCIDENTAL_DAMAGE = {
  title: 'Accidental Damage',
  lines: [
    'Wood, Wood Veneer and Wood Laminate Surfaces, Marble, Tile, Granite, Stone or Faux Stone – Chips, Gouges, Heat and Burn Marks, Liquid Rings',
    'Leather, Vinyl, Fabric Upholstery (Excludes Pillows) and Wicker – Rips, Punctures, Burn Marks',
    'Glass or Mirrors – Breakage, Loss of Silvering',
    'Stains – Normal Food and Beverage Stains, Ball Point Pen Ink, Nail Polish, Pet Biological Stains',
    'Umbrellas – One Time Breakage of Umbrella or Umbrella Mechanism',
  ],
} as const;

export const MANUFACTURER_DEFECTS = {
  title: 'Manufacturer Defects',
  lines: [
    'Wood Finish – Cracking, Peeling',
    'Frame Components – Breakage, Warping, Cracking',
    'Electrical Components – On Leather, Vinyl and Fabric Upholstery Goods',
  ],
} as const;

export const HOW_IT_WORKS = {
  title: 'How does it work?*',
  lines: ['1. Parts and Labor Coverage', '2. Easy, in-home service for most repairs', '3. If it can’t be repaired, we’ll replace it'],
} as const;

export const TERMS_BEFORE = '*This is just a summary. Please refer to the';
export const TERMS_AFTER = 'for complete information. Note that any product used in a commercial setting is excluded.';

export const COVERAGE_GRID = [
  ['Food/Beverage', 'Stains'],
  ['Burns', 'Breakage'],
  ['Rips/Cuts', 'Failures'],
] as const;
