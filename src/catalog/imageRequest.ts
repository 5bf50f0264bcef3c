import { PixelRatio } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { addURLQuery } from '@/ui/text/stringHelpers';

const WIDTH_STEP = 50;

/** Device pixels of the layout width rounded up to a multiple of 50 points, so few renditions exist. */
export function requestWidth(windowWidth: number, pixelRatio: number): number {
  return Math.round(Math.ceil(windowWidth / WIDTH_STEP) * WIDTH_STEP * pixelRatio);
}

// Read once: every picture asks for the same rendition for the app's lifetime.
export const IMAGE_REQUEST_WIDTH = requestWidth(SCREEN_WIDTH, PixelRatio.get());

/** The WebP rendition of a picture at the request width; the placeholder picture when there is no address. */
export const productImageSource = (url: string | null | undefined, width = IMAGE_REQUEST_WIDTH) =>
  url ? addURLQuery(url, { f: 'webp', w: width }) : addURLQuery(url);

const HTML_ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };
const escapeAttribute = (text: string) => text.replace(/[&"'<>]/g, (c) => HTML_ATTRIBUTE_ESCAPES[c]);

/** An http(s) address as a page holding only the video; null for any other address. */
export function videoPage(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="margin:0"><video style="width:100%;height:100%" playsinline muted controls autoplay ' +
    `src="${escapeAttribute(parsed.href)}"></video></body></html>`
  );
}
