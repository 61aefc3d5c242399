import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalFilterReportPageModule } from './modal-filter-report/modal-filter-report.module';
import { ReportFilterHeaderComponent } from '../../kit/report-table/report-filter-header.component';
import { ReportHeaderComponent } from '../../kit/report-table/report-header.component';
import {
  ReportTableComponent,
  ReportTotalsComponent,
} from '../../kit/report-table/report-table.component';

const PARTS = [
  IonContent,
  IonFooter,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  TranslatePipe,
  ReportHeaderComponent,
  ReportFilterHeaderComponent,
  ReportTableComponent,
  ReportTotalsComponent,
  ModalFilterReportPageModule,
];

/** What every report page is built from: its header, list parts and the filter sheet. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  imports: PARTS,
  exports: PARTS,
})
export class ReportPageModule {}
