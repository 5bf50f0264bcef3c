export interface ContentRouteParams {
  id?: string;
  contentId?: string;
  title?: string;
  modalId?: string;
}

/** A content route's identity: routes of one stack with the same identity are one page. */
export function getRouteId(params: ContentRouteParams | undefined, fallback: string): string {
  if (params?.contentId) return `${params.contentId}-c`;
  if (params?.id) return `${params.id}-i`;
  return fallback;
}
