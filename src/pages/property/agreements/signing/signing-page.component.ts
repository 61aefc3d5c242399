import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { SharedService } from '../../../../app/core/shared.service';
import { GalleryModalPage } from '../../../../app/gallery/gallery-modal.page';
import { PdfCanvasModule } from '../../../../app/pdf-view/pdf-canvas.component';
import { RendererTimeout } from '../../../../app/pdf-view/render-slot';
import { FILES_ADAPTER } from '../../../../app/platform/files.adapter';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import type { SigningPanel } from './signing-panel';
import { AGREEMENT_FILE, CaseAgreementTexts, RENDER_WAIT_MS } from './signing-texts';

/** What a signing page gives the frame it is drawn in. */
export interface SigningHost {
  readonly panel: SigningPanel;
  readonly is_signable: boolean;
  readonly enableSignature: boolean;
  readonly debugLine: string;
  /** A picture agreement or template, shown instead of the PDF. */
  readonly picture: string | null;
  readonly pdf: Uint8Array | null;
  /** Every page to draw, each in its own "agreement_pdf_N" box; null: the first page alone. */
  readonly pages: number[] | null;
  /** The PDF's base64 a tap on a page opens ("" for none). */
  readonly pdfFile: string;
  /** Submit is offered (not on an older version). */
  readonly submitShown: boolean;
  readonly submitDisabled: boolean;
  getCaseFiles(): unknown;
  shareToSign(): unknown;
  submit(): unknown;
  /** The document's page count, once its first page is drawn. */
  pagesKnown?(count: number): void;
}

/**
 * The frame of both signing pages: the header (back closes an open share panel first; "Share
 * to sign" while the agreement can be signed; the arrow icon where the merchant's menu colour
 * has no header picture), the debug line, the agreement's card (what the page projects with
 * `card` follows the document), the page's own signer area (projected), and the foot with the
 * share panel and Submit. A picture opens the gallery, a PDF page the device's viewer; a
 * drawing that times out toasts "Failed to get file". The page module imports
 * `GalleryModalPageModule`, which gives the modal controller. The share panel's icon size is
 * the page's `--share-icon-size`.
 */
@Component({
  selector: 'app-signing-page',
  templateUrl: './signing-page.component.html',
  styleUrl: './signing-page.component.scss',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonFooter,
    NgTemplateOutlet,
    TranslatePipe,
    PdfCanvasModule,
  ],
})
export class SigningPageComponent {
  readonly shared = inject(SharedService);
  private readonly modals = inject(ModalController);
  private readonly files = inject(FILES_ADAPTER);

  @Input({ required: true }) host!: SigningHost;

  readonly renderWait = RENDER_WAIT_MS;

  /** The header's "Share to sign": opens or closes the share panel. */
  readonly shareAction: FooterAction = {
    label: 'Share to sign',
    buttonClass: 'share-to-sign',
    tap: () => this.host.shareToSign(),
  };

  /** The foot's Submit, as wide as the bar. */
  readonly submitAction: FooterAction = {
    label: 'Submit',
    buttonClass: 'submit-signatures',
    disabled: () => this.host.submitDisabled,
    tap: () => this.host.submit(),
  };

  constructor() {
    registerShippedIcons(['arrow-back']);
  }

  get drawn(): number[] {
    return this.host.pages ?? [1];
  }

  renderFailed(error: unknown): void {
    if (error instanceof RendererTimeout) void this.shared.toast(CaseAgreementTexts.failedFile);
  }

  async openFile(): Promise<void> {
    const file = this.host.pdfFile;
    if (file === '') return;
    try {
      const saved = await this.files.saveBase64(file, AGREEMENT_FILE, 'application/pdf', 'data');
      await this.files.open(saved);
    } catch (error) {
      console.error('agreement not opened', error);
    }
  }

  async openImage(url: string): Promise<void> {
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url }], initialSlide: 0 },
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
  }
}
