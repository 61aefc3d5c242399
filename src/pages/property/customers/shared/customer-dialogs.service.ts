import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ConfigService } from '../../../../app/core/config.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { CAMERA_ADAPTER } from '../../../../app/platform/camera.adapter';

export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/**
 * The alerts, the picture sheet and the camera of the customer pages, in the app's alert style.
 * Provided by each page module beside the action sheet controller it uses.
 */
@Injectable()
export class CustomerDialogs {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CAMERA_ADAPTER);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  private t(key: string): string {
    return this.shared.translateText(key);
  }

  private get cssClass(): string[] {
    return ['alert-options', `theme-app${String(this.config.themeStyle)}`];
  }

  /** An alert with one "Ok"; resolves once it is closed, however it was closed. */
  async notice(header: string, message: string, backdropDismiss = false): Promise<void> {
    const alert = await this.alerts.create({
      header: this.t(header),
      message: this.t(message),
      backdropDismiss,
      buttons: [this.t('Ok')],
      cssClass: this.cssClass,
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** A confirmation: true when its confirm button was tapped. */
  async confirm(
    header: string,
    message: string,
    confirmText = 'Confirm',
    options: { subHeader?: boolean; translateConfirm?: boolean } = {},
  ): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alerts.create({
      header: this.t(header),
      ...(options.subHeader ? { subHeader: this.t(message) } : { message: this.t(message) }),
      backdropDismiss: false,
      cssClass: this.cssClass,
      buttons: [
        { text: this.t('Cancel'), role: 'cancel' },
        {
          text: options.translateConfirm === false ? confirmText : this.t(confirmText),
          role: 'confirm',
          handler: () => {
            confirmed = true;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }

  /** Camera or gallery, as the agent picks in the sheet; null when the sheet is cancelled. */
  async pictureSource(): Promise<'camera' | 'photos' | null> {
    let source: 'camera' | 'photos' | null = null;
    const sheet = await this.sheets.create({
      cssClass: 'alert-options',
      buttons: [
        { text: this.t('Camera'), icon: 'camera', handler: () => void (source = 'camera') },
        { text: this.t('Gallery'), icon: 'image', handler: () => void (source = 'photos') },
        { text: this.t('Cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return source;
  }

  /**
   * A small square picture from the camera or the gallery, as a JPEG data URL; null when the
   * agent backs out or no picture can be had.
   */
  async takePicture(): Promise<string | null> {
    const source = await this.pictureSource();
    if (source === null) return null;
    void this.loading.autoHide(1000);
    try {
      const data = await this.camera.takePicture({ source, size: 100, quality: 80 });
      return data === null ? null : `${JPEG_DATA_URL}${data}`;
    } catch (error) {
      console.warn('no picture taken', error);
      return null;
    }
  }
}
