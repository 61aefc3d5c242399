/*
 * Declares the page that lists and adds bank accounts and routes it at the module's empty child
 * path.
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
import { AddNewBankPage } from './add-new-bank.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * The page's template is shared from the folder above and the page is not standalone, so the
 * components and pipes that template uses must be imported here, among them BankFormModule.
 */
@NgModule({
  declarations: [AddNewBankPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    BankFormModule,
    RouterModule.forChild([{ path: '', component: AddNewBankPage }]),
  ],
})
export class AddNewBankPageModule {}
