import { NgModule } from '@angular/core';
import { AccountFormComponent } from '../shared/account-form/account-form.component';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { RegisterFormComponent } from '../shared/register-form/register-form.component';
import { SocialSignInComponent } from '../shared/social-sign-in/social-sign-in.component';
import { Login2Page } from './login2.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

registerShippedIcons(['camera', 'close', 'key', 'logo-facebook', 'logo-google', 'mail']);

/** Held by the root module, so the sign-in modal opens without loading code. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [Login2Page],
  imports: [
    AccountFormComponent,
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RegisterFormComponent,
    SocialSignInComponent,
    TranslatePipe,
  ],
  exports: [Login2Page],
})
export class Login2PageModule {}

/** The lazily loaded module of the "login2" route; the app itself opens the sign-in modal of theme 2 as a modal. */
@NgModule({
  imports: [Login2PageModule, RouterModule.forChild([{ path: '', component: Login2Page }])],
})
export class Login2RoutePageModule {}
