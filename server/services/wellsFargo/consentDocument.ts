// The electronic-delivery consent as a one-page PDF, built once from its text.
const TEXT = 'Wells-Fargo ESIGN Consent: you agree to receive the disclosures of this transaction electronically.';

/**
 * An object's number is its place in the array plus one, so references such as 4 0 R hold only
 * while the order stays the same.
 */
function build(): Buffer {
  const stream = `BT /F1 11 Tf 48 740 Td (${TEXT}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is taken before the object is appended; the first is 9, the length of the header
  // line.
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Each xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the string lengths used above equal to byte offsets.
  return Buffer.from(body, 'latin1');
}

export const CONSENT_DOCUMENT = build();
