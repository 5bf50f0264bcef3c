/** The ad-campaign attribution of the install, as the native side stores it. */
export interface SavedAttribution {
  adId?: string;
  adGroupId?: string;
  campaignId?: string;
  conversionType?: string;
  keywordId?: string;
}

/** The native module `AttributionService` (iOS only). */
export interface AttributionServiceModule {
  loadAttributionInfo(): Promise<{ error?: string } | null | undefined>;
  getSavedAttributionInfo(): Promise<SavedAttribution | null | undefined>;
}
