import { PixelRatio } from 'react-native';
import { config } from '@/app/core/config';
import { addURLQuery } from '@/ui/text/stringHelpers';
import { IMAGE_NAME_REGEX } from './contentConstants';

const WIDTH_STEP = 50;

/** Device pixels of a layout width rounded up to the next step, so a few sizes share one picture. */
export function requestedPixels(widthPoints: number): number {
  return PixelRatio.getPixelSizeForLayoutSize(Math.ceil(widthPoints / WIDTH_STEP) * WIDTH_STEP);
}

/**
 * The asset host's copy of a content image, by the file name alone; with a width, sized for it.
 * An address without a file name gives the placeholder image.
 */
export function contentImageUrl(url: string | null | undefined, widthPoints?: number): string {
  const name = url ? IMAGE_NAME_REGEX.exec(url)?.[0] : undefined;
  if (!name) return addURLQuery(null);
  const query: Record<string, string | number> = widthPoints === undefined ? { f: 'webp' } : { f: 'webp', w: requestedPixels(widthPoints) };
  return `${config.assetHost}${addURLQuery(name, query)}`;
}
