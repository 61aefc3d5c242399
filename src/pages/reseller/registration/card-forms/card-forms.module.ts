import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { BraintreeCardFormComponent } from './braintree-card-form.component';
import { BraintreePaypalButtonComponent } from './braintree-paypal-button.component';
import { CardEntryComponent } from './card-entry.component';
import { CardFieldsFormComponent } from './card-fields-form.component';
import { StripeCardFormComponent } from './stripe-card-form.component';

/** The card forms the registration and level checkouts pay with inside their own page. */
@NgModule({
  declarations: [
    CardEntryComponent,
    CardFieldsFormComponent,
    StripeCardFormComponent,
    BraintreeCardFormComponent,
    BraintreePaypalButtonComponent,
  ],
  imports: [FormsModule, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, TranslatePipe],
  exports: [
    CardFieldsFormComponent,
    StripeCardFormComponent,
    BraintreeCardFormComponent,
    BraintreePaypalButtonComponent,
  ],
})
export class CardFormsModule {}
