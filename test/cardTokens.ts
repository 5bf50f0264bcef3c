import { backendUrl } from './backend';

/** The test card the local card page approves. */
export const APPROVED_CARD_NUMBER = '4111111111111111';

/** A token and display record as the local card page issues them for a card number. */
export async function issuedCard(number = APPROVED_CARD_NUMBER): Promise<{ token: string; card: { cardName: string; maskedNumber: string; expMonthYear: string } }> {
  const reply = await fetch(`${backendUrl()}/pages/app-microform/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ number, expiry: '12/30', securityCode: '123' }),
  });
  if (!reply.ok) throw new Error(`The card page refused the card: ${reply.status}`);
  return (await reply.json()) as { token: string; card: { cardName: string; maskedNumber: string; expMonthYear: string } };
}
