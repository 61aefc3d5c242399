import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { AppEvents, pageOnly } from '../../app/core/app-events';
import type { PageName } from '../../app/core/page-queries';
import { EventsService } from '../../app/core/events.service';
import { SharedService } from '../../app/core/shared.service';
import { CAMERA_ADAPTER, NoCameraError } from '../../app/platform/camera.adapter';

export const RECEIPT_PLACEHOLDER = 'assets/imgs/icon_uploadimage.png';
/** What a development build uses as the receipt where a device has no camera. */
export const DEV_SAMPLE_RECEIPT = 'assets/imgs/dev-sample-receipt.png';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

interface Completable {
  complete(): unknown;
}

/**
 * What the wallet pages share: the bank-receipt photo a credit form attaches (held, and told to
 * the form through a stream that replays its latest value), the reload of the customer record
 * that carries every balance, and opening a page by name.
 */
@Injectable({ providedIn: 'root' })
export class WalletService {
  private readonly env = inject(ENVIRONMENT);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly camera = inject(CAMERA_ADAPTER);
  private readonly platform = inject(Platform);
  private readonly actionSheets = inject(ActionSheetController);

  readonly placeholder = RECEIPT_PLACEHOLDER;
  /** The receipt as "data:image/jpeg;base64,…", or "" when there is none. */
  bankReceipt = '';
  private readonly output = new BehaviorSubject<string>('');

  getOutput(): Observable<string> {
    return this.output.asObservable();
  }

  async openActionSheet(): Promise<void> {
    const text = (key: string) => this.shared.translateText(key);
    const sheet = await this.actionSheets.create({
      cssClass: 'alert-options',
      buttons: [
        { text: text('Camera'), icon: 'camera', handler: () => void this.openCamera('camera') },
        { text: text('Gallery'), icon: 'image', handler: () => void this.openCamera('gallery') },
        { text: text('Cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** One whole picture; a cancel or a failure keeps the receipt held before. */
  async openCamera(source: string): Promise<void> {
    void this.shared.loading.autoHide(1000);
    try {
      await this.platform.ready();
      const data = await this.camera.takePicture({
        source: source === 'gallery' ? 'photos' : 'camera',
        whole: true,
        quality: 80,
      });
      if (typeof data === 'string' && data !== '') this.setReceipt(`${JPEG_PREFIX}${data}`);
    } catch (error) {
      if (error instanceof NoCameraError && this.env.MODE === 'DEV') {
        await this.useDevSample();
        return;
      }
      console.error('no receipt taken', error);
    }
  }

  removeBankReceiptImage(): void {
    this.setReceipt('');
  }

  /** Reloads the customer record, and with it every balance shown; never waited for. */
  ionViewDidEnter(): void {
    void this.shared.getCustomerData();
  }

  /** The pull-to-refresh: its spinner stops whatever the reload's outcome. */
  async refreshWallet(event: Event | { target: unknown }): Promise<void> {
    try {
      await this.shared.getCustomerData();
    } finally {
      (event.target as Completable | null)?.complete?.();
    }
  }

  openPage(page: PageName): void {
    this.events.publish(AppEvents.openPage, pageOnly(page));
  }

  private setReceipt(value: string): void {
    this.bankReceipt = value;
    this.output.next(value);
  }

  private async useDevSample(): Promise<void> {
    try {
      const response = await fetch(DEV_SAMPLE_RECEIPT);
      const bytes = new Uint8Array(await response.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      // The sample is a PNG picture, and says so: only a camera's picture is a JPEG.
      this.setReceipt(`data:image/png;base64,${btoa(binary)}`);
    } catch (error) {
      console.error('sample receipt not loaded', error);
    }
  }
}
