/*
 * Shows one picture in the gallery page as an Ionic modal, fetching the gallery code and the modal
 * controller by dynamic import when they are needed.
 */
import { Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { lazyController } from '../../app/core/lazy-controller';

/** Shows a payment receipt full screen in the photo gallery. */
@Injectable({ providedIn: 'root' })
export class ReceiptViewer {
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  async show(url: string): Promise<void> {
    // Both imports finish before the modal is created, so a failed load rejects `show` and opens
    // nothing.
    await import('../../app/gallery/gallery-modal.module');
    const { GalleryModalPage } = await import('../../app/gallery/gallery-modal.page');
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url }], initialSlide: 0 },
    });
    await modal.present();
  }
}
