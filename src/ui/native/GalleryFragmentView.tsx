import { nativeView } from './nativeView';
import { GalleryPagerStandIn } from './standIns/GalleryPagerStandIn';
import type { GalleryProps } from './types';

/** The gallery of the Android quick views; it behaves as `GalleryView`. */
export const GalleryFragmentView = nativeView<GalleryProps>('GalleryFragmentView', GalleryPagerStandIn);
