import {
  PDFArray,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFRef,
  type PDFObject,
  decodePDFRawStream,
} from 'pdf-lib';

/** What a test reads of a PDF: it loads as one, its page count, title and each page's text. */
export interface PdfReading {
  pageCount: number;
  title: string | undefined;
  pages: string[][];
}

function streamsOf(document: PDFDocument, contents: PDFObject | undefined): PDFRawStream[] {
  const value = contents instanceof PDFRef ? document.context.lookup(contents) : contents;
  if (value instanceof PDFRawStream) return [value];
  if (value instanceof PDFArray) {
    return value.asArray().flatMap((entry) => streamsOf(document, entry));
  }
  return [];
}

// Text shown with the standard fonts is written as hex strings: "<48656C6C6F> Tj".
function shownTexts(operators: string): string[] {
  return [...operators.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)].map((match) =>
    Buffer.from(match[1]!, 'hex').toString('latin1'),
  );
}

export async function readPdf(bytes: Uint8Array): Promise<PdfReading> {
  const document = await PDFDocument.load(bytes);
  const pages = document
    .getPages()
    .map((page) =>
      streamsOf(document, page.node.get(PDFName.of('Contents'))).flatMap((stream) =>
        shownTexts(Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1')),
      ),
    );
  return { pageCount: document.getPageCount(), title: document.getTitle(), pages };
}
