import { config } from '@/app/core/config';
import type { ActionCodeSettings } from '@/platform/auth';
import { PACKAGE_ID } from '@/platform/linking';

/** Where an e-mailed link returns: the app-link domain with the given path, opened by this app. */
export function actionCodeSettings(path: '/' | '/verify'): ActionCodeSettings {
  return {
    handleCodeInApp: true,
    url: `${config.appLinkDomain.replace(/\/+$/, '')}${path}`,
    iOS: { bundleId: PACKAGE_ID },
    android: { packageName: PACKAGE_ID },
  };
}
