import * as FirebaseAnalytics from '@/platform/firebaseAnalytics';
import {
  GA4_SEGMENT_ACCOUNT_MAPPING,
  GA4_SEGMENT_MAPPING,
  GA4_SEGMENT_PAY_ONLINE_MAPPING,
  GA4_SEGMENT_PRODUCT_MAPPING,
  GA4_SEGMENT_STORE_CART_MAPPING,
  GA4_SEGMENT_STORE_MAPPING,
} from './eventMappings';
import { segmentClient } from './pipelineClient';
import { screenCategoryOf } from './screenCategories';

// What sends an event: the name tables, the screen categories and both services. It loads with
// the analytics layers, after the first screen.

/** The two screen properties every event carries. */
export interface ScreenProps {
  screen_title: string;
  screen_type: string;
}

export type EventProperties = Record<string, unknown>;

const SCREEN_VIEW_KEY = 'firebase_screen_view';

const ignore = () => undefined;

/** Starts a send; a failure, thrown or rejected, goes no further. */
function quietly(send: () => Promise<unknown>): void {
  try {
    void send().catch(ignore);
  } catch {
    // As a rejection would.
  }
}

/** The pipeline's name for an event; undefined when the event does not go to the pipeline. */
export function pipelineNameOf(name: string): string | undefined {
  return Object.hasOwn(GA4_SEGMENT_MAPPING, name) ? GA4_SEGMENT_MAPPING[name] : undefined;
}

export function formatScreen(title: string, override?: string): ScreenProps {
  const category = screenCategoryOf(title);
  return { screen_title: title, screen_type: override ? override : category };
}

/** The event families whose loggers drop names outside their table. */
const FAMILY_TABLES = {
  account: GA4_SEGMENT_ACCOUNT_MAPPING,
  payOnline: GA4_SEGMENT_PAY_ONLINE_MAPPING,
  product: GA4_SEGMENT_PRODUCT_MAPPING,
  store: GA4_SEGMENT_STORE_MAPPING,
  storeCart: GA4_SEGMENT_STORE_CART_MAPPING,
} as const;

export type EventFamily = keyof typeof FAMILY_TABLES;

export const isListed = (family: EventFamily, name: string): boolean => Object.hasOwn(FAMILY_TABLES[family], name);

/** Sends one event to Firebase Analytics and the pipeline; waits for neither and never fails. */
export function sendEvent(name: string, properties: EventProperties, screenTitle: string, segmentOnly: boolean, screenType?: string): void {
  const sent = { ...properties, ...formatScreen(screenTitle, screenType) };
  const pipelineName = segmentOnly ? name : pipelineNameOf(name);
  if (pipelineName) quietly(() => segmentClient.track(pipelineName, sent));
  if (!segmentOnly) quietly(() => FirebaseAnalytics.logEvent(name, sent));
}

/** A screen view for both services; resolves once Firebase Analytics has it. */
export function sendScreenView(screenName: string, extra: EventProperties): Promise<void> {
  quietly(() => segmentClient.track(pipelineNameOf(SCREEN_VIEW_KEY) as string, { ...formatScreen(screenName), ...extra }));
  return FirebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName, ...extra });
}
