import type * as PdfJs from 'pdfjs-dist';

/**
 * The PDF renderer and its worker are shipped as files of their own under assets/others/ and
 * loaded the first time a PDF is drawn: the renderer is far larger than any page's code, and
 * no start file or page chunk carries it.
 */
export const PDF_LIBRARY_PATH = 'assets/others/pdf.min.mjs';
export const PDF_WORKER_PATH = 'assets/others/pdf.worker.min.mjs';

export interface PdfViewport {
  width: number;
  height: number;
}

export interface PdfRenderTask {
  promise: Promise<unknown>;
  cancel(): void;
}

export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvas: HTMLCanvasElement | null; viewport: PdfViewport }): PdfRenderTask;
}

export interface PdfDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
}

export interface PdfLoadingTask {
  promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
}

/** The part of the renderer's interface the app uses. */
export interface PdfLibrary {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(source: {
    data?: Uint8Array;
    url?: string;
    isEvalSupported?: boolean;
  }): PdfLoadingTask;
}

// The shipped renderer's own interface must fit the part the app uses.
const fits: (library: typeof PdfJs) => PdfLibrary = (library) => library;

let loading: Promise<PdfLibrary> | null = null;

/** The renderer, loaded once and told where its worker lies; a failed load is tried again next time. */
export function loadPdfLibrary(base: string = document.baseURI): Promise<PdfLibrary> {
  if (!loading) {
    const address = new URL(PDF_LIBRARY_PATH, base).href;
    loading = (import(/* @vite-ignore */ address) as Promise<typeof PdfJs>).then((library) => {
      library.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, base).href;
      return fits(library);
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** A PDF sent as base64 text, as its bytes; none when the text is not base64. */
export function pdfBytesFromBase64(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
