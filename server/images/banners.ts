import { drawFurniture, type FurnitureKind } from './furniture.js';
import { escapeText, hashOf, shade, svgPicture, type Box } from './svg.js';

// The content's pictures, drawn from their file names: a campaign banner (a ground in the
// campaign's colour, its title and a drawing of what it sells) or a department's silhouette.

const CAMPAIGN_COLOURS = ['#0B2A4A', '#C8102E', '#1F6F78', '#7A4E2D', '#4B3F72', '#2E5E3A'];

// Parts of file names that say how an image is used, not what it shows.
const USE_WORDS = new Set(['APP', 'TILE', 'SILO', 'CARD', 'COUPON', 'MOBILE', 'DEPARTMENT', 'LR', 'POPULAR', 'OOM']);

const KIND_BY_WORD: [RegExp, FurnitureKind][] = [
  [/SECTIONAL/, 'sectional'],
  [/SOFA|LIVING|LR_/, 'sofa'],
  [/RECLINER|CHAISE|PATIO|OUTDOOR|COASTAL/, 'armchair'],
  [/BUNK|KIDS/, 'bunk'],
  [/MATTRESS|FOUNDATION|BOX/, 'mattress'],
  [/BED/, 'bed'],
  [/DINING|TABLE|RUSTIC/, 'table'],
  [/RUG/, 'rug'],
  [/DECOR/, 'lamp'],
];

const words = (name: string) =>
  name
    .replace(/\.[a-z]+$/i, '')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter((word) => word && !USE_WORDS.has(word) && !/\d/.test(word));

/** "APP_COUPON_SPRING_SALE.png" → "Spring Sale". */
export function bannerTitle(name: string): string {
  return words(name)
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

const kindOf = (name: string): FurnitureKind => KIND_BY_WORD.find(([pattern]) => pattern.test(name.toUpperCase()))?.[1] ?? 'frame';

/** Coupons, cards and large tiles are campaign banners; the rest show a department's piece. */
const isBanner = (name: string) => /COUPON|CARD|TILE/i.test(name) && !/SILO|POPULAR/i.test(name);

function couponMark(colour: string): string {
  return `<circle cx="0" cy="0" r="46" fill="#FFFFFF"/><text x="0" y="16" font-family="sans-serif" font-size="44" font-weight="bold" text-anchor="middle" fill="${colour}">%</text>`;
}

function financingMark(colour: string): string {
  return (
    `<rect x="-60" y="-38" width="120" height="76" rx="10" fill="#FFFFFF"/>` +
    `<rect x="-60" y="-20" width="120" height="14" fill="${shade(colour, 0.3)}"/>` +
    `<rect x="-46" y="12" width="40" height="8" rx="3" fill="${colour}"/>`
  );
}

/** A content picture of the given natural size, drawn to the box. */
export function contentPicture(name: string, natural: Box, box: Box): string {
  const upper = name.toUpperCase();
  if (!isBanner(name)) {
    const piece = drawFurniture(kindOf(name), '#8C9196', '#6E4B33');
    const scale = Math.min(natural.width / 300, natural.height / 200) * 0.9;
    const x = (natural.width - 300 * scale) / 2;
    const y = (natural.height - 200 * scale) / 2;
    return svgPicture(
      box,
      natural,
      '#F2F2F2',
      `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${piece}</g>`,
    );
  }
  const colour = CAMPAIGN_COLOURS[hashOf(upper) % CAMPAIGN_COLOURS.length];
  const { width, height } = natural;
  const unit = Math.min(width, height) / 200;
  const piece = !upper.includes('COUPON') && !upper.includes('FINANCING');
  const mark = piece
    ? `<g transform="translate(-150 -100)">${drawFurniture(kindOf(name), '#FFFFFF', shade(colour, 0.5))}</g>`
    : upper.includes('COUPON')
      ? couponMark(colour)
      : financingMark(colour);
  // A piece of furniture takes half the banner's width at most; the marks are a fifth of its side.
  const scale = piece ? Math.min((width * 0.5) / 300, (height * 0.6) / 200) : unit * 0.8;
  // A coupon's strip lies over the foot of its picture, so its title stands at the top.
  const titleLine = upper.startsWith('APP_COUPON_') ? 0.2 : 0.88;
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(colour, 0.2)}"/><stop offset="1" stop-color="${shade(colour, -0.25)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g transform="translate(${width * 0.68} ${height * 0.45}) scale(${scale.toFixed(3)})">${mark}</g>` +
    `<text x="${(width * 0.06).toFixed(1)}" y="${(height * titleLine).toFixed(1)}" font-family="sans-serif" font-size="${(unit * 18).toFixed(1)}" font-weight="bold" fill="#FFFFFF">${escapeText(bannerTitle(name))}</text>`;
  return svgPicture(box, natural, colour, body);
}
