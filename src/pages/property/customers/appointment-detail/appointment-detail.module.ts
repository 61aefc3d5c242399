/*
 * Makes the title-only appointment detail page available at the module's empty child path, with
 * the shared customer imports for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { AppointmentDetailPage } from './appointment-detail.page';

@NgModule({
  declarations: [AppointmentDetailPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: AppointmentDetailPage }]),
  ],
})
export class AppointmentDetailPageModule {}
