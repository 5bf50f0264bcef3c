import { backendUrl } from './backend';

/** The test card the local card page approves. */
const APPROVED_CARD = '4111111111111111';

/** A card token as the local card page issues it for the number (the approved card unless told). */
export const cardToken = async (number = APPROVED_CARD): Promise<string> => (await issuedCard(number)).token;

/** `count` tokens of the approved card, each a different one. */
export const cardTokens = (count: number) => Promise.all(Array.from({ length: count }, () => cardToken()));

/** The card page's whole answer for the number: the token and the card's display record. */
export async function issuedCard(
  number = APPROVED_CARD,
): Promise<{ token: string; card: { cardName: string; maskedNumber: string; expMonthYear: string } }> {
  const reply = await fetch(`${backendUrl()}/pages/app-microform/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ number, expiry: '12/30', securityCode: '123' }),
  });
  if (!reply.ok) throw new Error(`The card page refused the card: ${reply.status}`);
  return (await reply.json()) as { token: string; card: { cardName: string; maskedNumber: string; expMonthYear: string } };
}
