import type { CmsColor } from './contentTypes';

/** A colour record's hexadecimal text; the fallback when the record is missing. */
export function colorOf(color: CmsColor | null | undefined, fallback: string): string;
export function colorOf(color: CmsColor | null | undefined): string | undefined;
export function colorOf(color: CmsColor | null | undefined, fallback?: string): string | undefined {
  return color?.colorHex || fallback;
}
