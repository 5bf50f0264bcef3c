// The services' date texts carry no offset: they are UTC times.
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The moment a date text names, read as UTC when it carries no offset; null when unreadable. */
export function utcMoment(date: string): Date | null {
  const moment = new Date(HAS_OFFSET.test(date) || !date.includes('T') ? date : `${date}Z`);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The UTC calendar day of a date text, "YYYY-MM-DD"; empty without a readable date. */
export function utcDay(date: string | null | undefined): string {
  if (!date) return '';
  return utcMoment(date)?.toISOString().slice(0, 10) ?? '';
}
