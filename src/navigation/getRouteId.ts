export interface ContentRouteParams {
  id?: string;
  contentId?: string;
  // A link hands its title as it has it; the modal's id is cleared with null.
  title?: string | null;
  modalId?: string | null;
}

/** A content route's identity: routes of one stack with the same identity are one page. */
export function getRouteId(params: ContentRouteParams | undefined, fallback: string): string {
  if (params?.contentId) return `${params.contentId}-c`;
  if (params?.id) return `${params.id}-i`;
  return fallback;
}
