/*
 * Declares the survey list page and routes the module's empty path to it, bringing in the shared
 * customer page imports and the paged list that its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { PropertySurveyManagementPage } from './property-survey-management.page';

@NgModule({
  declarations: [PropertySurveyManagementPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    PagedListComponent,
    RouterModule.forChild([{ path: '', component: PropertySurveyManagementPage }]),
  ],
})
export class PropertySurveyManagementPageModule {}
