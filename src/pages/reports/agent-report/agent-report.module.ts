/*
 * Declares the agent report page and routes it at the empty path, taking the common report parts
 * from ReportPageModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { AgentReportPage } from './agent-report.page';

@NgModule({
  declarations: [AgentReportPage],
  imports: [ReportPageModule, RouterModule.forChild([{ path: '', component: AgentReportPage }])],
})
export class AgentReportPageModule {}
