import { config } from '@/app/config';

// Client of the user-accounts service.
export interface UserAccount {
  _id: string;
  coupons?: { type: string; value: string }[];
  traits?: { finance?: { quickScreenInfo?: Record<string, unknown> } };
  [field: string]: unknown;
}

/** The signed-in user's account, or null for any failure. */
export async function getAccountInfo(): Promise<UserAccount | null> {
  try {
    const reply = await fetch(`${config.accountsHost}/accounts?fields=coupons,segment`, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    return reply.ok ? ((await reply.json()) as UserAccount) : null;
  } catch {
    return null;
  }
}
