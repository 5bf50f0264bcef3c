/*
 * Shows a stories widget and turns its callbacks into analytics events and in-app navigation. The
 * callbacks unpack what they read with formatStorifyMeData, so the code after it handles an object
 * or null on either platform. A swipe-up is unpacked twice, turned into a link by swipeUpLink,
 * logged and then followed.
 */
import { logEvent, trackOutboundLink } from '@/analytics';
import { config } from '@/app/core/config';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { navigateToLink } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { closePlayback, STORIES_ENV, StorifyMeWidget, type StoryEvent } from '@/platform/stories';
import type { ContentLink } from '@/ui';
import { isOpenableAddress } from './contentAddress';
import { LINK_TYPES } from './contentConstants';
import { useContentRoute } from './useContentRoute';

export const SUPPORTED_EVENT_TYPES = { SWIPE_UP: 'SWIPE_UP' } as const;

/**
 * The kind before the colon selects the link type; a kind without an entry here makes no link.
 */
export const STORIFYME_LINKS: Readonly<Record<string, string>> = {
  sku: ROUTES.PDP,
  content: LINK_TYPES.PAGE,
  url: LINK_TYPES.URL,
};

const STORY_EVENTS = ['story_action', 'story_started', 'story_closed', 'story_complete', 'story_progress', 'story_attachment_clicked'];

type Payload = Record<string, unknown>;

/** The SDK's payload as an object: as delivered on iOS, parsed from its JSON text on Android; null when unreadable. */
export function formatStorifyMeData(data: unknown): Payload | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      // Text such as "5" or "null" parses without throwing, so the result's type is checked as
      // well.
      return typeof parsed === 'object' && parsed !== null ? (parsed as Payload) : null;
    } catch {
      return null;
    }
  }
  return typeof data === 'object' && data !== null ? (data as Payload) : null;
}

/** The link a swipe-up names ("kind:value", the value keeping any further colons); null when it names none. */
export function swipeUpLink(eventData: unknown): ContentLink | null {
  if (typeof eventData !== 'string') return null;
  // Only the first colon splits: "content:a:b" gives kind "content" and id "a:b".
  const colon = eventData.indexOf(':');
  if (colon < 0) return null;
  const kind = eventData.slice(0, colon);
  const id = eventData.slice(colon + 1);
  // hasOwn keeps inherited names such as "toString" from passing as kinds. "sku:" has an empty
  // value and gives null too.
  if (!Object.hasOwn(STORIFYME_LINKS, kind) || !id) return null;
  if (STORIFYME_LINKS[kind] === LINK_TYPES.URL && !isOpenableAddress(id)) return null;
  return { id, type: STORIFYME_LINKS[kind] };
}

/** A stories widget of the stories service; swipe-ups open the app's own pages. */
export function ContentStory({ widgetId, screen }: { widgetId?: string; screen?: string }) {
  const { navigation } = useContentRoute();
  // Returns only after the hook above, because React needs the same hooks called on each render.
  if (!widgetId) return null;

  const onAction = ({ data }: StoryEvent) => {
    const payload = data === undefined ? null : formatStorifyMeData(data);
    if (payload?.type !== SUPPORTED_EVENT_TYPES.SWIPE_UP) return;
    // The inner data may be JSON text again. If it is unreadable, eventData is undefined and
    // swipeUpLink answers null.
    const link = swipeUpLink(formatStorifyMeData(payload.data)?.eventData);
    if (!link) return;
    logEvent('story_action', { link }, screen);
    // Playback is closed before the app navigates to the linked page.
    closePlayback();
    void navigateToLink(link, undefined, navigation, trackOutboundLink);
  };

  const onEvent = ({ data }: StoryEvent) => {
    const payload = data === undefined ? null : formatStorifyMeData(data);
    const action = payload?.action;
    // Actions outside the list are not logged.
    if (typeof action !== 'string' || !STORY_EVENTS.includes(action)) return;
    logEvent(
      action,
      {
        story_title: payload?.story_name,
        slide_name: payload?.slide_name,
        story_id: payload?.story_id,
        total_slides: payload?.total_slides,
      },
      screen,
    );
  };

  const onStoryClosed = ({ data, story }: StoryEvent) => {
    if (data === undefined || data === null) return;
    // A story given as text is parsed before logging, and unreadable text is logged as null.
    logEvent('story_closed', { story: typeof story === 'string' ? formatStorifyMeData(story) : story }, screen);
  };

  return (
    <StorifyMeWidget
      accountId={config.storiesAccountId}
      apiKey={config.storiesApiKey}
      env={STORIES_ENV.EU}
      autoLayout
      widgetId={widgetId}
      style={{ width: SCREEN_WIDTH, flex: 1 }}
      onAction={onAction}
      onEvent={onEvent}
      onStoryClosed={onStoryClosed}
    />
  );
}
