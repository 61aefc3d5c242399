import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BankCardsComponent } from './bank-cards/bank-cards.component';
import { BankFormFieldsComponent } from './bank-form-fields.component';

/** The account form's inputs and the account cards, shared by the add and edit pages. */
@NgModule({
  declarations: [BankFormFieldsComponent, BankCardsComponent],
  imports: [IonInput, IonCard, IonCardContent, TranslatePipe],
  exports: [BankFormFieldsComponent, BankCardsComponent],
})
export class BankFormModule {}
