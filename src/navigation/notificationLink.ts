const linkText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The link a tapped notification carries: the engagement service's `ab_uri` wins over `uri`. */
export function notificationLink(payload: Record<string, unknown> | null | undefined): string | undefined {
  return linkText(payload?.ab_uri) ?? linkText(payload?.uri);
}
