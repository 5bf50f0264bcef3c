import { useEffect, useState } from 'react';
import type { CmsImage, ContentEntry } from './contentTypes';

/** The longest a container's white cover waits for its first pictures. */
export const COVER_TIMEOUT_MS = 3000;

/** Whether a container item shows a picture whose load it reports. */
export function reportsImageLoad(item: ContentEntry): boolean {
  const image = item?.image as CmsImage | null | undefined;
  switch (item?.type) {
    case 'card':
      return true;
    case 'tile':
      return !!image;
    case 'coupon':
      return !!image?.url && !!(item.isBackgroundImage || item.displayTitle || item.description || item.buttonText);
    default:
      return false;
  }
}

/**
 * The cover over a carousel or grid: up until one of the first items reports its picture, lifted
 * at once when none of them can, and at the latest after the time-out.
 */
export function useLoadingCover(firstItems: readonly ContentEntry[]): { loading: boolean; onLoadEnd: () => void } {
  const canReport = firstItems.some(reportsImageLoad);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!canReport) return;
    const timer = setTimeout(() => setLoading(false), COVER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [canReport]);
  return { loading: loading && canReport, onLoadEnd: () => setLoading(false) };
}
