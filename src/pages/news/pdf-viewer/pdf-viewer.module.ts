/*
 * Shows a PDF handed over as bytes, one page at a time, in a modal that closes itself. The page
 * count starts at 0 and is filled in through onRendered; until then turn refuses every step, so
 * the page number stays at 1.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { PdfCanvasModule } from '../../../app/pdf-view/pdf-canvas.component';

registerShippedIcons(['close']);

/** A PDF attachment shown page by page inside the app, where no system viewer is at hand. */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.page.html',
  styleUrl: './pdf-viewer.page.scss',
  standalone: false,
})
export class PdfViewerModalPage {
  private readonly modals = inject(ModalController);

  @Input() bytes: Uint8Array | null = null;
  @Input() title = '';

  pageNumber = 1;
  pageCount = 0;

  onRendered(count: number): void {
    this.pageCount = count;
  }

  /**
   * A step that would leave the range is dropped whole, not cut to fit: on page 3 of 3, a step of
   * 1 gives 4 and nothing changes, and on page 1 a step of -1 gives 0 and is ignored.
   */
  turn(step: number): void {
    const next = this.pageNumber + step;
    if (next >= 1 && next <= this.pageCount) this.pageNumber = next;
  }

  close(): void {
    // Dismisses without a result, so whoever opened the modal gets no data back.
    void this.modals.dismiss();
  }
}

@NgModule({
  declarations: [PdfViewerModalPage],
  imports: [
    PageHeaderComponent,
    PdfCanvasModule,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class PdfViewerModule {}
