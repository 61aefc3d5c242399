/*
 * Declares the order page, gathers the cards, Ionic parts and pipes its template can use, and
 * routes to it. The route's path is empty, so the page's address is set by whichever parent route
 * loads this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../app/pipes/backend-value.pipe';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { OrderPage } from './order.page';
import { PaymentCardComponent } from '../../../kit/payment-card/payment-card.component';
import { CheckoutCouponsComponent } from '../../../kit/checkout-cards/checkout-coupons.component';
import { CheckoutPricesComponent } from '../../../kit/checkout-cards/checkout-prices.component';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';

// Runs once, when this module file is first evaluated and so before any order page is created. A
// further icon that the page shows by name would need adding here.
registerShippedIcons(['close']);

/**
 * The page is declared rather than imported, so its template sees only what this imports list
 * brings in. An element or pipe newly used there needs its entry here too, or the template will
 * not compile.
 */
@NgModule({
  declarations: [OrderPage],
  imports: [
    PaymentCardComponent,
    PageHeaderComponent,
    CheckoutPricesComponent,
    CheckoutCouponsComponent,
    SharedModule,
    NgTemplateOutlet,
    FormsModule,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    FooterButtonComponent,
    TranslatePipe,
    BackendValuePipe,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
  ],
})
export class OrderPageModule {}
