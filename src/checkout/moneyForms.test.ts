/*
 * Runs one table of amounts through every display form and compares the text each gives, so a
 * change of rounding, grouping or sign in one form shows up beside the others. A second table
 * gives some forms a missing or failed amount, and a third checks sums and products made in cents.
 * The forms are called through FORMS by name, so rows hold only plain data.
 */
import { addAmounts, formatDollars, multiplyAmount, priceParts, spokenPrice } from '@/ui/money/money';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { formatCurrency } from './formatCurrency';

// Each display form of an amount, side by side: they round half-cents and signs differently, and
// each screen keeps its own form.
const FORMS = {
  // The result is an object, so its values are joined with a bar into one comparable text: 1234.5
  // gives "1,234|50". The order of the values is part of what is checked.
  formatCurrency: (amount: number | null | undefined) => Object.values(formatCurrency(amount)).join('|'),
  formatDollars: (amount: number | null | undefined) => formatDollars(amount),
  removeZeroCents: (amount: number | null | undefined) => removeZeroCents(amount),
  // Whole cents of zero come out as an empty second part here, so 12 reads "12|" where
  // formatCurrency reads "12|00".
  priceParts: (amount: number) => Object.values(priceParts(amount)).join('|'),
  // The second argument leaves out the thousands separators: 1234.5 reads "1234|50" instead of
  // "1,234|50".
  pricePartsUngrouped: (amount: number) => Object.values(priceParts(amount, true)).join('|'),
  spokenPrice: (amount: number) => spokenPrice(amount),
};

/**
 * The texts are keyed by the names in FORMS, so a form added there fails the type check until each
 * row states its text.
 */
type Row = [amount: number, texts: Record<keyof typeof FORMS, string>];

/**
 * The half-cent rows are where the forms part. 1.005 is stored slightly below its written value,
 * so most forms read 1.00 while formatCurrency reads 1.01; 0.005 is stored slightly above, so all
 * read 0.01. 0.125 is stored exactly and is a true tie: all read 0.13, but for -0.125
 * formatCurrency and spokenPrice give 13 cents and the others 12. 899.999 checks the carry into
 * the dollars.
 */
const ROWS: Row[] = [
  [
    0,
    {
      formatCurrency: '0|00',
      formatDollars: '$0.00',
      removeZeroCents: '0',
      priceParts: '0|',
      pricePartsUngrouped: '0|',
      spokenPrice: '$0.00',
    },
  ],
  [
    12,
    {
      formatCurrency: '12|00',
      formatDollars: '$12.00',
      removeZeroCents: '12',
      priceParts: '12|',
      pricePartsUngrouped: '12|',
      spokenPrice: '$12.00',
    },
  ],
  [
    0.005,
    {
      formatCurrency: '0|01',
      formatDollars: '$0.01',
      removeZeroCents: '0.01',
      priceParts: '0|01',
      pricePartsUngrouped: '0|01',
      spokenPrice: '$0.01',
    },
  ],
  [
    1.005,
    {
      formatCurrency: '1|01',
      formatDollars: '$1.00',
      removeZeroCents: '1',
      priceParts: '1|',
      pricePartsUngrouped: '1|',
      spokenPrice: '$1.00',
    },
  ],
  [
    1.255,
    {
      formatCurrency: '1|26',
      formatDollars: '$1.25',
      removeZeroCents: '1.25',
      priceParts: '1|25',
      pricePartsUngrouped: '1|25',
      spokenPrice: '$1.25',
    },
  ],
  [
    4.015,
    {
      formatCurrency: '4|02',
      formatDollars: '$4.01',
      removeZeroCents: '4.01',
      priceParts: '4|01',
      pricePartsUngrouped: '4|01',
      spokenPrice: '$4.01',
    },
  ],
  [
    0.125,
    {
      formatCurrency: '0|13',
      formatDollars: '$0.13',
      removeZeroCents: '0.13',
      priceParts: '0|13',
      pricePartsUngrouped: '0|13',
      spokenPrice: '$0.13',
    },
  ],
  [
    0.1 + 0.2,
    {
      formatCurrency: '0|30',
      formatDollars: '$0.30',
      removeZeroCents: '0.30',
      priceParts: '0|30',
      pricePartsUngrouped: '0|30',
      spokenPrice: '$0.30',
    },
  ],
  [
    899.999,
    {
      formatCurrency: '900|00',
      formatDollars: '$900.00',
      removeZeroCents: '900',
      priceParts: '900|',
      pricePartsUngrouped: '900|',
      spokenPrice: '$900.00',
    },
  ],
  [
    1234.5,
    {
      formatCurrency: '1,234|50',
      formatDollars: '$1,234.50',
      removeZeroCents: '1,234.50',
      priceParts: '1,234|50',
      pricePartsUngrouped: '1234|50',
      spokenPrice: '$1,234.50',
    },
  ],
  [
    1234567.891,
    {
      formatCurrency: '1,234,567|89',
      formatDollars: '$1,234,567.89',
      removeZeroCents: '1,234,567.89',
      priceParts: '1,234,567|89',
      pricePartsUngrouped: '1234567|89',
      spokenPrice: '$1,234,567.89',
    },
  ],
  [
    -0.005,
    {
      formatCurrency: '-0|01',
      formatDollars: '$0.00',
      removeZeroCents: '0',
      priceParts: '0|',
      pricePartsUngrouped: '0|',
      spokenPrice: '-$0.01',
    },
  ],
  [
    -0.125,
    {
      formatCurrency: '-0|13',
      formatDollars: '-$0.12',
      removeZeroCents: '-0.12',
      priceParts: '0|12',
      pricePartsUngrouped: '0|12',
      spokenPrice: '-$0.13',
    },
  ],
  [
    -0.5,
    {
      formatCurrency: '-0|50',
      formatDollars: '-$0.50',
      removeZeroCents: '-0.50',
      priceParts: '0|50',
      pricePartsUngrouped: '0|50',
      spokenPrice: '-$0.50',
    },
  ],
  [
    -1234.5,
    {
      formatCurrency: '-1,234|50',
      formatDollars: '-$1,234.50',
      removeZeroCents: '-1,234.50',
      priceParts: '-1,234|50',
      pricePartsUngrouped: '-1234|50',
      spokenPrice: '-$1,234.50',
    },
  ],
];

