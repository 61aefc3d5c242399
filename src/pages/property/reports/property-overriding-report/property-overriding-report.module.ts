/*
 * Declares PropertyOverridingReportPage and routes the module's empty path to it, so a parent
 * route can load the report as a unit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { PropertyOverridingReportPage } from './property-overriding-report.page';

@NgModule({
  declarations: [PropertyOverridingReportPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: PropertyOverridingReportPage }]),
  ],
})
export class PropertyOverridingReportPageModule {}
