/*
 * Declares the date range dialog with what its template draws on, and routes it at the empty path
 * of whatever route loads this module. The page injects `ModalController` as optional, so without
 * this provider it would still be created, but then it could close only through its `modal` input.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DateSheetComponent } from '../../../kit/date-sheet/date-sheet.component';
import { ModalFilterAdvancedReportPage } from './modal-filter-advanced-report.page';
import { ModalController } from '@ionic/angular/modal-controller';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [ModalFilterAdvancedReportPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    DateSheetComponent,
    RouterModule.forChild([{ path: '', component: ModalFilterAdvancedReportPage }]),
  ],
})
export class ModalFilterAdvancedReportPageModule {}