// Each row is spread into the two arguments, and the title uses only the amount, so the sum row is
// listed as 0.30000000000000004.
describe.each(ROWS)('%s', (amount, texts) => {
  // Object.entries widens the keys to plain strings, so the cast restores the form names needed to
  // index FORMS.
  it.each(Object.entries(texts) as [keyof typeof FORMS, string][])('reads %s as "%s"', (form, text) =>
    expect(FORMS[form](amount)).toBe(text),
  );
});

// Only the forms whose callers can hand them a missing or failed amount.
it.each<[string, string, string]>([
  ['formatCurrency', 'undefined', '0|00'],
  ['formatCurrency', 'null', '0|00'],
  ['formatCurrency', 'NaN', 'NaN|00'],
  ['formatDollars', 'undefined', '$0.00'],
  ['formatDollars', 'null', '$0.00'],
  ['removeZeroCents', 'undefined', '0'],
  ['removeZeroCents', 'null', '0'],
  ['removeZeroCents', 'NaN', '0'],
  ['priceParts', 'NaN', '0|'],
  ['priceParts', 'Infinity', '0|'],
])('%s reads %s as "%s"', (form, input, text) => {
  // The inputs are written as names so that the titles stay readable, and are turned into real
  // values here. The cast to number is needed because the forms are called as a union, and some of
  // them accept only a number.
  const amount = { undefined, null: null, NaN, Infinity }[input] as number;
  expect(FORMS[form as keyof typeof FORMS](amount)).toBe(text);
});

// The sums are wrapped in functions so they run inside their own test. toBe compares exactly, so
// 0.1 + 0.2 must give 0.3 and not 0.30000000000000004. In 0.005 × 3 the factor becomes 0.01 first,
// which gives 0.03; rounding only the product, 0.015, could not reach that.
it.each<[string, () => number, number]>([
  ['0.1 + 0.2', () => addAmounts(0.1, 0.2), 0.3],
  ['nothing', () => addAmounts(), 0],
  ['1.005 + 2.675, each to the cent first', () => addAmounts(1.005, 2.675), 3.68],
  ['19.99 - 5', () => addAmounts(19.99, -5), 14.99],
  ['19.99 × 3', () => multiplyAmount(19.99, 3), 59.97],
  ['0.005 × 3, the cent rounded before the product', () => multiplyAmount(0.005, 3), 0.03],
  ['1.1 × 0', () => multiplyAmount(1.1, 0), 0],
])('sums and products in cents: %s', (_case, compute, total) => expect(compute()).toBe(total));
