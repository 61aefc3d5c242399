import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { SharedService } from '../../../../app/core/shared.service';
import { CAMERA_ADAPTER } from '../../../../app/platform/camera.adapter';
import { FILES_ADAPTER } from '../../../../app/platform/files.adapter';
import { readAsDataUrl } from '../../../claims/claim-files';
import { warrantyFileProblem } from '../../../orders/warranty/warranty-file';
import { isPdfDataUrl } from './picture-slots';

export type PictureSource = 'camera' | 'gallery' | 'file';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The pictures of the application: where one comes from (camera, photo library or, for the
 * page's own slots, a file), and how a filled slot is viewed (pictures in the gallery, a PDF
 * with the device's viewer).
 */
@Injectable()
export class ApplicationPictures {
  private readonly shared = inject(SharedService);
  private readonly camera = inject(CAMERA_ADAPTER);
  private readonly files = inject(FILES_ADAPTER);
  private readonly platform = inject(Platform);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);

  /** The source sheet; resolves with the chosen source, or null when cancelled. */
  async chooseSource(withFiles: boolean): Promise<PictureSource | null> {
    const text = (key: string) => this.shared.translateText(key);
    let chosen: PictureSource | null = null;
    const pick = (source: PictureSource) => () => {
      chosen = source;
    };
    const sheet = await this.sheets.create({
      cssClass: 'alert-options',
      buttons: [
        { text: text('Camera'), icon: 'camera', handler: pick('camera') },
        { text: text('Gallery'), icon: 'image', handler: pick('gallery') },
        ...(withFiles
          ? [{ text: text('Choose File'), icon: 'document', handler: pick('file') }]
          : []),
        { text: text('Cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }

  /** One JPEG from the camera or the library as a data URL; null on a cancel or a failure. */
  async takePicture(source: 'camera' | 'gallery'): Promise<string | null> {
    void this.shared.loading.autoHide(1000);
    try {
      await this.platform.ready();
      const data = await this.camera.takePicture({
        source: source === 'gallery' ? 'photos' : 'camera',
        whole: true,
        quality: 80,
      });
      return typeof data === 'string' && data !== '' ? `${JPEG_PREFIX}${data}` : null;
    } catch (error) {
      console.error('no picture taken', error);
      return null;
    }
  }

  /**
   * A chosen file as a data URL once it passes the type check and then the size check; a
   * refused file is toasted and gives null.
   */
  async readFile(file: File): Promise<string | null> {
    const problem = warrantyFileProblem(file);
    if (problem !== null) {
      void this.shared.toast(problem);
      return null;
    }
    return readAsDataUrl(file);
  }

  async view(dataUrl: string): Promise<void> {
    if (isPdfDataUrl(dataUrl)) {
      const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
      try {
        const saved = await this.files.saveBase64(
          base64,
          'attachment.pdf',
          'application/pdf',
          'data',
        );
        await this.files.open(saved);
      } catch (error) {
        console.error('document not opened', error);
      }
      return;
    }
    const [, { GalleryModalPage }] = await Promise.all([
      import('../../../../app/gallery/gallery-modal.module'),
      import('../../../../app/gallery/gallery-modal.page'),
    ]);
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url: dataUrl }], initialSlide: 0 },
    });
    await modal.present();
  }
}
