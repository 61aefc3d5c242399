/*
 * Registers the add-goal page as its own lazily routable module: the empty child path means
 * whatever route loads this module shows the page directly, with the range and footer components
 * its template may use imported beside the shared ones.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRange } from '@ionic/angular/ion-range';
import { PAGE_IMPORTS } from '../page-imports';
import { AddGoalPage } from './add-goal.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [AddGoalPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonRange,
    IonFooter,
    RouterModule.forChild([{ path: '', component: AddGoalPage }]),
  ],
})
export class AddGoalPageModule {}
