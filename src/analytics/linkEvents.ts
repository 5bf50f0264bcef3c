import { GTM_PARAMS, LINK_EVENT_PARAMS } from './linkParams';
import { logEvent } from './logEvent';

type Query = Readonly<Record<string, unknown>>;

/** An opened link, with the campaign keys of its query that have a value. */
export function logLinkEvent(originPath: string, query: Query = {}): void {
  const properties: Record<string, unknown> = { origin_url: originPath };
  for (const entry of Object.keys(GTM_PARAMS) as (keyof typeof GTM_PARAMS)[]) {
    const value = query[GTM_PARAMS[entry]];
    if (value !== undefined && value !== null && value !== '') properties[LINK_EVENT_PARAMS[entry]] = value;
  }
  logEvent('link_app_open', properties);
}

interface NavigatorLike {
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/** A web link opened in the in-app web view, on the screen that opened it. */
export function trackOutboundLink(link: string, navigation: NavigatorLike): void {
  const screen = navigation.getState()?.routes.at(-1)?.name ?? '';
  logEvent('outbound_link', { link_url: link }, screen);
}
