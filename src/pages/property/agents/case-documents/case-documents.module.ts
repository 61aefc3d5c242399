import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PdfSheetComponent } from '../pdf-sheet/pdf-sheet.component';

/** What the three document pages' one template needs; each page module imports it. */
@NgModule({
  imports: [
    IonButton,
    NgTemplateOutlet,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    PagedListComponent,
    PageHeaderComponent,
    PdfSheetComponent,
  ],
  exports: [
    IonButton,
    NgTemplateOutlet,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    PagedListComponent,
    PageHeaderComponent,
    PdfSheetComponent,
  ],
})
export class CaseDocumentsModule {}
