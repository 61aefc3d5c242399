/*
 * Wires up the lazily loadable credit withdrawal page: it declares CreditWithdrawPage, imports
 * what its template may use and registers one child route that renders it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CreditWithdrawPage } from './credit-withdraw.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so its template knows only the elements and pipes imported here. A
 * new Ionic tag in the template needs its component in this list, even when another module already
 * imports it.
 */
@NgModule({
  declarations: [CreditWithdrawPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonCard,
    IonCardContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CreditWithdrawPage }]),
  ],
})
export class CreditWithdrawPageModule {}
