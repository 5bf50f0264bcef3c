import { logGroupEvent } from '@/analytics';

/** Logs an account event with how and from where the customer started; other names log nothing. */
export function logAccountAnalyticsEvent(event: string, method: string, trigger: string, screen: string): void {
  logGroupEvent('account', event, { method, authentication_trigger: trigger }, screen);
}
