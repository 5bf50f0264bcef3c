// The colour arithmetic React Navigation's headers, buttons, badges and tab items do on their
// theme colours, in place of the colour package it depends on (metro.config.js resolves that
// package here): the same parsing of hex, rgb() and keyword texts, the same rgb and hsl models,
// rounding and texts, for the operations the navigator calls. Other texts (hsl(), hwb()) are read
// through React Native's own colour parser, as rgb.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const alphaOf = (text: string | undefined, percent: string | undefined) => (text ? parseFloat(text) * (percent ? 0.01 : 1) : 1);
const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/** A colour text as rgb channels and alpha; null when it is no colour. */
function parse(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const [, rgb, alpha] = match;
    return [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16)).concat(alpha ? parseInt(alpha, 16) / 255 : 1);
  }
  if ((match = text.match(SHORT_HEX))) {
    const digits = [...match[1]].map((digit) => parseInt(digit + digit, 16));
    return [...digits.slice(0, 3), digits.length > 3 ? digits[3] / 255 : 1];
  }
  if ((match = text.match(RGBA)))
    return [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10), alphaOf(match[4], match[5])];
  if ((match = text.match(PERCENT)))
    return [1, 2, 3].map((i) => Math.round(parseFloat(match![i]) * 2.55)).concat(alphaOf(match[4], match[5]));
  if (text === 'transparent') return [0, 0, 0, 0];
  const packed = processColor(text);
  if (typeof packed !== 'number') return null;
  const argb = packed >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max !== min) h = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

class NavigationColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: number[],
    alpha: number,
  ) {
    this.color =
      model === 'rgb'
        ? channels.slice(0, 3).map((value) => clamp(value, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  rgb(): NavigationColor {
    return new NavigationColor('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return new NavigationColor('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  /** rgb(…) or rgba(…) of an rgb colour, hsl(…) or hsla(…) of an hsl one, channels to a tenth. */
  string(): string {
    // Rounded as a colour of its model, whose hue wraps again, as the package does.
    const [a, b, c] = new NavigationColor(this.model, this.color.map(roundTo(1)), this.valpha).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexDouble).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixin: NavigationColor, weight = 0.5): NavigationColor {
    const [first, second] = [mixin.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = [0, 1, 2].map((i) => w1 * first.color[i] + (1 - w1) * second.color[i]);
    return new NavigationColor('rgb', channels, first.valpha * weight + second.valpha * (1 - weight));
  }
}

/** The colour a text names; throws, as the package does, when it names none. */
export default function Color(text: string | NavigationColor): NavigationColor {
  if (text instanceof NavigationColor) return new NavigationColor(text.model, text.color, text.valpha);
  const channels = typeof text === 'string' ? parse(text) : null;
  if (!channels) throw new Error(`Unable to parse color from string: ${String(text)}`);
  return new NavigationColor('rgb', channels, channels[3]);
}
