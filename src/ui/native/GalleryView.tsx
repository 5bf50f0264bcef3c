import { nativeView } from './nativeView';
import { GalleryPagerStandIn } from './standIns/GalleryPagerStandIn';
import type { GalleryProps } from './types';

/** The product image gallery; its events reach the caller whole. */
export const GalleryView = nativeView<GalleryProps>('GalleryView', GalleryPagerStandIn);
