import { recordLog } from '@/platform/crash';

// Schemes that run code or reach device files when a web view loads them.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'intent', 'blob']);

export const REFUSED_ADDRESS_LOG = 'Refused content address';

/** The scheme of an address, lower-cased; blanks and control characters a browser would skip do not hide it. */
function schemeOf(address: string): string {
  const cleaned = address.replace(/[\u0000-\u0020]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase() ?? '';
}

/** False, and recorded, for an address that must never be opened; the web view's own rule decides the rest. */
export function isOpenableAddress(address: string): boolean {
  if (!REFUSED_SCHEMES.has(schemeOf(address))) return true;
  recordLog(`${REFUSED_ADDRESS_LOG}: ${schemeOf(address)}`);
  return false;
}
