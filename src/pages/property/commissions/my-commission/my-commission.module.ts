/*
 * Routes the empty child path to the agent's paged commission list, and brings in the header, list
 * and footer its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { ReportFilterModalPageModule } from '../../reports/report-filter-modal/report-filter-modal.module';
import { MyCommissionPage } from './my-commission.page';

/**
 * The page opens its filter through ReportFilterSheet, which is why the report filter module is
 * imported alongside the list parts.
 */
@NgModule({
  declarations: [MyCommissionPage],
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    IonFooter,
    TranslatePipe,
    ReportFilterModalPageModule,
    RouterModule.forChild([{ path: '', component: MyCommissionPage }]),
  ],
})
export class MyCommissionPageModule {}
