// What has been paid online against each order's balance, in cents; the history answers the
// balance less it.

let paidCents = new Map<string, number>();

const toCents = (dollars: number) => Math.round(dollars * 100);

export function recordBalancePayment(orderNumber: string, cents: number): void {
  paidCents.set(orderNumber, (paidCents.get(orderNumber) ?? 0) + cents);
}

/** The history entry with its balance lowered by what was paid online. */
export function withBalancePayments<T extends { OrderNumber?: string; Balance?: unknown }>(entry: T): T {
  const paid = entry.OrderNumber === undefined ? undefined : paidCents.get(entry.OrderNumber);
  if (!paid) return entry;
  const balance = typeof entry.Balance === 'number' ? entry.Balance : 0;
  return { ...entry, Balance: (toCents(balance) - paid) / 100 };
}

export function resetBalancePayments(): void {
  paidCents = new Map();
}
