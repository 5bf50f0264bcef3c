/** The digits-only phone the forms store: everything typed but digits goes, at most ten remain. */
export function forcePhoneSyntax(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/** A stored phone as people read it: "(407) 555-0123"; a partial number shows as far as it goes. */
export function formatPhone(phone = ''): string {
  const digits = forcePhoneSyntax(phone);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
