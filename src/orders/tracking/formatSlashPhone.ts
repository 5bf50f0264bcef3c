/** "407/555-0100" of a ten-digit phone in any form; other texts as they are. */
export function formatSlashPhone(phone: string | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length !== 10) return phone ?? '';
  return `${digits.slice(0, 3)}/${digits.slice(3, 6)}-${digits.slice(6)}`;
}
