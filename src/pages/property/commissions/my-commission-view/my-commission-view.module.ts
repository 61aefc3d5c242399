/*
 * Routes the empty child path to the agent's own commission page, which reuses the shared
 * commission view module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommissionViewPageModule } from '../commission-view/commission-view-page.module';
import { MyCommissionViewPage } from './my-commission-view.page';

@NgModule({
  declarations: [MyCommissionViewPage],
  imports: [
    CommissionViewPageModule,
    RouterModule.forChild([{ path: '', component: MyCommissionViewPage }]),
  ],
})
export class MyCommissionViewPageModule {}
