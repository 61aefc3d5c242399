/*
 * Declares PropertyAgentReportPage and serves it at the module's empty path, so the route that
 * loads this module decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { PropertyAgentReportPage } from './property-agent-report.page';

@NgModule({
  declarations: [PropertyAgentReportPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: PropertyAgentReportPage }]),
  ],
})
export class PropertyAgentReportPageModule {}
