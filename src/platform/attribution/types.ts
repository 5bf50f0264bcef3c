// The retailer's iOS module that obtains the install's ad-campaign attribution and keeps it on
// the native side; other platforms have none. Tests answer through the record.

/** The ad-campaign attribution of the install, as the native side stores it. */
export interface SavedAttribution {
  adId?: string;
  adGroupId?: string;
  campaignId?: string;
  conversionType?: string;
  keywordId?: string;
}

/** A load's outcome: `error` says that it failed. */
export interface AttributionLoadResult {
  error?: string;
}

/** The native module `AttributionService` (iOS only). */
export interface AttributionServiceModule {
  loadAttributionInfo(): Promise<AttributionLoadResult | null | undefined>;
  getSavedAttributionInfo(): Promise<SavedAttribution | null | undefined>;
}
