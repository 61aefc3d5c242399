import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RegisterFormComponent } from '../shared/register-form/register-form.component';
import { SocialSignInComponent } from '../shared/social-sign-in/social-sign-in.component';
import { SignUpPage } from './sign-up.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

registerShippedIcons(['camera', 'close', 'logo-apple', 'logo-facebook', 'logo-google']);

/** Held by the root module, so the registration modal opens without loading code. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SignUpPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RegisterFormComponent,
    SocialSignInComponent,
    TranslatePipe,
  ],
  exports: [SignUpPage],
})
export class SignUpPageModule {}

/** The lazily loaded module of the "sign-up" route; the app itself opens the registration modal as a modal. */
@NgModule({
  imports: [SignUpPageModule, RouterModule.forChild([{ path: '', component: SignUpPage }])],
})
export class SignUpRoutePageModule {}
