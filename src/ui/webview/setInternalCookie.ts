import { config } from '@/app/core/config';
import { setCookie } from '@/platform/cookies';

export const INTERNAL_COOKIE_NAME = 'TVNinternal';

/** Marks the device's web traffic to the development web domain as internal; does not wait. */
export function setInternalCookie(): void {
  const domain = config.devWebDomain;
  void setCookie(`https://${domain}/`, { name: INTERNAL_COOKIE_NAME, value: '1', domain: `.${domain}`, path: '/' });
}
