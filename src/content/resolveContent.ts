/*
 * Turns stored records, which refer to each other by type and _id, into blocks ready to draw for
 * one customer. buildPage chooses the reference list for the region and gives each reference to
 * mapComponentData, which finds the record, copies it, applies the visibility rule, then resolves
 * links through getLinkPageId and nested references by calling itself. Hidden or missing entries
 * become null and keep their place. The copies are shallow: nested values that are not replaced
 * still belong to the stored content and must not be changed.
 */
import { isRecord } from '@/app/core/isRecord';
import { MODAL_LINKS } from '@/navigation/routes';
import type { ContentLink } from '@/ui';
import { isOpenableAddress } from './contentAddress';
import { CONTENT_TYPES, HOME_PAGE, LINK_TYPES, STORE_COUPON_TYPE } from './contentConstants';
import type { AppContent, Audience, ContentEntry, ContentPage, ContentRecord, ContentRef, ResolvedBlock } from './contentTypes';

// Resolution works on copies: the content itself is never changed.

const CHILD_LISTS: Readonly<Record<string, string>> = {
  grid: 'gridContent',
  slider: 'sliderContent',
  group: 'groupContent',
  optionalGroup: 'optionalGroupContent',
  banner: 'bannerContent',
};

/**
 * One shared object is returned for every page that is not found, so callers must not modify it.
 */
export const EMPTY_PAGE: ContentPage = { entries: [] };

const keyOf = (ref: unknown, member: string): string | undefined => {
  if (!isRecord(ref)) return undefined;
  const inner = ref[member];
  // An empty _id counts as no key, which is what sends a page link without an id to the home page.
  return isRecord(inner) && typeof inner._id === 'string' && inner._id ? inner._id : undefined;
};

/** A record by collection and key; undefined when either is missing. */
export function getComponentById(content: AppContent | null, collection: string, id: string): ContentRecord | undefined {
  const records = content?.[collection];
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  if (!isRecord(records) || !Object.hasOwn(records, id)) return undefined;
  const record = records[id];
  return isRecord(record) ? record : undefined;
}

function getLinkUrl(content: AppContent, ref: unknown): ContentLink | null {
  const key = keyOf(ref, LINK_TYPES.URL);
  const record = key === undefined ? undefined : getComponentById(content, LINK_TYPES.URL, key);
  if (!record || typeof record.url !== 'string' || !isOpenableAddress(record.url)) return null;
  // A missing or empty title becomes a single space, so the link's title is never an empty string.
  const title = typeof record.displayTitle === 'string' && record.displayTitle ? record.displayTitle : ' ';
  return { type: LINK_TYPES.URL, id: record.url, title };
}

/** A link field resolved to the form `navigateToLink` opens; null when it leads nowhere. */
export function getLinkPageId(content: AppContent, field: unknown): ContentLink | null {
  const key = keyOf(field, 'link');
  if (key === undefined) return null;
  const record = getComponentById(content, 'link', key);
  // Only the first entry counts; a missing record or a linkTo that is not a list leaves this
  // undefined and the link resolves to null.
  const first = Array.isArray(record?.linkTo) ? (record.linkTo[0] as unknown) : undefined;
  if (!isRecord(first) || typeof first.type !== 'string') return null;
  const { type } = first;
  if (type === LINK_TYPES.PAGE) return { type, id: keyOf(first, 'page') ?? HOME_PAGE };
  if (type === LINK_TYPES.URL) return getLinkUrl(content, first);
  // A modal has no record to look up, so its type serves as its id too.
  if (MODAL_LINKS.includes(type)) return { type, id: type };
  return { type } as ContentLink;
}

function isShown(record: ResolvedBlock, audience: Audience): boolean {
  if (record.type === CONTENT_TYPES.GROUP) return record.category !== 'ThankYou' || audience.tycid !== '';
  if (record.type === CONTENT_TYPES.OPTIONALGROUP) {
    // Both conditions must hold, so an optional group of any other category is hidden. The
    // optional chaining tolerates empty entries in the coupon list.
    return record.category === 'StoreCoupon' && audience.coupons.some((coupon) => coupon?.type === STORE_COUPON_TYPE);
  }
  return true;
}

