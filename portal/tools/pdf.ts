// A minimal one-page PDF writer: Helvetica text, correct cross-reference offsets.

function escapePdfText(text: string): string {
  // Helvetica with WinAnsi covers Latin-1; anything else becomes "?".
  const latin1 = Array.from(text, (ch) => ((ch.codePointAt(0) ?? 0) <= 0xff ? ch : '?')).join('');
  // One pass over backslashes and parentheses together, so a backslash added here is not escaped
  // again.
  return latin1.replace(/[\\()]/g, (c) => `\\${c}`);
}

/**
 * Greedy wrap that counts characters, not glyph widths. A word longer than width keeps a line to
 * itself, and blank text gives no lines.
 */
export function wrapText(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space; the check on line avoids pushing an empty line before an
    // overlong first word.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export interface PdfContent {
  readonly title: string;
  /** Paragraphs of body text; each is wrapped to the page. */
  readonly paragraphs: readonly string[];
}

export function makePdf({ title, paragraphs }: PdfContent): Buffer {
  // TL sets the line spacing that each T* moves down by, so it must precede the text.
  const ops: string[] = ['BT', '/F1 15 Tf', '18 TL', '56 780 Td'];
  for (const line of wrapText(title, 60)) ops.push(`(${escapePdfText(line)}) Tj T*`);
  ops.push('/F1 11 Tf', '15 TL', 'T*');
  for (const paragraph of paragraphs) {
    for (const line of wrapText(paragraph, 90)) ops.push(`(${escapePdfText(line)}) Tj T*`);
    ops.push('T*');
  }
  ops.push('ET');
  const content = ops.join('\n');

  // An object's number is its index plus 1, and references such as "5 0 R" are written by hand, so
  // reordering this list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${escapePdfText(title)}) /Producer (VORSA KALWEN portal demo) >>`,
  ];

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte position of its "N 0 obj" line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // Each entry must be exactly 20 bytes, so the space before the newline counts.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
