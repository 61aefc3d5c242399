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
import { InfoDetailPage } from './info-detail.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['close']);

/** Also behind the route "info-detail", which nothing navigates to; the shell opens it as a modal. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [InfoDetailPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  exports: [InfoDetailPage],
})
export class InfoDetailPageModule {}

/** The lazily loaded module of the "info-detail" route; the app itself opens the information page modal as a modal. */
@NgModule({
  imports: [InfoDetailPageModule, RouterModule.forChild([{ path: '', component: InfoDetailPage }])],
})
export class InfoDetailRoutePageModule {}
