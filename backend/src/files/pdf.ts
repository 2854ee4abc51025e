// A small PDF 1.4 writer: pages of filled rectangles and Helvetica text, with optional link areas.

export interface PdfText {
  /**
   * Start of the text's baseline in PDF points, measured from the page's bottom-left corner with y
   * growing upwards.
   */
  x: number;
  y: number;
  size: number;
  text: string;
  bold?: boolean;
  colour?: readonly [number, number, number];
}

export interface PdfRect {
  /**
   * The corner with the smallest x and y, that is, the lower-left one, since PDF's y axis points
   * up.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  colour: readonly [number, number, number];
}

export interface PdfLink {
  x: number;
  y: number;
  w: number;
  h: number;
  uri: string;
}

export interface PdfPage {
  rects: PdfRect[];
  texts: PdfText[];
  links?: PdfLink[];
}

/**
 * In points of 1/72 inch, rounded to whole points.
 */
export const A4 = { width: 595, height: 842 };

function escapeText(text: string): string {
  // Standard fonts only cover Latin-1; anything else would print as garbage, so it is refused.
  if (/[^\x20-\x7e]/.test(text)) throw new Error(`PDF text must be printable ASCII: ${text}`);
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash: "a(b)"
  // becomes "a\(b\)".
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

function rgb(c: readonly [number, number, number]): string {
  // PDF colour operands run from 0 to 1, so 255 becomes 1.000 and 128 becomes 0.502.
  return c.map((v) => (v / 255).toFixed(3)).join(' ');
}

function pageContent(page: PdfPage): string {
  const ops: string[] = [];
  // Later operators paint over earlier ones, so the rectangles must come before the texts or they
  // would cover them.
  for (const r of page.rects) ops.push(`${rgb(r.colour)} rg ${r.x} ${r.y} ${r.w} ${r.h} re f`);
  for (const t of page.texts) {
    ops.push(
      `BT ${rgb(t.colour ?? [0, 0, 0])} rg /${t.bold ? 'F2' : 'F1'} ${t.size} Tf ${t.x} ${t.y} Td (${escapeText(t.text)}) Tj ET`,
    );
  }
  return ops.join('\n');
}

export function encodePdf(pages: PdfPage[], title: string): Buffer {
  // Object numbers: 1 catalog, 2 pages, 3 and 4 fonts, 5 info, then per page: page, content, links.
  const objects: string[] = [];
  const add = (body: string): number => {
    objects.push(body);
    // Object numbers start at 1, so the array length after the push is the number of the object
    // just added.
    return objects.length;
  };
  // The first five calls must keep this order, because "2 0 R", "3 0 R", "4 0 R" and the trailer's
  // references are written as fixed numbers.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, filled in once the page numbers are known
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  add(`<< /Title (${escapeText(title)}) /Producer (Korvel stand-in) >>`);

  const pageRefs: number[] = [];
  for (const page of pages) {
    const content = pageContent(page);
    // The content and the links are added before the page object, which needs their numbers.
    const contentRef = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    // /Rect takes two opposite corners, not a size, hence x + w and y + h.
    const annots = (page.links ?? []).map((l) =>
      add(
        `<< /Type /Annot /Subtype /Link /Rect [${l.x} ${l.y} ${l.x + l.w} ${l.y + l.h}] /Border [0 0 0] ` +
          `/A << /S /URI /URI (${escapeText(l.uri)}) >> >>`,
      ),
    );
    pageRefs.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentRef} 0 R` +
          (annots.length ? ` /Annots [${annots.map((a) => `${a} 0 R`).join(' ')}]` : '') +
          ' >>',
      ),
    );
  }
  // Index 1 is object 2. The slot must be filled before the offsets are measured below, as its
  // length shifts each later object.
  objects[1] = `<< /Type /Pages /Kids [${pageRefs.map((p) => `${p} 0 R`).join(' ')}] /Count ${pageRefs.length} >>`;

  // The four bytes above 127 mark the file as binary. Latin-1 writes one byte per character, so
  // the measured offsets match the final buffer.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // Entry 0 is the head of the free list. Every entry must be exactly 20 bytes, which is why a
  // space precedes each newline and offsets are padded to ten digits.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
