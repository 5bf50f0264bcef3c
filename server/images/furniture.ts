/*
 * Builds furniture drawings as strings of SVG elements without an svg tag around them, so a caller
 * can mirror, scale or nest them before wrapping. A kind picks its function from DRAWERS, which
 * places shapes at fixed coordinates and derives shadows from an upholstery colour and a wood
 * colour. drawGroup reuses the same single drawings, scaled and moved into a row. Nothing is kept
 * between calls.
 */
import { shade } from './svg.js';

// Simple drawings of furniture, each in a 300 × 200 frame standing on the line y = 170.

export type FurnitureKind =
  | 'mattress'
  | 'pillow'
  | 'bed'
  | 'bunk'
  | 'sofa'
  | 'sectional'
  | 'armchair'
  | 'ottoman'
  | 'table'
  | 'chair'
  | 'stool'
  | 'bench'
  | 'storage'
  | 'frame'
  | 'lamp'
  | 'rug'
  | 'rack'
  | 'firepit';

/**
 * The drawings' coordinates are plain numbers made for this size, so a change here alters
 * drawGroup's shares and the pictures' view but moves no shape.
 */
export const FRAME = { width: 300, height: 200 } as const;

const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width = 2) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * Each x is a leg's left edge. The height is 170 - top, so the feet meet the floor line whatever
 * the top: 160 gives legs 10 high.
 */
const legs = (xs: number[], top: number, colour: string) => xs.map((x) => rect(x, top, 6, 170 - top, colour, 1)).join('');

/**
 * SVG paints in order, which is why a sofa's back comes before its arms and seat. The Record type
 * makes the compiler demand an entry for every kind added to FurnitureKind.
 */
