import { NgModule } from '@angular/core';
import { AccountFormComponent } from '../shared/account-form/account-form.component';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ForgotPassword2Page } from './forgot-password2.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

registerShippedIcons(['close', 'mail']);

/** Held by the root module, so the reset modal opens without loading code. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [ForgotPassword2Page],
  imports: [
    AccountFormComponent,
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonList,
    TranslatePipe,
  ],
  exports: [ForgotPassword2Page],
})
export class ForgotPassword2PageModule {}

/** The lazily loaded module of the "forgot-password2" route; the app itself opens the password-reset modal of theme 2 as a modal. */
@NgModule({
  imports: [
    ForgotPassword2PageModule,
    RouterModule.forChild([{ path: '', component: ForgotPassword2Page }]),
  ],
})
export class ForgotPassword2RoutePageModule {}
