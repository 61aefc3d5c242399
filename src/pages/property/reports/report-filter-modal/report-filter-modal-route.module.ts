import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportFilterModalPage } from './report-filter-modal.page';
import { ReportFilterModalPageModule } from './report-filter-modal.module';

/** The sheet at its own route, "report-filter-modal". */
@NgModule({
  imports: [
    ReportFilterModalPageModule,
    RouterModule.forChild([{ path: '', component: ReportFilterModalPage }]),
  ],
})
export class ReportFilterModalRouteModule {}