const DRAWERS: Record<FurnitureKind, (main: string, wood: string) => string> = {
  mattress: (main) => {
    const edge = shade(main, -0.25);
    const quilt = [90, 130, 170, 210].map((x) => line(x, 112, x, 148, edge, 1.5)).join('');
    return rect(50, 100, 200, 60, main, 10) + rect(50, 150, 200, 14, edge, 6) + quilt + line(60, 130, 240, 130, edge, 1.5);
  },
  pillow: (main) => `<ellipse cx="150" cy="140" rx="90" ry="30" fill="${main}"/>` + line(80, 140, 220, 140, shade(main, -0.2), 1.5),
  // The pale sheet spans y 115 to 145 and the cover starts at 135, hiding its lowest 10 units. The
  // taller post stands on the left, so a mirrored bed looks different.
  bed: (main, wood) =>
    rect(40, 60, 20, 110, wood, 3) +
    rect(240, 100, 14, 70, wood, 3) +
    rect(60, 70, 180, 50, shade(main, 0.15), 8) +
    rect(55, 115, 190, 30, '#F4F1EA', 8) +
    rect(55, 135, 190, 22, main, 4),
  bunk: (main, wood) =>
    rect(60, 30, 12, 140, wood, 2) +
    rect(228, 30, 12, 140, wood, 2) +
    rect(72, 70, 156, 14, wood) +
    rect(72, 140, 156, 14, wood) +
    rect(76, 56, 148, 14, main, 5) +
    rect(76, 126, 148, 14, main, 5) +
    [60, 85, 110].map((y) => line(246, y + 20, 262, y + 20, wood, 3)).join('') +
    line(262, 60, 262, 170, wood, 3),
  sofa: (main) => {
    const dark = shade(main, -0.2);
    return (
      rect(45, 70, 210, 60, dark, 14) +
      rect(30, 95, 40, 65, main, 12) +
      rect(230, 95, 40, 65, main, 12) +
      rect(62, 115, 176, 40, main, 8) +
      line(150, 118, 150, 152, dark, 1.5) +
      legs([40, 254], 160, shade(main, -0.5))
    );
  },
  sectional: (main) => {
    const dark = shade(main, -0.2);
    return (
      rect(20, 70, 260, 55, dark, 14) +
      rect(180, 110, 100, 55, main, 10) +
      rect(20, 110, 170, 45, main, 8) +
      line(105, 113, 105, 152, dark, 1.5) +
      line(230, 113, 230, 162, dark, 1.5)
    );
  },
  armchair: (main) =>
    rect(100, 60, 100, 70, shade(main, -0.2), 14) +
    rect(85, 100, 30, 60, main, 10) +
    rect(185, 100, 30, 60, main, 10) +
    rect(110, 118, 80, 36, main, 8) +
    legs([92, 202], 160, shade(main, -0.5)),
  ottoman: (main) =>
    rect(90, 110, 120, 50, main, 12) + line(95, 130, 205, 130, shade(main, -0.2), 1.5) + legs([100, 194], 160, shade(main, -0.5)),
  table: (_main, wood) =>
    rect(40, 90, 220, 14, wood, 3) + rect(55, 104, 190, 8, shade(wood, -0.2)) + legs([60, 234], 104, shade(wood, -0.15)),
  chair: (main, wood) => rect(115, 50, 60, 60, wood, 6) + rect(110, 105, 80, 12, main, 4) + legs([115, 179], 117, wood),
  stool: (main, wood) => rect(120, 70, 60, 14, main, 6) + legs([125, 169], 84, wood) + line(128, 130, 172, 130, wood, 3),
  bench: (main, wood) => rect(60, 110, 180, 18, main, 6) + rect(66, 128, 168, 8, wood) + legs([70, 224], 136, wood),
  storage: (_main, wood) => {
    const face = shade(wood, 0.12);
    return (
      rect(80, 60, 140, 104, wood, 4) +
      [68, 100, 132].map((y) => rect(88, y, 124, 26, face, 2) + rect(142, y + 11, 16, 4, shade(wood, -0.4), 2)).join('') +
      legs([86, 208], 164, shade(wood, -0.3))
    );
  },
  frame: (main, wood) =>
    rect(95, 35, 110, 120, wood, 4) +
    rect(105, 45, 90, 100, shade(main, 0.45), 2) +
    `<circle cx="150" cy="85" r="18" fill="${main}"/>` +
    `<path d="M110 140 L140 105 L160 125 L175 110 L190 140 Z" fill="${shade(main, -0.2)}"/>`,
  lamp: (main, wood) =>
    `<path d="M120 40 L180 40 L200 95 L100 95 Z" fill="${main}"/>` +
    rect(147, 95, 6, 65, wood) +
    rect(125, 158, 50, 10, shade(wood, -0.2), 4),
  rug: (main) =>
    `<path d="M40 165 L90 110 L260 110 L210 165 Z" fill="${main}"/>` +
    `<path d="M70 155 L105 118 L235 118 L200 155 Z" fill="none" stroke="${shade(main, 0.4)}" stroke-width="3"/>`,
  rack: (_main, wood) =>
    rect(147, 30, 6, 135, wood) +
    line(150, 50, 125, 35, wood, 4) +
    line(150, 50, 175, 35, wood, 4) +
    line(150, 80, 128, 68, wood, 4) +
    line(150, 80, 172, 68, wood, 4) +
    line(120, 168, 180, 168, wood, 6),
  firepit: (_main, wood) =>
    `<ellipse cx="150" cy="150" rx="80" ry="18" fill="${shade(wood, -0.2)}"/>` +
    rect(70, 130, 160, 22, wood, 4) +
    `<path d="M130 130 Q140 90 150 110 Q158 80 170 130 Z" fill="#E8843A"/><path d="M142 130 Q150 105 158 130 Z" fill="#F6C445"/>`,
};

/** One piece of furniture as SVG elements in the 300 × 200 frame. */
export function drawFurniture(kind: FurnitureKind, main: string, wood: string): string {
  return DRAWERS[kind](main, wood);
}

/** Pieces side by side on the frame's floor, each scaled down towards the share of the width it takes. */
export function drawGroup(pieces: [FurnitureKind, number][], main: string, wood: string): string {
  const total = pieces.reduce((sum, [, weight]) => sum + weight, 0);
  // Left edge of the next piece's share. The callback below advances it, so pieces must be handled
  // in order and x computed before the width is added.
  let left = 0;
  return pieces
    .map(([kind, weight]) => {
      const width = (FRAME.width * weight) / total;
      // The extra 0.25 makes a piece larger than its share, so neighbouring frames overlap and the
      // drawings' blank margins are used up. Weights 1, 2, 1 give widths 75, 150, 75, scales 0.5,
      // 0.75, 0.5 and x at -37.5, 37.5, 187.5. A lone piece would reach 1.25 and is held at 1.
      const scale = Math.min(1, width / FRAME.width + 0.25);
      const x = left + (width - FRAME.width * scale) / 2;
      left += width;
      // Scaling lifts the floor line to 170 * scale, and the vertical shift adds the difference
      // back: at 0.5 the floor lands on 85, so the piece moves down 85.
      return `<g transform="translate(${x.toFixed(1)} ${(170 - 170 * scale).toFixed(1)}) scale(${scale.toFixed(3)})">${drawFurniture(kind, main, wood)}</g>`;
    })
    .join('');
}
