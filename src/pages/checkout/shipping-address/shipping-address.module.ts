/*
 * Bundles the shipping address page with what its template draws on and maps the module's empty
 * path to it. `forChild` adds that route to the router already set up, without configuring a
 * second one.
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
import { SharedModule } from '../../../app/shared.module';
import { CheckoutAddressFormComponent } from '../address-form/checkout-address-form.component';
import { ShippingAddressPage } from './shipping-address.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';

/**
 * The page is declared here and so is not standalone: its template knows only what this list
 * brings in. An element or pipe new to the template needs its import here.
 */
@NgModule({
  declarations: [ShippingAddressPage],
  imports: [
    FooterButtonComponent,
    PageHeaderComponent,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    CheckoutAddressFormComponent,
    RouterModule.forChild([{ path: '', component: ShippingAddressPage }]),
  ],
})
export class ShippingAddressPageModule {}
