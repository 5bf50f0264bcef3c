import type { TextStyle } from 'react-native';
import { config } from '@/app/core/config';
import { STATE_ABRV_MAP } from '@/app/core/states';
import { fontOf } from '@/ui/tokens/typography';

export const PLACEHOLDER_IMAGE_PATH = '/app-product-placeholder-mobile.png';

/** Appends the parameters unencoded, in insertion order; an empty url gives the placeholder image. */
export function addURLQuery(url: string | null | undefined, params: Record<string, string | number | boolean> = {}): string {
  if (!url) return `${config.assetHost}${PLACEHOLDER_IMAGE_PATH}`;
  const query = Object.keys(params)
    .map((key) => `${key}=${String(params[key])}`)
    .join('&');
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

const ENTITIES: [RegExp, string][] = [
  [/&trade;|&#153;/gi, '™'],
  [/&reg;|&#174;/gi, '®'],
];

/** Decodes only the trademark and registered entities. */
export function decodeHTMLEntity(text?: string | null): string {
  if (!text) return '';
  return ENTITIES.reduce((out, [pattern, sign]) => out.replace(pattern, sign), text);
}

export function capitalizeWord(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Split at every single blank, so runs of blanks survive. */
export function capitalizePhrase(text: string): string {
  return text.split(' ').map(capitalizeWord).join(' ');
}

/** Line height of the token's size + 2, shifted down by a sixth of it. */
export function lineHeight(token: string): Pick<TextStyle, 'lineHeight' | 'transform'> {
  const height = (fontOf(token).fontSize ?? 0) + 2;
  return { lineHeight: height, transform: [{ translateY: height / 6 }] };
}

export function getStateByAbbreviation(code: string): string | undefined {
  return Object.keys(STATE_ABRV_MAP).find((name) => STATE_ABRV_MAP[name] === code);
}

export { getMomentFromISO } from './momentFromISO';

/** True when every value of the first record equals the second's, ignoring case. */
export function compareSimilarStringObjects(first: Record<string, string>, second: Record<string, string>): boolean {
  return Object.keys(first).every((key) => String(first[key] ?? '').toLowerCase() === String(second[key] ?? '').toLowerCase());
}

export function getDistance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
}

export function getMidpoint(x1: number, y1: number, x2: number, y2: number): [number, number] {
  return [(x1 + x2) / 2, (y1 + y2) / 2];
}
