/*
 * Guards the design tokens in two ways. It checks the tables directly, for usable colours,
 * complete fonts and exact texts, and it reads the app's source as text to find token names and
 * font families that do not exist. The source is read once, when the suite is declared, and the
 * two scanning tests share it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { POPPINS_FACES } from '../fonts/faces';
import { ColorPalette, FURNITURE_COLOR_BUTTONS } from './colors';
import { SpacingScale } from './spacing';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES, BUTTON_HEIGHT, BUTTON_PADDING, BUTTON_SIZES } from './tables';
import { FONT_FAMILY, fontOf, TypographyCategory } from './typography';

/**
 * Two levels up from this folder, which is `src`.
 */
const SOURCE_ROOT = join(__dirname, '..', '..');

/** The app's own source files, tests left out. */
function sources(dir = SOURCE_ROOT): string[] {
  // `flatMap` joins the lists of subfolders with single files, so the result is one flat list at
  // any depth.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // An empty list drops the entry: other file types, and tests, whose made-up names should not
    // count as use.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The keys must be spelled as the code spells the tables, because the search pattern is built from
 * them.
 */
const TABLES: Record<string, Record<string, unknown>> = {
  ColorPalette,
  TypographyCategory,
  SpacingScale,
  ACCESSIBILITY_LABELS,
  ACCESSIBILITY_ROLES,
  BUTTON_HEIGHT,
  BUTTON_PADDING,
  BUTTON_SIZES,
};

describe('design tokens', () => {
  const code = sources().map((path) => [relative(SOURCE_ROOT, path), readFileSync(path, 'utf8')] as const);

  it('resolve wherever the code names one', () => {
    const unresolved: string[] = [];
    // Finds texts such as `ColorPalette.RED_100` and captures table and key. The `g` flag is
    // required: `matchAll` throws without it.
    const use = new RegExp(`\\b(${Object.keys(TABLES).join('|')})\\.([A-Za-z_][A-Za-z0-9_]*)`, 'g');
    for (const [file, text] of code) {
      for (const [, table, name] of text.matchAll(use)) {
        // Collecting instead of failing at once lists every bad name with its file in one run.
        if (TABLES[table][name] === undefined) unresolved.push(`${file}: ${table}.${name}`);
      }
    }
    expect(unresolved).toEqual([]);
  });

  it('name only faces the app loads, in the tokens and in the code', () => {
    const faces = new Set(Object.keys(POPPINS_FACES));
    const families = Object.values(TypographyCategory).map((token) => fontOf(token).fontFamily);
    for (const [, text] of code) {
      // Takes a quoted family after a colon or an equals sign, with or without a brace, so both
      // style objects and JSX props are covered. Families held in variables are not seen.
      for (const [, family] of text.matchAll(/fontFamily[:=]\s*\{?\s*['"]([^'"]+)['"]/g)) families.push(family);
    }
    expect(families.filter((family) => !faces.has(family!))).toEqual([]);
    expect(faces.has(FONT_FAMILY)).toBe(true);
  });

  it('hold colours a style can use', () => {
    for (const [name, colour] of Object.entries(ColorPalette)) {
      // The name is compared along with the result, so a failure tells which colour is wrong. Hex
      // digits must be upper case, with an optional alpha pair.
      expect([name, /^(transparent|#[0-9A-F]{6}([0-9A-F]{2})?)$/.test(colour)]).toEqual([name, true]);
    }
    // The pressed shade and the half-white differ, though both are translucent white.
    expect(ColorPalette.SHADOW).toBe('#FFFFFF77');
    expect(ColorPalette.WHITE_50).toBe('#FFFFFF7F');
  });

  it('give every typography token a weight, a size and a family', () => {
    for (const token of Object.values(TypographyCategory)) {
      const { fontWeight, fontSize } = fontOf(token);
      expect(['400', '500', '600', '700']).toContain(fontWeight);
      expect(fontSize).toBeGreaterThan(0);
    }
    expect(fontOf(TypographyCategory.H3)).toEqual({ fontWeight: '700', fontSize: 20, fontFamily: 'Poppins-Bold' });
  });

  it('size every button and pad all but the text button', () => {
    for (const size of Object.values(BUTTON_SIZES)) {
      expect(BUTTON_HEIGHT[size]).toBeGreaterThan(0);
      // The text size must have no padding entry at all; 0 would fail here.
      if (size === 'text') expect(BUTTON_PADDING[size as keyof typeof BUTTON_PADDING]).toBeUndefined();
      else expect(BUTTON_PADDING[size]).toBeGreaterThan(0);
    }
    const steps = Object.values(SpacingScale);
    // Index 0 must be 4 and index 5 must be 24, so the order of the keys matters too.
    steps.forEach((step, i) => expect(step).toBe(4 * (i + 1)));
  });

  it('looks swatches up by their exact label', () => {
    expect(FURNITURE_COLOR_BUTTONS.citron).toEqual({ backgroundColor: '#9fa91f', borderWidth: 1, borderColor: '#ddd' });
    expect(FURNITURE_COLOR_BUTTONS['light brown']).toEqual({ backgroundColor: '#c4a484' });
    expect(Object.keys(FURNITURE_COLOR_BUTTONS)).toHaveLength(14);
    // Labels are case-sensitive, and an unknown one gives undefined, not a default swatch.
    expect(FURNITURE_COLOR_BUTTONS.Beige).toBeUndefined();
    expect(FURNITURE_COLOR_BUTTONS.multi).toBeUndefined();
  });

  it('keeps the accessibility texts with their exact spacing and punctuation', () => {
    expect(ACCESSIBILITY_LABELS.PROTECTION_PLAN).toBe('Protection plan for: ');
    expect(ACCESSIBILITY_LABELS.FURNITURE_LABEL).toBe('Furniture protection plan. Currently selected: ');
    expect(ACCESSIBILITY_LABELS.PICKER).toBe('picker. Currently selected:');
    expect(ACCESSIBILITY_LABELS.STATE_PICKER).toBe(', picker, double-tap to open the picker and select a state.');
    // The count makes adding or removing a label a deliberate change.
    expect(Object.keys(ACCESSIBILITY_LABELS)).toHaveLength(18);
    expect(ACCESSIBILITY_ROLES).toEqual({
      BUTTON: 'button',
      HEADER: 'header',
      IMAGE: 'image',
      CHECKBOX: 'checkbox',
      RADIO: 'radio',
      LINK: 'link',
      SPIN_BUTTON: 'spinbutton',
      ADJUSTABLE: 'adjustable',
    });
  });
});
