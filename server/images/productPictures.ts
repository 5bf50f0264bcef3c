/*
 * Turns a catalogue entry into a finished SVG picture. productPicture settles the colours, draws
 * either a whole room or the entry's single piece, then picks background and surroundings by view
 * before svgPicture fits the result to the box. The lookup tables have fallbacks, so an entry with
 * an unknown label, category or colour still gets a picture. logoPicture and kindPicture need no
 * entry and go straight to svgPicture.
 */
import type { CatalogEntry } from '../fixtures/catalogEntries.js';
import { drawFurniture, drawGroup, FRAME, type FurnitureKind } from './furniture.js';
import { escapeText, shade, svgPicture, type Box } from './svg.js';

// The sample catalogue's pictures: a drawing of the product's kind in its colour.

export type ProductView = 'primary' | 'alt' | 'app' | 'dimensions';

const KIND_BY_LABEL: Record<string, FurnitureKind> = {
  Mattresses: 'mattress',
  Foundations: 'mattress',
  'Bunkie Boards': 'mattress',
  Protectors: 'mattress',
  Pillows: 'pillow',
  Throws: 'pillow',
  Beds: 'bed',
  'Bed Upgrades': 'bed',
  'Bunk Beds': 'bunk',
  'Loft Beds': 'bunk',
  Sofas: 'sofa',
  Loveseats: 'sofa',
  Sectionals: 'sectional',
  Chairs: 'armchair',
  Ottomans: 'ottoman',
  Tables: 'table',
  'Dining Tables': 'table',
  Consoles: 'table',
  'Dining Chairs': 'chair',
  'Bar Stools': 'stool',
  'Dining Benches': 'bench',
  Benches: 'bench',
  Nightstands: 'storage',
  Dressers: 'storage',
  Storage: 'storage',
  Mirrors: 'frame',
  'Wall Decor': 'frame',
  Lamps: 'lamp',
  Rugs: 'rug',
  'Coat Racks': 'rack',
};

// Patio pieces share a label; their titles tell them apart.
const KIND_BY_WORD: [RegExp, FurnitureKind][] = [
  [/fire pit/i, 'firepit'],
  [/sofa/i, 'sofa'],
  [/chair/i, 'armchair'],
];

/**
 * Listed from left to right, with the weights drawGroup turns into shares: a bedroom's bed takes
 * half the width, each storage piece a quarter. A room whose category is not listed is drawn as a
 * single piece.
 */
const ROOM_PIECES: Record<string, [FurnitureKind, number][]> = {
  bedroom: [
    ['storage', 1],
    ['bed', 2],
    ['storage', 1],
  ],
  'dining room': [
    ['chair', 1],
    ['table', 2],
    ['chair', 1],
  ],
  entryway: [
    ['rack', 1],
    ['bench', 2],
    ['frame', 1],
  ],
  'living room': [
    ['armchair', 1],
    ['sofa', 2],
    ['table', 1],
  ],
};

/**
 * Keys are lower case because coloursOf lowers the name before looking it up.
 */
const COLOUR_BY_NAME: Record<string, string> = {
  white: '#ECE7DD',
  gray: '#8C9196',
  navy: '#2F4A6D',
  blue: '#2F4A6D',
  brown: '#7A5235',
  beige: '#CDB58E',
  multi: '#B5655B',
};

const CATEGORY_COLOURS: Record<string, { main: string; wood: string; ground: string }> = {
  bedding: { main: '#F3F1EC', wood: '#B89B7A', ground: '#E3ECF3' },
  bedroom: { main: '#7D8CA3', wood: '#6E4B33', ground: '#EFE9E1' },
  kids: { main: '#5C8FC2', wood: '#A8744A', ground: '#EAF2E6' },
  'living room': { main: '#9AA3A8', wood: '#5A4030', ground: '#F1ECE6' },
  'dining room': { main: '#B9A389', wood: '#8A5A36', ground: '#F3EEE4' },
  outdoor: { main: '#5E8C8A', wood: '#9C7A55', ground: '#E6F0EE' },
  accessories: { main: '#C7925B', wood: '#4E4A46', ground: '#F4EFE8' },
  entryway: { main: '#7E9C8A', wood: '#7B5B3F', ground: '#EEF0EA' },
};
const DEFAULT_COLOURS = { main: '#8C7A6B', wood: '#6E4B33', ground: '#F0EEEA' };

