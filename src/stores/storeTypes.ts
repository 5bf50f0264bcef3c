import type { ColorPalette } from '@/ui/tokens';

/** A day of a store's week as the API formats it; `time` is "Closed" on a closed day. */
export interface FormattedStoreHours {
  day: string;
  time: string;
}

export interface RatingPercentages {
  five?: number | null;
  four?: number | null;
  one?: number | null;
  three?: number | null;
  two?: number | null;
}

export interface FormattedRatings {
  numberOfRatings?: number | null;
  overallRating?: number | null;
  ratingPercentages?: RatingPercentages | null;
}

export interface StoreReview {
  comment?: string | null;
  date?: string | null;
  name?: string | null;
  rating?: number | null;
}

/** A store's details as the API's `storeInfo` answers them. */
export interface StoreInfo {
  displayName?: string | null;
  displayTitle?: string | null;
  distance?: number | null;
  formattedRatings?: FormattedRatings | null;
  formattedStoreHours?: FormattedStoreHours[] | null;
  latitude?: number | null;
  longitude?: number | null;
  phoneNumber?: string | null;
  reviews?: StoreReview[] | null;
  storeNumber?: string | null;
  storeType?: string | null;
}

/** A store's content-managed profile. */
export interface StrapiStore {
  tags?: string[] | null;
  formattedAddress?: string | null;
  formattedDescription?: string | null;
  formattedImageGallery?: string[] | null;
  id?: string | null;
}

/** One store's details and profile in one flat record; either half may be missing. */
export type DetailedStore = StoreInfo & StrapiStore;

export interface StoreAddress {
  _id?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface Department {
  departmentTitle?: string | null;
}

/** A store of the API's list around a place. */
export interface PrimaryStore {
  displayName?: string | null;
  storeNumber?: string | null;
  address?: StoreAddress | null;
  departments?: Department[] | null;
  distance?: number | null;
  ratings?: { lifetime?: { overallScore?: number | null } | null } | null;
  storeId?: string | null;
  storeTypeId?: string | null;
  phone?: string | null;
  todayHours?: string | null;
}

/** A store of the list, with its one-line address and its departments as chips. */
export interface ListedStore extends PrimaryStore {
  formattedAddress?: string;
  tags?: string[];
}

/** Either kind of store record, as the shared store components take them. */
export type AnyStore = ListedStore | DetailedStore;

/** One pin of the store maps. */
export interface StoreMarker {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  storeNumber: string | null | undefined;
}

/** An entry of the stores service's list around a zip; only the number is read. */
export interface RestStore {
  storeNumber: string;
  [field: string]: unknown;
}

/** Whether a store has a product on display. */
export interface StoreProductAvailability {
  sku: string;
  available: boolean;
}

export interface TodayHours {
  hours: string;
  color: typeof ColorPalette.GREEN_100 | typeof ColorPalette.RED_100;
}
