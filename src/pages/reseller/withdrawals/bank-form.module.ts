import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BankFormFieldsComponent } from './bank-form-fields.component';

/** The account form's inputs, shared by the add and edit pages. */
@NgModule({
  declarations: [BankFormFieldsComponent],
  imports: [IonInput, TranslatePipe],
  exports: [BankFormFieldsComponent],
})
export class BankFormModule {}
