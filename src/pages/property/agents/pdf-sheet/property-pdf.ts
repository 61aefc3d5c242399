import { Injectable, inject } from '@angular/core';
import { SharedService } from '../../../../app/core/shared.service';
import { FILES_ADAPTER, base64ToBytes } from '../../../../app/platform/files.adapter';
import { PlatformInfo } from '../../../../app/platform/platform-info';

export const PDF_NOT_OPENED = 'Failed to open PDF';

/** A PDF the browser shows in the page's own viewer. */
export interface ShownPdf {
  name: string;
  base64: string;
  bytes: Uint8Array;
}

/** The bytes of base64 PDF text; null when it is not base64 or not a PDF. */
export function pdfBytes(base64: unknown): Uint8Array | null {
  if (typeof base64 !== 'string' || base64.trim() === '') return null;
  try {
    const bytes = base64ToBytes(base64);
    const head = String.fromCharCode(...bytes.subarray(0, 5));
    return head === '%PDF-' ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Opens a PDF the backend sent as base64: on a phone it is written under its fixed name in the
 * app's data area (replacing the earlier file of that name) and handed to the system viewer; in
 * a browser it comes back to be shown in the page's viewer, with its download. A file that does
 * not decode, write or open says so.
 */
@Injectable({ providedIn: 'root' })
export class PropertyPdf {
  private readonly files = inject(FILES_ADAPTER);
  private readonly platform = inject(PlatformInfo);
  private readonly shared = inject(SharedService);

  async open(base64: unknown, name: string): Promise<ShownPdf | null> {
    const bytes = pdfBytes(base64);
    if (bytes === null || typeof base64 !== 'string') {
      void this.shared.toast(PDF_NOT_OPENED);
      return null;
    }
    if (!this.platform.isDevice()) return { name, base64, bytes };
    try {
      const saved = await this.files.saveBase64(base64, name, 'application/pdf', 'data');
      await this.files.open(saved);
    } catch (error) {
      console.error('PDF not opened', error);
      void this.shared.toast(PDF_NOT_OPENED);
    }
    return null;
  }

  /** The browser's download of a shown PDF. */
  async download(pdf: ShownPdf): Promise<void> {
    try {
      await this.files.saveBase64(pdf.base64, pdf.name, 'application/pdf', 'downloads');
    } catch (error) {
      console.error('PDF not saved', error);
      void this.shared.toast(PDF_NOT_OPENED);
    }
  }
}
