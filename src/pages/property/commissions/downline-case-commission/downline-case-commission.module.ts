/*
 * Lazily routes the empty child path to the downline commission page, with the shared commission
 * view module imported for the template that page borrows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommissionViewPageModule } from '../commission-view/commission-view-page.module';
import { DownlineCaseCommissionPage } from './downline-case-commission.page';

@NgModule({
  declarations: [DownlineCaseCommissionPage],
  imports: [
    CommissionViewPageModule,
    RouterModule.forChild([{ path: '', component: DownlineCaseCommissionPage }]),
  ],
})
export class DownlineCaseCommissionPageModule {}
