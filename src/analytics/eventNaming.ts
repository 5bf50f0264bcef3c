/*
 * Looks up event names in the mapping tables and builds the screen properties for an event. The
 * lookups share one rule: a name counts only when it is a table's own key.
 */
import {
  GA4_SEGMENT_ACCOUNT_MAPPING,
  GA4_SEGMENT_CHECKOUT_MAPPING,
  GA4_SEGMENT_MAPPING,
  GA4_SEGMENT_PAY_ONLINE_MAPPING,
  GA4_SEGMENT_PRODUCT_MAPPING,
  GA4_SEGMENT_STORE_CART_MAPPING,
  GA4_SEGMENT_STORE_MAPPING,
  GA4_SEGMENT_SWEEPSTAKE_MAPPING,
} from './eventMappings';
import type { EventGroup, ScreenProps } from './logEvent';
import { screenCategoryOf } from './screenCategories';

/** The pipeline's name for an event; undefined when the event does not go to the pipeline. */
export function pipelineNameOf(name: string): string | undefined {
  // Own keys only: a plain lookup of 'toString' would return an inherited function.
  return Object.hasOwn(GA4_SEGMENT_MAPPING, name) ? GA4_SEGMENT_MAPPING[name] : undefined;
}

export function formatScreen(title: string, override?: string): ScreenProps {
  const category = screenCategoryOf(title);
  // An empty `override` falls back to the category, as undefined does.
  return { screen_title: title, screen_type: override ? override : category };
}

/**
 * The `Record` over `EventGroup` makes a group without a table a type error.
 */
const EVENT_GROUPS: Readonly<Record<EventGroup, object>> = {
  account: GA4_SEGMENT_ACCOUNT_MAPPING,
  checkout: GA4_SEGMENT_CHECKOUT_MAPPING,
  payOnline: GA4_SEGMENT_PAY_ONLINE_MAPPING,
  product: GA4_SEGMENT_PRODUCT_MAPPING,
  store: GA4_SEGMENT_STORE_MAPPING,
  storeCart: GA4_SEGMENT_STORE_CART_MAPPING,
  sweepstake: GA4_SEGMENT_SWEEPSTAKE_MAPPING,
};

/** Whether the event family's table names `name`. */
export const inEventGroup = (group: EventGroup, name: string): boolean => Object.hasOwn(EVENT_GROUPS[group], name);
