/*
 * Declares the survey view page and routes the empty path to it, relative to wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { PropertyViewSurveyPage } from './property-view-survey.page';

@NgModule({
  declarations: [PropertyViewSurveyPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: PropertyViewSurveyPage }]),
  ],
})
export class PropertyViewSurveyPageModule {}
