/*
 * Routes the empty child path to the estimate page, which shares its template and view module with
 * the page for the actual commission.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommissionViewPageModule } from '../commission-view/commission-view-page.module';
import { MyEstimateCommissionViewPage } from './my-estimate-commission-view.page';

@NgModule({
  declarations: [MyEstimateCommissionViewPage],
  imports: [
    CommissionViewPageModule,
    RouterModule.forChild([{ path: '', component: MyEstimateCommissionViewPage }]),
  ],
})
export class MyEstimateCommissionViewPageModule {}
