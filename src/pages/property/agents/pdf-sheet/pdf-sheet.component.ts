import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { PdfCanvasModule } from '../../../../app/pdf-view/pdf-canvas.component';
import { PropertyPdf, ShownPdf } from './property-pdf';

/** A PDF over the whole page, with its name, a download and a way to close it. */
@Component({
  selector: 'app-pdf-sheet',
  templateUrl: './pdf-sheet.component.html',
  styleUrl: './pdf-sheet.component.scss',
  imports: [IonButton, TranslatePipe, PdfCanvasModule],
})
export class PdfSheetComponent {
  private readonly pdfs = inject(PropertyPdf);

  @Input({ required: true }) pdf!: ShownPdf;
  @Output() readonly closed = new EventEmitter<void>();

  download(): void {
    void this.pdfs.download(this.pdf);
  }
}
