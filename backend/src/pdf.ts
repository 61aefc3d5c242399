import { PDFDocument, StandardFonts } from 'pdf-lib';

/** One line of text on a page, at its font size. */
export interface PdfLine {
  text: string;
  size: number;
}

export interface PdfContent {
  title: string;
  /** Each page's lines, top to bottom. */
  pages: PdfLine[][];
}

const PAGE: [number, number] = [612, 792];
const LEFT = 72;
const TOP = 720;
const LINE_GAP = 32;

// The standard fonts write Windows-1252 only: any other character is shown as "?", so a name
// in Chinese never stops the document from being made.
const writable = (text: string): string => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** A PDF of text pages in Helvetica, US Letter, one line every 32 points from the top. */
export async function textPdf(content: PdfContent): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(writable(content.title));
  pdf.setProducer('Merchant stand-in');
  pdf.setCreationDate(new Date());
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (const lines of content.pages) {
    const page = pdf.addPage(PAGE);
    lines.forEach((line, index) => {
      page.drawText(writable(line.text), {
        x: LEFT,
        y: TOP - index * LINE_GAP,
        size: line.size,
        font,
      });
    });
  }
  return Buffer.from(await pdf.save());
}

/** An agent's certificate: one page, the heading large and every further line smaller. */
export function certificatePdf(lines: string[]): Promise<Buffer> {
  return textPdf({
    title: lines[0] ?? 'Certificate',
    pages: [lines.map((text, index) => ({ text, size: index === 0 ? 22 : 14 }))],
  });
}
