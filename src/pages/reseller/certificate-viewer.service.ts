import { Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { lazyController } from '../../app/core/lazy-controller';
import { ModalBack } from '../../app/core/modal-back';
import { CERTIFICATE_FILE } from '../../app/core/helpers/certificate';
import { FileHelpers } from '../../app/core/helpers/file-helpers.service';
import { SharedService } from '../../app/core/shared.service';
import { base64ToBytes } from '../../app/platform/files.adapter';
import { PlatformInfo } from '../../app/platform/platform-info';

/**
 * Shows an agent's certificate: on a phone in its PDF viewer, in a browser in the app's own PDF
 * view (a browser would only download it). One certificate opens at a time: a tap while one is
 * being fetched or shown does nothing.
 */
@Injectable({ providedIn: 'root' })
export class CertificateViewer {
  private readonly shared = inject(SharedService);
  private readonly files = inject(FileHelpers);
  private readonly platform = inject(PlatformInfo);
  private readonly back = inject(ModalBack);
  // Fetched on the first certificate, so that the dashboard starts without the modal code.
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private opening = false;

  async view(agentId: unknown): Promise<void> {
    if (this.platform.isDevice()) return this.shared.viewCertificate(agentId);
    if (this.opening) return;
    this.opening = true;
    try {
      await this.showInApp(agentId);
    } finally {
      this.opening = false;
    }
  }

  private async showInApp(agentId: unknown): Promise<void> {
    const pdf = await this.files.certificatePdf(agentId);
    const bytes = pdf === null ? null : bytesOf(pdf);
    if (bytes === null || bytes.length === 0) return;
    const component = await import('../news/pdf-viewer/pdf-viewer.module').then(
      (m) => m.PdfViewerModalPage,
    );
    const modal = await this.modals.create({
      component,
      componentProps: { bytes, title: CERTIFICATE_FILE },
    });
    this.shared.currentOpenedModel = modal;
    const closed = modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    // Guarded from the start: a Back during the opening slide closes it too.
    this.back.closeOnBack(modal);
    await modal.present();
    await closed;
  }
}

function bytesOf(base64: string): Uint8Array | null {
  try {
    return base64ToBytes(base64);
  } catch {
    console.error('certificate is not base64');
    return null;
  }
}
