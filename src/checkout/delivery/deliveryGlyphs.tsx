import { glyph } from '../checkoutGlyphs';

// The delivery step's drawings: the calendar, the express bolt and the three ways an order arrives.
export const DELIVERY_GLYPHS = {
  CALENDAR: glyph('M7 2h2v2h6V2h2v2h4v18H3V4h4zM5 9v11h14V9zm2 2h4v4H7z'),
  EXPRESS: glyph('M13 1 4 14h7l-1 9 9-13h-7z'),
  PREMIUM: glyph('M1 5h13v10H1zm14 3h4l4 4v3h-8zM5 16a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm13 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z'),
  DOORWAY: glyph('M5 2h14v20h-2V4H7v18H5zm3 3h8v17H8zm6 8a1 1 0 1 0 0 2 1 1 0 0 0 0-2z'),
  PICKUP: glyph('M3 9 12 3l9 6v12h-6v-7H9v7H3z'),
  CHEVRON_LEFT: glyph('M15.4 4 14 2.6 4.6 12l9.4 9.4 1.4-1.4-8-8z'),
  CHEVRON_RIGHT: glyph('M8.6 4 10 2.6l9.4 9.4-9.4 9.4L8.6 20l8-8z'),
} as const;
