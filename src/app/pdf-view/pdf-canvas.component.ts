import {
  Component,
  ElementRef,
  EventEmitter,
  InjectionToken,
  Input,
  NgModule,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PdfLibrary, loadPdfLibrary } from './pdf-library';
import { RenderSlot, RenderTicket, RendererTimeout, withTimeout } from './render-slot';

/** How the renderer is reached; tests give their own. */
export const PDF_LIBRARY = new InjectionToken<() => Promise<PdfLibrary>>('PDF renderer', {
  providedIn: 'root',
  factory: () => loadPdfLibrary,
});

/** How long a drawing may take, renderer load included, before the canvas gives up. */
export const PDF_RENDER_TIMEOUT_MS = 15_000;

export const PDF_TIMEOUT_MESSAGE = 'The document is taking too long to show. Please try again.';

/** A PDF as its bytes, or the address of the file. */
export type PdfSource = Uint8Array | string;

function readableAddress(address: string): string | null {
  try {
    const url = new URL(address, document.baseURI);
    return ['http:', 'https:', 'blob:'].includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Draws one page of a PDF onto a canvas at the card's width. A new source cancels the drawing
 * still running; a drawing that does not finish in time stops with a message. A document that
 * cannot be read leaves the canvas empty and is only logged.
 */
@Component({
  selector: 'app-pdf-canvas',
  templateUrl: './pdf-canvas.component.html',
  styleUrl: './pdf-canvas.component.scss',
  standalone: false,
})
export class PdfCanvasComponent implements OnChanges, OnDestroy {
  private readonly library = inject(PDF_LIBRARY);
  private readonly slot = new RenderSlot();

  @ViewChild('canvas', { static: true }) canvasRef!: ElementRef<HTMLCanvasElement>;

  @Input() source: PdfSource | null | undefined = null;
  /** Pages are counted from 1. */
  @Input() pageNumber = 1;
  @Input() scale = 0.7;
  @Input() timeoutMs = PDF_RENDER_TIMEOUT_MS;

  /** A tap on the drawn page. */
  @Output() tapped = new EventEmitter<void>();
  /** The page is on the canvas; gives the document's page count. */
  @Output() rendered = new EventEmitter<number>();
  /** The drawing failed or timed out. */
  @Output() failed = new EventEmitter<unknown>();

  /** Translation key of the message under the canvas, or none. */
  message: string | null = null;

  ngOnChanges(): void {
    void this.draw();
  }

  ngOnDestroy(): void {
    this.slot.cancel();
  }

  /** Draws the current source again, cancelling a drawing still running. */
  async draw(): Promise<void> {
    const ticket = this.slot.begin();
    this.message = null;
    const source = this.source;
    if (source === null || source === undefined || source === '') return;
    try {
      await withTimeout(this.drawPage(ticket, source), this.timeoutMs);
    } catch (error) {
      if (error instanceof RendererTimeout) {
        ticket.cancel();
        this.message = PDF_TIMEOUT_MESSAGE;
        this.failed.emit(error);
        return;
      }
      // A superseded drawing ends with the renderer's cancel error: not a failure.
      if (!ticket.current) return;
      console.error('PDF not drawn', error);
      this.failed.emit(error);
    }
  }

  private async drawPage(ticket: RenderTicket, source: PdfSource): Promise<void> {
    const library = await this.library();
    if (!ticket.current) return;
    const documentSource = this.documentSource(source);
    if (!documentSource) throw new Error('not a PDF address');
    const loadingTask = library.getDocument({ ...documentSource, isEvalSupported: false });
    ticket.hold({ cancel: () => void loadingTask.destroy().catch(() => undefined) });
    const pdf = await loadingTask.promise;
    if (!ticket.current) return;
    const page = await pdf.getPage(this.pageNumber);
    if (!ticket.current) return;
    const viewport = page.getViewport({ scale: this.scale });
    const canvas = this.canvasRef.nativeElement;
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    const renderTask = page.render({ canvas, viewport });
    ticket.hold(renderTask);
    await renderTask.promise;
    if (ticket.current) this.rendered.emit(pdf.numPages);
  }

  // The renderer takes the bytes over into its worker: it gets a copy, the caller keeps its own.
  private documentSource(source: PdfSource): { data: Uint8Array } | { url: string } | null {
    if (typeof source !== 'string') return { data: source.slice() };
    const url = readableAddress(source);
    return url ? { url } : null;
  }
}

/** The PDF canvas, for the pages that show a PDF. */
@NgModule({
  declarations: [PdfCanvasComponent],
  imports: [TranslatePipe],
  exports: [PdfCanvasComponent],
})
export class PdfCanvasModule {}
