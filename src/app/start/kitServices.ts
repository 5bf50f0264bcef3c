import { trackOutboundLink } from '@/analytics/linkEvents';
import { logEvent } from '@/analytics/logEvent';
import { navigateToLink } from '@/navigation/navigationHelpers';
import type { KitServices } from '@/ui';

/** The kit's buttons and web view follow links and log events through these. */
export const KIT_SERVICES: KitServices = {
  followLink: (link, navigation) => void navigateToLink(link, null, navigation, trackOutboundLink),
  logEvent,
};