function kindOf(entry: CatalogEntry): FurnitureKind {
  // An exact label wins. Only then are the title's words tried, in list order, so a title with
  // both "fire pit" and "sofa" gives a fire pit. What matches nothing becomes storage.
  return KIND_BY_LABEL[entry.label] ?? KIND_BY_WORD.find(([pattern]) => pattern.test(entry.title))?.[1] ?? 'storage';
}

function coloursOf(entry: CatalogEntry) {
  const base = CATEGORY_COLOURS[entry.category] ?? DEFAULT_COLOURS;
  // The entry's own colour goes before the first of its family. A name the table lacks leaves this
  // undefined, and the category's main colour is used.
  const named = COLOUR_BY_NAME[(entry.color ?? entry.colorFamily?.[0] ?? '').toLowerCase()];
  // A coloured bed or dresser is painted; fabric pieces take the colour on their upholstery.
  const painted = named && ['bed', 'storage'].includes(kindOf(entry));
  // The storage drawing uses only the wood colour, so a dresser shows its named colour through
  // this alone. White, #ECE7DD, darkened by 0.15 gives the wood #C9C4BC.
  return { main: named ?? base.main, wood: painted ? shade(named, -0.15) : base.wood, ground: base.ground };
}

/**
 * The guides have fixed places and are not measured from the piece: the width line runs below the
 * floor at y 186, the height line ends on the floor line.
 */
function dimensionMarks(colour: string): string {
  // auto-start-reverse turns the marker round at the line's start, so one marker serves both ends
  // and the arrowheads point outwards.
  const arrow = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="1.5" marker-start="url(#m)" marker-end="url(#m)"/>`;
  return (
    `<defs><marker id="m" viewBox="0 0 6 6" refX="3" refY="3" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0 0 L6 3 L0 6 Z" fill="${colour}"/></marker></defs>` +
    arrow(30, 186, 270, 186) +
    arrow(284, 30, 284, 170) +
    `<text x="150" y="198" font-family="sans-serif" font-size="10" text-anchor="middle" fill="${colour}">W</text>` +
    `<text x="292" y="104" font-family="sans-serif" font-size="10" text-anchor="middle" fill="${colour}">H</text>`
  );
}

/** The picture of a catalogue entry in one of its views, drawn to the box. */
export function productPicture(entry: CatalogEntry, view: ProductView, box: Box): string {
  const { main, wood, ground } = coloursOf(entry);
  const pieces = entry.type === 'room' ? ROOM_PIECES[entry.category] : undefined;
  const drawing = pieces ? drawGroup(pieces, main, wood) : drawFurniture(kindOf(entry), main, wood);
  const floor = `<rect x="0" y="170" width="300" height="30" fill="${shade(ground, -0.08)}"/>`;
  switch (view) {
    case 'alt':
      // Mirrors the piece: scale(-1 1) turns x into -x and the shift adds 300, so a bed's
      // headboard at 40 to 60 lands at 240 to 260.
      return svgPicture(box, FRAME, shade(ground, -0.05), `${floor}<g transform="translate(300 0) scale(-1 1)">${drawing}</g>`);
    case 'app':
      return svgPicture(box, FRAME, ground, `<rect width="300" height="170" fill="${shade(ground, 0.4)}"/>${floor}${drawing}`);
    case 'dimensions':
      return svgPicture(box, FRAME, '#FFFFFF', `<g opacity="0.85">${drawing}</g>${dimensionMarks('#333333')}`);
    default:
      return svgPicture(box, FRAME, ground, drawing);
  }
}

export const LOGO_BOX = { width: 300, height: 100 } as const;

/** A brand's logo: its name on a plain ground. */
export function logoPicture(brand: string, box: Box): string {
  const body =
    `<rect x="6" y="6" width="288" height="88" rx="12" fill="none" stroke="#07263B" stroke-width="4"/>` +
    `<text x="150" y="62" font-family="Georgia, serif" font-size="34" font-weight="bold" text-anchor="middle" fill="#07263B">${escapeText(brand)}</text>`;
  return svgPicture(box, LOGO_BOX, '#FFFFFF', body);
}

/** A picture for something the catalogue does not hold: a kind's outline on light grey. */
export function kindPicture(kind: FurnitureKind, box: Box): string {
  return svgPicture(box, FRAME, '#F2F2F2', drawFurniture(kind, '#B9B9B9', '#9A9A9A'));
}
