import { PixelRatio } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { addURLQuery } from '@/ui/text/stringHelpers';

const WIDTH_STEP = 50;

/** A product picture sized for a third of the app's width: its device pixels, rounded up to a step so sizes share one file. */
export function thirdWidthImage(url: string): string {
  const third = Math.ceil(SCREEN_WIDTH / 3 / WIDTH_STEP) * WIDTH_STEP;
  return addURLQuery(url, { f: 'webp', w: PixelRatio.getPixelSizeForLayoutSize(third) });
}
