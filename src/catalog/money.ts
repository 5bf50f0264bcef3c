// Dollar amounts are added and multiplied in whole cents, so sums never drift.
const toCents = (amount: number) => Math.round(amount * 100);

export function addAmounts(...amounts: number[]): number {
  return amounts.reduce((cents, amount) => cents + toCents(amount), 0) / 100;
}

export function multiplyAmount(amount: number, quantity: number): number {
  return (toCents(amount) * quantity) / 100;
}
