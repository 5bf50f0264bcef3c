import { Platform } from 'react-native';
import { logEvent } from '@/analytics';
import { ROUTES } from '@/navigation/routes';
import { attributionService, type SavedAttribution } from '@/platform/attribution';
import { recordError } from '@/platform/crash';
import { APPLE, CPC } from './attributionConstants';

const LOAD_ERROR = 'Error loading attribution info: ';

/** Reads the saved attribution and, when there is one, logs the install; null when the read fails. */
export async function getSavedAttributionInfo(): Promise<SavedAttribution | null | undefined> {
  try {
    const saved = await attributionService()?.getSavedAttributionInfo();
    if (!saved) return undefined;
    logEvent(
      'application_installed',
      {
        utm_medium: CPC,
        utm_source: APPLE,
        utm_campaign: saved.campaignId,
        utm_content: saved.adGroupId,
        utm_id: saved.adId,
        utm_term: saved.keywordId,
        install_type: saved.conversionType,
      },
      ROUTES.ONBOARDING_LOCATION,
    );
    return saved;
  } catch {
    return null;
  }
}

/** On iOS, reports an ad-campaign install once; the saved record when the event was logged. */
export async function loadAttributionInfo(alreadySent: boolean): Promise<SavedAttribution | null | undefined> {
  const service = attributionService();
  if (Platform.OS !== 'ios' || alreadySent || !service) return undefined;
  try {
    const loaded = await service.loadAttributionInfo();
    if (loaded?.error) {
      recordError(new Error(`${LOAD_ERROR}${loaded.error}`));
      return undefined;
    }
    return await getSavedAttributionInfo();
  } catch (error) {
    recordError(new Error(`${LOAD_ERROR}${error instanceof Error ? error.message : String(error)}`));
    return undefined;
  }
}
