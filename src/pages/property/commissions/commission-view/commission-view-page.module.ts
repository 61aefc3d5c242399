import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CommissionViewComponent } from './commission-view.component';

/** What every commission view's page module imports. */
@NgModule({
  imports: [PageHeaderComponent, IonContent, CommissionViewComponent],
  exports: [PageHeaderComponent, IonContent, CommissionViewComponent],
})
export class CommissionViewPageModule {}
