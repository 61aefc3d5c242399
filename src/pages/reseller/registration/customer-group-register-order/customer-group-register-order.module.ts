/*
 * Bundles the level order page with the components its template draws on and gives it a
 * lazy-loadable route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderPickerListModule } from '../order-picker/order-picker-list.module';
import { CustomerGroupRegisterOrderPage } from './customer-group-register-order.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so it has to be declared here, and what its template uses must be in
 * `imports`. The child route has an empty path: the address comes entirely from the parent route
 * that loads this module.
 */
@NgModule({
  declarations: [CustomerGroupRegisterOrderPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    OrderPickerListModule,
    RouterModule.forChild([{ path: '', component: CustomerGroupRegisterOrderPage }]),
  ],
})
export class CustomerGroupRegisterOrderPageModule {}
