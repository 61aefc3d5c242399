import { NgModule } from '@angular/core';
import { AccountFormComponent } from '../shared/account-form/account-form.component';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { SocialSignInComponent } from '../shared/social-sign-in/social-sign-in.component';
import { LoginPage } from './login.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

registerShippedIcons(['close', 'logo-apple', 'logo-facebook', 'logo-google']);

/** Held by the root module, so the sign-in modal opens without loading code. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [LoginPage],
  imports: [
    AccountFormComponent,
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonList,
    SocialSignInComponent,
    TranslatePipe,
  ],
  exports: [LoginPage],
})
export class LoginPageModule {}

/** The lazily loaded module of the "login" route; the app itself opens the sign-in modal of theme 1 as a modal. */
@NgModule({
  imports: [LoginPageModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginRoutePageModule {}
