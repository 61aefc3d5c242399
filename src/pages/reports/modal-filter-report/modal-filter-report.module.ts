import { NgModule } from '@angular/core';
import { FilterSheetFieldsComponent } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../app/filter-sheet/filter-sheet-date-range.component';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterReportPage } from './modal-filter-report.page';

/** The sheet, for the report pages that open it as a modal. */
@NgModule({
  declarations: [ModalFilterReportPage],
  imports: [
    FilterSheetFieldsComponent,
    FilterSheetModule,
    FilterSheetDateRangeModule,
    IonContent,
    TranslatePipe,
  ],
  exports: [ModalFilterReportPage],
})
export class ModalFilterReportPageModule {}

/** The lazily loaded module of the "modal-filter-report" route. */
@NgModule({
  imports: [
    ModalFilterReportPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterReportPage }]),
  ],
})
export class ModalFilterReportRoutePageModule {}
