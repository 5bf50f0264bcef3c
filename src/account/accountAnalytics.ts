import { logEvent , GA4_SEGMENT_ACCOUNT_MAPPING } from '@/analytics';

/** Logs an account event with how and from where the customer started; other names log nothing. */
export function logAccountAnalyticsEvent(event: string, method: string, trigger: string, screen: string): void {
  if (!Object.hasOwn(GA4_SEGMENT_ACCOUNT_MAPPING, event)) return;
  logEvent(event, { method, authentication_trigger: trigger }, screen);
}