function resolveList(content: AppContent, list: unknown, screen: string, audience: Audience): ContentEntry[] {
  return Array.isArray(list) ? list.map((ref) => mapComponentData(content, ref, screen, audience)) : [];
}

/** One reference resolved for the customer; null when it is hidden or names nothing. */
export function mapComponentData(content: AppContent, ref: unknown, screen: string, audience: Audience): ContentEntry {
  if (!isRecord(ref) || typeof ref.type !== 'string') return null;
  const { type } = ref as ContentRef;
  // Products have no collection here; the reference itself is returned, uncopied and without a
  // screen.
  if (type === CONTENT_TYPES.PRODUCT) return ref as ResolvedBlock;
  const key = keyOf(ref, type);
  const found = key === undefined ? undefined : getComponentById(content, type, key);
  if (!found) return null;
  // A grid record's own type is its layout, for example "Half". It is saved as gridType before the
  // reference's type overwrites it.
  const block: ResolvedBlock = type === CONTENT_TYPES.GRID ? { ...found, gridType: found.type, type } : { ...found, type };
  if (type === CONTENT_TYPES.QUERY) {
    const heading = Array.isArray(found.heading) && found.heading.length > 0 ? found.heading[0] : undefined;
    block.heading = heading === undefined ? null : mapComponentData(content, heading, screen, audience);
  }
  // Checked before links and children, so nothing inside a hidden group is resolved.
  if (!isShown(block, audience)) return null;
  // Presence decides, not value: a record whose link is null still takes this branch, and its
  // child list, view-all link and tab groups are then left as stored.
  if ('link' in found || 'viewMoreLink' in found) {
    if ('link' in found) block.link = getLinkPageId(content, found.link);
    if ('viewMoreLink' in found) block.viewMoreLink = getLinkPageId(content, found.viewMoreLink);
    // The coupon opens its small print's own link too, so it gets the same resolved form.
    if (type === CONTENT_TYPES.COUPON && isRecord(found.disclaimer) && 'viewMoreLink' in found.disclaimer) {
      block.disclaimer = { ...found.disclaimer, viewMoreLink: getLinkPageId(content, found.disclaimer.viewMoreLink) };
    }
  } else {
    if ('viewAllLink' in found) {
      block.viewAllLink = getLinkPageId(content, found.viewAllLink);
      if (!block.viewAllLinkText) block.viewAllLinkText = 'SEE ALL';
    }
    const childList = CHILD_LISTS[type];
    if (childList && childList in found) block[childList] = resolveList(content, found[childList], screen, audience);
    if (type === CONTENT_TYPES.TAB) {
      block.firstGroup = mapComponentData(content, found.firstGroup, screen, audience);
      block.secondGroup = mapComponentData(content, found.secondGroup, screen, audience);
    }
  }
  block.screen = screen;
  return block;
}

/** A page's blocks for the customer's region and coupons; the empty page when no page has that id. */
export function buildPage(content: AppContent | null, id: string, audience: Audience): ContentPage {
  const page = content ? getComponentById(content, 'page', id) : undefined;
  if (!content || !page) return EMPTY_PAGE;
  const regional = page[`CONTENT_${audience.region}`];
  // The choice looks at references before visibility is known, so a regional list whose blocks are
  // all hidden still replaces the common one.
  const list = Array.isArray(regional) && regional.length > 0 ? regional : page.COMMON_CONTENT;
  const refs: unknown[] = Array.isArray(list) ? list : [];
  const title = typeof page.title === 'string' ? page.title : '';
  return {
    entries: refs.map((ref) => mapComponentData(content, ref, title, audience)),
    title,
    displayTitle: (page.displayTitle as string | null | undefined) ?? null,
    hasSearchQuery: refs.some((ref) => isRecord(ref) && ref.type === CONTENT_TYPES.QUERY),
  };
}

/** A single record of its own collection with `type` set, as the sweepstakes modal and foundation guide read it. */
export function getSingleRecord(content: AppContent | null, collection: string, id: string): ResolvedBlock | undefined {
  const found = getComponentById(content, collection, id);
  return found ? { ...found, type: collection } : undefined;
}
