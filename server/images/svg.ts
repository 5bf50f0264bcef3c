import type { FastifyReply } from 'fastify';

// Pictures are drawn as SVG to the box an image request asks for: the drawing keeps its own
// proportions inside the box, on its background colour.

export interface Box {
  width: number;
  height: number;
}

/** The query of an image request: a format (every answer is SVG) and a box of 1 to 9999 pixels. */
export const IMAGE_QUERY = {
  type: 'object',
  properties: {
    f: { type: 'string', maxLength: 8 },
    w: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
    h: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
  },
} as const;

export interface ImageQuery {
  f?: string;
  w?: string;
  h?: string;
}

/** The box asked for: w and h as given; one alone keeps the picture's proportions; neither gives its own size. */
export function requestedBox(natural: Box, { w, h }: ImageQuery): Box {
  const width = w === undefined ? undefined : Number(w);
  const height = h === undefined ? undefined : Number(h);
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: Math.max(1, Math.round((width * natural.height) / natural.width)) };
  if (height !== undefined) return { width: Math.max(1, Math.round((height * natural.width) / natural.height)), height };
  return natural;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
export const escapeText = (text: string) => text.replace(/[&<>"]/g, (c) => ESCAPES[c]);

/** A drawing made in the coordinates of `drawn`, fitted and centred in `box`. */
export function svgPicture(box: Box, drawn: Box, background: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}" viewBox="0 0 ${box.width} ${box.height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<svg width="100%" height="100%" viewBox="0 0 ${drawn.width} ${drawn.height}" preserveAspectRatio="xMidYMid meet">${body}</svg>` +
    '</svg>'
  );
}

export const sendSvg = (reply: FastifyReply, svg: string) =>
  reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);

/** A colour made lighter (amount > 0) or darker (amount < 0) by mixing with white or black. */
export function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const mix = (channel: number) => Math.round(channel + (target - channel) * Math.abs(amount));
  const [r, g, b] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

/** A stable small number from a name, to pick among a few colours. */
export function hashOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash;
}
