/*
 * Packages the PayPal payment sheet for Angular, giving its template the page header, the Ionic
 * card parts and the translation pipe.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { PaymentPaypalPage } from './payment-paypal.page';

// Sits at the top level, so it runs when this module is first loaded, before Angular can create
// the page.
registerShippedIcons(['close']);

/**
 * The page is marked standalone: false, so it must be declared here and takes its template's
 * components from these imports.
 */
@NgModule({
  declarations: [PaymentPaypalPage],
  imports: [
    PageHeaderComponent,
    SharedModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    // Opened as a modal; the route exists for its module, and nothing navigates to it.
    RouterModule.forChild([{ path: '', component: PaymentPaypalPage }]),
  ],
})
export class PaymentPaypalPageModule {}
