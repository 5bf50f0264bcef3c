import { Dimensions, PixelRatio } from 'react-native';
import { addURLQuery } from '@/ui/text/stringHelpers';

const WIDTH_STEP = 50;

/** A product picture sized for a third of the window: its device pixels, rounded up to a step so sizes share one file. */
export function thirdWidthImage(url: string): string {
  const third = Math.ceil(Dimensions.get('window').width / 3 / WIDTH_STEP) * WIDTH_STEP;
  return addURLQuery(url, { f: 'webp', w: PixelRatio.getPixelSizeForLayoutSize(third) });
}
