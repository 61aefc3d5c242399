import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import {
  ReportTableComponent,
  ReportTotalsComponent,
} from '../../../kit/report-table/report-table.component';
import { ReportFilterHeaderComponent } from '../../../kit/report-table/report-filter-header.component';
import { ReportHeaderComponent } from '../../../kit/report-table/report-header.component';
import { ReportFilterModalPageModule } from './report-filter-modal/report-filter-modal.module';
import { PropertyReportHeaderComponent } from './report-header/property-report-header.component';

const PARTS = [
  IonFooter,
  TranslatePipe,
  ReportHeaderComponent,
  ReportFilterHeaderComponent,
  PropertyReportHeaderComponent,
  PagedListComponent,
  ReportTableComponent,
  ReportTotalsComponent,
  ReportFilterModalPageModule,
];

/** What every property report page is built from: its header, the paged list and the sheet. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  imports: PARTS,
  exports: PARTS,
})
export class PropertyReportPageModule {}
