/** The offer's last day as M/D/YY in UTC (a date without a time is midnight UTC); null when it reads as no date. */
export function financeEndDate(creditEndsDate: string | undefined): string | null {
  if (!creditEndsDate) return null;
  const date = new Date(creditEndsDate);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${String(date.getUTCFullYear()).slice(-2)}`;
}
