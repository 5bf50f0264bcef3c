import { useEffect, useState } from 'react';
import { logEvent } from '@/analytics/logEvent';
import { currentScreen } from '@/navigation/navigationRef';
import { APP_VERSION } from '../core/appVersion';
import { UPDATE_TYPE } from '../core/environment';
import { FEATURE_FLAGS } from '../core/flags/featureFlags';
import { useFeatureValue } from '../core/flags/useFeature';
import { ForcedUpgradeModal } from './upgrade/ForcedUpgradeModal';
import { isLowerVersion } from './upgrade/isLowerVersion';
import { openStoreListing } from './upgrade/linkToStoreListing';
import { OptionalUpgradeToast } from './upgrade/OptionalUpgradeToast';

type UpdateType = (typeof UPDATE_TYPE)[keyof typeof UPDATE_TYPE];

/** Pipeline-only events under their own names, such as "Forced Upgrade Viewed". */
function logUpgradeEvent(type: UpdateType, action: 'Viewed' | 'Clicked' | 'Dismiss'): void {
  logEvent(`${type} Upgrade ${action}`, null, currentScreen(), true);
}

/** Once per run, once connected and told the required version: forced, optional or nothing. */
export function AppUpgradePrompt({ isConnected }: { isConnected: boolean }) {
  // A version may arrive as a number (8.1); it is compared as text.
  const required = String(useFeatureValue<string | number>(FEATURE_FLAGS.VERSION_REQUIRED, '') ?? '');
  const optional = String(useFeatureValue<string | number>(FEATURE_FLAGS.VERSION_OPTIONAL, '') ?? '');
  const [updateType, setUpdateType] = useState<UpdateType>(UPDATE_TYPE.BLOCK);
  const [visible, setVisible] = useState(false);

  // Decided once, at the first render that is connected and knows the required version.
  if (isConnected && updateType === UPDATE_TYPE.BLOCK && required) {
    let decided: UpdateType = UPDATE_TYPE.NONE;
    if (isLowerVersion(APP_VERSION, required)) decided = UPDATE_TYPE.FORCE;
    else if (isLowerVersion(APP_VERSION, optional)) decided = UPDATE_TYPE.OPTIONAL;
    setUpdateType(decided);
    setVisible(decided !== UPDATE_TYPE.NONE);
  }

  useEffect(() => {
    if (updateType === UPDATE_TYPE.FORCE || updateType === UPDATE_TYPE.OPTIONAL) logUpgradeEvent(updateType, 'Viewed');
  }, [updateType]);

  const hide = () => {
    logUpgradeEvent(updateType, 'Dismiss');
    setVisible(false);
  };

  const linkToStore = () => {
    logUpgradeEvent(updateType, 'Clicked');
    void openStoreListing();
  };

  if (!visible) return null;
  if (updateType === UPDATE_TYPE.FORCE) return <ForcedUpgradeModal linkToStore={linkToStore} setVisible={hide} />;
  if (updateType === UPDATE_TYPE.OPTIONAL) return <OptionalUpgradeToast linkToStore={linkToStore} setVisible={hide} />;
  return null;
}
