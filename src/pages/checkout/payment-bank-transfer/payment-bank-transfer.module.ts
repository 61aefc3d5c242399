/*
 * Bundles the bank-transfer payment page with the components its template draws on and gives it a
 * route. The empty path makes the page answer at whatever address the parent route mounts this
 * module under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCartComponent } from '../../../kit/header-cart/header-cart.component';
import { registerShippedIcons } from '../../../app/core/icons';
import { DateSheetComponent } from '../../../kit/date-sheet/date-sheet.component';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PaymentEntryComponent } from '../../../kit/payment-card/payment-entry.component';
import { PaymentBankTransferPage } from './payment-bank-transfer.page';

// Runs once, when this file is first loaded and so before the page can be created, which has the
// icon registered by the time a template asks for it.
registerShippedIcons(['close']);

/**
 * The page is declared here rather than standalone, so its template can use only what this imports
 * list brings in. A new Ionic tag, kit component or pipe in the template needs its entry here too.
 */
@NgModule({
  declarations: [PaymentBankTransferPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    PaymentEntryComponent,
    DateSheetComponent,
    IonButtons,
    IonButton,
    HeaderCartComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonTextarea,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PaymentBankTransferPage }]),
  ],
})
export class PaymentBankTransferPageModule {}
