/*
 * Makes the top-up credit page loadable as a routed feature, together with the components and pipe
 * imported for its template. The page sits at the empty path, so it appears directly at whatever
 * path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletTopupCreditFormPage } from './wallet-topup-credit-form.page';
import { ReceiptCardComponent } from '../../../kit/payment-card/receipt-card.component';
import { TopupFormComponent } from './topup-form.component';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';

// Runs when this file is first evaluated, before Angular creates the page.
registerShippedIcons(['close', 'camera', 'image']);

/**
 * The page is not standalone, so it has to be declared here, and a component or pipe its template
 * uses must be in `imports` or the template will not compile.
 */
@NgModule({
  declarations: [WalletTopupCreditFormPage],
  imports: [
    FooterButtonComponent,
    TopupFormComponent,
    ReceiptCardComponent,
    IonHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletTopupCreditFormPage }]),
  ],
})
export class WalletTopupCreditFormPageModule {}
