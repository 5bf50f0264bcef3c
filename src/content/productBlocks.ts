import { CONTENT_TYPES, HOME_PAGE, PRODUCT_TILE_TYPES } from './contentConstants';
import type { AppContent, Audience, ContentEntry } from './contentTypes';
import { buildPage } from './resolveContent';

/** The skus of a container's items in order; an item that is not a product counts as an empty entry. */
export const productSkus = (content: ContentEntry[]): string[] =>
  content.map((entry) => (entry && PRODUCT_TILE_TYPES.includes(entry.type) ? String(entry.sku ?? '') : ''));

/** The entries the Home page's list draws in its first two batches of three, before any scroll. */
const FIRST_HOME_BLOCKS = 6;

/** The sku lists a page entry's product carousel or product grid looks up, as the carousel and grid choose them; null for any other entry. */
export function productBlockSkus(entry: ContentEntry): string[] | null {
  if (!entry) return null;
  if (entry.type === CONTENT_TYPES.SLIDER) {
    const items = Array.isArray(entry.sliderContent) ? (entry.sliderContent as ContentEntry[]) : [];
    return items[0]?.type && PRODUCT_TILE_TYPES.includes(items[0].type) ? productSkus(items) : null;
  }
  if (entry.type === CONTENT_TYPES.GRID) {
    const items = Array.isArray(entry.gridContent) ? (entry.gridContent as ContentEntry[]) : [];
    return typeof entry.contentType === 'string' && PRODUCT_TILE_TYPES.includes(entry.contentType) ? productSkus(items) : null;
  }
  return null;
}

/**
 * How many of the Home page's entries its list draws at once: its first batch of three, or up to
 * its first product block among the first blocks, whose search went out early, so that the block
 * takes its answer with the first screen rather than a batch later.
 */
export function firstHomeRender(entries: ContentEntry[]): number {
  return Math.max(3, firstBlocksSkus(entries).findIndex((skus) => skus !== null) + 1);
}

/** The sku lists of the product blocks among the Home page's first blocks, for the customer, in page order. */
export function firstHomeProductBlocks(content: AppContent, audience: Audience): string[][] {
  return firstBlocksSkus(buildPage(content, HOME_PAGE, audience).entries).filter((skus): skus is string[] => skus !== null);
}

/** Each of the first blocks' sku lists, null where the block is no product block. */
const firstBlocksSkus = (entries: ContentEntry[]) => entries.slice(0, FIRST_HOME_BLOCKS).map(productBlockSkus);
