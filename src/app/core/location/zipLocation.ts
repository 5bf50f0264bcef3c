/** Where a zip lies for the retailer: prices, promotions and availability follow from it. */
export interface ZipLocation {
  city: string;
  countryCode: string;
  county: string;
  /** Distribution index; null when the service has none for the zip. */
  index: number | null;
  /** "FL", "SE", "TX" or "OOM" (out of market). */
  region: string;
  /** The full state name. */
  state: string;
  /** Price zone; null when the service has none for the zip. */
  zone: number | null;
}
