// Shapes of catalogue records as the pricing rules read them: the GraphQL product, its
// minified copy and cart records. Regional maps are keyed by region or by region_zone.

export type RegionMap<T> = Partial<Record<string, T>>;
export type PricingMap = Partial<Record<string, number | null>>;

export interface WarrantyPrice {
  price: number;
  provider_name: string;
}

export interface AddOnItem {
  sku: string;
  title?: string;
  quantity?: number;
  price?: number;
  pricing?: PricingMap | null;
  addon_required?: boolean;
  catalog_availability?: RegionMap<boolean> | null;
  delivery_type?: string;
  sell_individually?: boolean;
  available?: boolean;
  [field: string]: unknown;
}

export interface PricedRecord {
  sku?: string;
  unitPrice?: number | null;
  pricing?: PricingMap | null;
  on_sale?: RegionMap<boolean> | null;
  onSale?: RegionMap<boolean> | null;
  warranty_pricing?: RegionMap<WarrantyPrice> | null;
  warrantyPricing?: RegionMap<WarrantyPrice> | null;
  strikethrough?: RegionMap<boolean> | null;
  thankYouPricing?: RegionMap<number> | null;
  thank_you_pricing?: RegionMap<number> | null;
  [field: string]: unknown;
}

export interface DescriptionTabData {
  dimensions?: string[];
  description?: unknown;
  [field: string]: unknown;
}

/**
 * A catalogue product keyed by sku: the GraphQL record (snake_case fields) or its minified copy
 * (camelCase fields) that carts, checkout and analytics keep. Fields a reader does not name stay unknown.
 */
export interface ProductRecord extends PricedRecord {
  sku: string;
  title?: string;
  type?: string;
  category?: string;
  description?: string;
  route?: string;
  app_image?: string;
  primary_image?: string;
  primaryImage?: string;
  dimension_image?: string;
  logo_image?: string | null;
  imageGallery?: string[];
  descriptionTabData?: DescriptionTabData | null;
  delivery_type?: string;
  deliveryType?: string;
  addon_items?: AddOnItem[] | null;
  addOnItems?: AddOnItem[];
  upgrade_items?: AddOnItem[];
  selections?: { foundation?: AddOnItem[] } | null;
  items_in_room?: RegionMap<{ sku: string }[]> | null;
  room_configurations?: RegionMap<unknown[] | null> | null;
  breadcrumb?: { breadcrumb_label?: string } | null;
  availabilityInfo?: { stockMessage?: { message?: string }[] } | null;
  enhancedRelationships?: { arrangement?: unknown[] }[] | null;
  stores?: unknown[];
  averageRating?: number;
  ratings?: number;
  reviews?: number;
  salePrice?: number;
  formattedMattressDetails?: Record<string, unknown> | null;
  formattedRoomSets?: Record<string, unknown> | null;
  selectedOptionalAddOns?: string[];
}
