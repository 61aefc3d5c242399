import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BackendSite } from '../../app/core/backend-site.service';
import { safeFileName } from '../../app/core/helpers/download';
import { SharedService } from '../../app/core/shared.service';
import { EXTERNAL_BROWSER_ADAPTER, isWebUrl } from '../../app/platform/external-browser.adapter';
import { FILES_ADAPTER } from '../../app/platform/files.adapter';
import { PlatformInfo } from '../../app/platform/platform-info';
import { AttachmentLink, NO_FILE_DATA, pdfFileName } from './post-body';

export const FILE_NOT_AVAILABLE = 'The file cannot be opened.';

/** Standard base64 to bytes; null when it is not base64. */
export function base64Bytes(base64: string): Uint8Array | null {
  try {
    const binary = atob(base64.replace(/\s+/g, ''));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Opens what a tap in a body asks for: a PDF with its data in the phone's viewer (in a browser,
 * in the app's own PDF view), a picture in the gallery, a web address outside the app. Nothing
 * else leaves the app: other schemes do nothing.
 */
// Given by the page modules that open attachments, beside the modal controller it needs.
@Injectable()
export class AttachmentOpener {
  private readonly modals = inject(ModalController);
  private readonly shared = inject(SharedService);
  private readonly site = inject(BackendSite);
  private readonly files = inject(FILES_ADAPTER);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private pdfOpening = false;

  /** An address of the body, made absolute against the merchant's site. */
  address(href: string): string | null {
    try {
      return new URL(href, `${this.site.siteUrl}/`).href;
    } catch {
      return null;
    }
  }

  async open(link: AttachmentLink): Promise<void> {
    if (link.typeFile === 'image') return this.openGallery([link.href]);
    if (link.typeFile === 'pdf' && link.base64 !== null) return this.openPdf(link);
    return this.openWebpage(link.href);
  }

  async openGallery(urls: readonly string[], initialSlide = 0): Promise<void> {
    const component = await import('../../app/gallery/gallery-modal.module').then(() =>
      import('../../app/gallery/gallery-modal.page').then((m) => m.GalleryModalPage),
    );
    const photos = urls.map((url) => ({ url: this.address(url) ?? url }));
    const modal = await this.modals.create({ component, componentProps: { photos, initialSlide } });
    this.shared.currentOpenedModel = modal;
    void modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
  }

  async openWebpage(href: string): Promise<void> {
    const url = this.address(href);
    if (url === null || !isWebUrl(url)) return;
    await this.browser.open(url).catch((error: unknown) => console.warn('link not opened', error));
  }

  /** One PDF opens at a time: a tap while one is being written or shown does nothing. */
  private async openPdf(link: AttachmentLink): Promise<void> {
    if (this.pdfOpening) return;
    this.pdfOpening = true;
    try {
      await this.writeAndShowPdf(link);
    } finally {
      this.pdfOpening = false;
    }
  }

  private async writeAndShowPdf(link: AttachmentLink): Promise<void> {
    const base64 = link.base64 ?? '';
    const bytes = base64 === NO_FILE_DATA ? null : base64Bytes(base64);
    if (bytes === null || bytes.length === 0) {
      void this.shared.toast(FILE_NOT_AVAILABLE);
      return;
    }
    const name = pdfFileName(link, safeFileName);
    if (this.platform.isDevice()) {
      try {
        const file = await this.files.saveBase64(base64, name, 'application/pdf', 'data');
        await this.files.open(file);
      } catch (error) {
        console.error('PDF not opened', error);
      }
      return;
    }
    const component = await import('./pdf-viewer/pdf-viewer.module').then(
      (m) => m.PdfViewerModalPage,
    );
    const modal = await this.modals.create({ component, componentProps: { bytes, title: name } });
    this.shared.currentOpenedModel = modal;
    const closed = modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
    await closed;
  }
}
