import type { ContentLink } from '@/ui';

// The content file as the misc service publishes it, and the resolved forms the blocks draw.

/** A reference to a record: `type` names the collection, the member named after it the key. */
export interface ContentRef {
  id?: number;
  type: string;
  sku?: string;
  [member: string]: unknown;
}

export interface CmsColor {
  id?: number;
  colorHex: string;
}

export interface CmsImage {
  id?: number;
  name?: string;
  alternativeText?: string;
  caption?: string;
  width?: number | null;
  height?: number | null;
  size?: number;
  url?: string | null;
  previewUrl?: null;
  provider_metadata?: null;
}

export interface CmsFlag {
  id?: number;
  text?: string;
  position?: string;
  textColor?: CmsColor | null;
  backgroundColor?: CmsColor | null;
}

export type ContentRecord = Record<string, unknown>;

/** Collections by record kind, each keyed by record id. */
export type AppContent = Record<string, Record<string, ContentRecord>>;

/** A content record resolved for the customer: links resolved, children resolved, `type` and `screen` set. */
export interface ResolvedBlock {
  type: string;
  screen?: string;
  [field: string]: unknown;
}

/** A list entry: a block, or null where a block is hidden or missing. */
export type ContentEntry = ResolvedBlock | null;

export interface ContentPage {
  entries: ContentEntry[];
  title?: string;
  displayTitle?: string | null;
  hasSearchQuery?: boolean;
}

export interface CouponRecord {
  type?: string;
  value?: string;
}

/** What resolution reads of the customer. */
export interface Audience {
  region: string;
  tycid: string;
  coupons: readonly CouponRecord[];
}

export interface JSONContextValue {
  isValidId(id: string): boolean;
  getPage(id: string): ContentPage;
  getSweepstake(id: string): ResolvedBlock | undefined;
  getFoundationModal(id: string): ResolvedBlock | undefined;
  loading: boolean;
}

export type { ContentLink };
