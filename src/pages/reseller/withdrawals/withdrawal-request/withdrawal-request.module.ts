import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { WithdrawalRequestPage } from './withdrawal-request.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PaymentRecordFormComponent } from '../payment-record/payment-record-form.component';

@NgModule({
  declarations: [WithdrawalRequestPage],
  imports: [
    PageHeaderComponent,
    PaymentRecordFormComponent,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WithdrawalRequestPage }]),
  ],
})
export class WithdrawalRequestPageModule {}
