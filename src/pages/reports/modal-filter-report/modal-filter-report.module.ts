import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../app/filter-sheet/filter-sheet-date-range.component';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterReportPage } from './modal-filter-report.page';

/** The sheet, for the report pages that open it as a modal. */
@NgModule({
  declarations: [ModalFilterReportPage],
  imports: [
    FilterSheetModule,
    FilterSheetDateRangeModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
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
