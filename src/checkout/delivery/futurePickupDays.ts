const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's own calendar day of a moment, "YYYY-MM-DD". */
function localDayText(moment: number): string {
  const date = new Date(moment);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Pickup days after the customer's today: today itself can no longer be booked. */
export function futurePickupDays(days: readonly string[] | undefined, now = Date.now()): string[] {
  const today = localDayText(now);
  return (days ?? []).filter((day) => day > today);
}
