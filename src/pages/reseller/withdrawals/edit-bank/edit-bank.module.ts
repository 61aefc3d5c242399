/*
 * Makes the account editing page loadable as a route, bringing in BankFormModule next to the Ionic
 * parts its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BankFormModule } from '../bank-form.module';
import { EditBankPage } from './edit-bank.page';

/**
 * EditBankPage takes its template from the folder above, so a component added to that template
 * must be importable here as well.
 */
@NgModule({
  declarations: [EditBankPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    BankFormModule,
    RouterModule.forChild([{ path: '', component: EditBankPage }]),
  ],
})
export class EditBankPageModule {}
