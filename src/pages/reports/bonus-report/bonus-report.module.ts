/*
 * Declares the bonus report page and routes it at the empty path; the common report parts come
 * from ReportPageModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { BonusReportPage } from './bonus-report.page';

@NgModule({
  declarations: [BonusReportPage],
  imports: [ReportPageModule, RouterModule.forChild([{ path: '', component: BonusReportPage }])],
})
export class BonusReportPageModule {}
