// Records the search indexes answer with. Region-keyed maps use the region code, price-keyed
// ones region_zone (FL_3); flat zone fields are named zone_{zone}_….
type RegionKeyed<T> = Partial<Record<string, T>>;

export interface SearchHit {
  objectID: string;
  sku: string;
  title: string;
  type?: string;
  primary_image?: string;
  app_image?: string | null;
  brand?: string | null;
  category?: string;
  breadcrumb?: { breadcrumb_label?: string };
  sub_category?: string[];
  price?: number;
  default_price?: number;
  pricing?: Partial<Record<string, number>>;
  on_sale?: RegionKeyed<boolean> | null;
  thank_you_pricing?: RegionKeyed<number> | null;
  /**
   * Either one value or a map by region, so readers have to tell the shapes apart: strikethroughOn
   * reads `{ SE: true }` as off in FL, not as a set value.
   */
  strikethrough?: boolean | RegionKeyed<boolean>;
  saleFlag?: { text?: string } | RegionKeyed<{ text?: string }>;
  /**
   * A map without the customer's region still hides the sale flag: with `{ SE: false }` in FL,
   * hideFlagOf finds no entry and falls back to the map itself, which is truthy.
   */
  hideInApp?: boolean | RegionKeyed<boolean>;
  /**
   * tileFlagText looks up FL_0 whatever the customer's zone.
   */
  promotions?: RegionKeyed<{ offer_template?: string }>;
  availabilityDate?: string | null;
  warehouseAvailability?: RegionKeyed<{ availabilityDate?: string | null }>;
  addon_items?: Record<string, unknown>[] | null;
  averageRating?: number;
  reviews?: number;
  variations?: { color?: Record<string, unknown>[]; finish?: Record<string, unknown>[]; size?: Record<string, unknown>[] } | null;
  free_shipping?: string | boolean;
  hasCoupon?: string | boolean;
  couponDisplayFields?: { title?: string; caption?: string; additionalDisclaimer?: string; validThruMessage?: string };
  flagText?: string;
  salePrice?: number;
  /**
   * Reaches computed names such as zone_2_sale_price; the value comes as unknown and needs a type
   * check.
   */
  [field: string]: unknown;
}

export interface SuggestionHit {
  objectID: string;
  query: string;
}

export interface SearchRedirectReply {
  results: { userData?: { redirect_url?: string }[] }[];
}
