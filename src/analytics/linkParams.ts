// Campaign keys of an opened link: the query key read, and the event property written.

export const GTM_PARAMS = {
  SOURCE: 'utm_source',
  MEDIUM: 'utm_medium',
  CAMPAIGN: 'utm_campaign',
  GCLID: 'gclid',
  CHAT: 'insidesource',
} as const;

export const LINK_EVENT_PARAMS = {
  SOURCE: 'origin_source',
  MEDIUM: 'origin_medium',
  CAMPAIGN: 'origin_campaign',
  GCLID: 'origin_gclid',
  CHAT: 'origin_chat',
} as const satisfies Record<keyof typeof GTM_PARAMS, string>;
