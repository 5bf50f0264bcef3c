import { randomBytes } from 'node:crypto';

// A payment provider's one-time grant (a PayPal nonce, a pay-over-time checkout token): issued for
// one order and one amount, and spent by the first payment update that carries it.

const MAX_GRANTS = 1000;

interface Grant {
  orderId: string;
  cents: number;
  spent: boolean;
}

export type GrantRefusal = 'unknown' | 'otherOrder' | 'otherAmount' | 'spent';

const toCents = (dollars: number) => Math.round(dollars * 100);

export class SingleUseGrants {
  private grants = new Map<string, Grant>();

  constructor(private readonly prefix: string) {}

  issue(orderId: string, amount: number): string {
    const grant = `${this.prefix}${randomBytes(18).toString('base64url')}`;
    this.grants.set(grant, { orderId, cents: toCents(amount), spent: false });
    // The oldest grants lapse once the provider holds its limit.
    while (this.grants.size > MAX_GRANTS) this.grants.delete(this.grants.keys().next().value as string);
    return grant;
  }

  /** Why the grant cannot pay this order this amount; `held` when the order already carries it. */
  refusal(grant: unknown, orderId: unknown, amount: unknown, held: boolean): GrantRefusal | undefined {
    const issued = typeof grant === 'string' ? this.grants.get(grant) : undefined;
    if (!issued) return 'unknown';
    if (issued.orderId !== orderId) return 'otherOrder';
    if (typeof amount !== 'number' || toCents(amount) !== issued.cents) return 'otherAmount';
    // The order keeps its list when it is sent again; a spent grant pays nothing new.
    if (issued.spent && !held) return 'spent';
    return undefined;
  }

  spend(grant: string): void {
    const issued = this.grants.get(grant);
    if (issued) issued.spent = true;
  }

  clear(): void {
    this.grants = new Map();
  }
}
