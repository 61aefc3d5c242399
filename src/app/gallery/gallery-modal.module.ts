import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GalleryModalPage } from './gallery-modal.page';
import { ModalController } from '@ionic/angular/modal-controller';

/** Openers import this module and open `GalleryModalPage` as a modal. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [GalleryModalPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  exports: [GalleryModalPage],
})
export class GalleryModalPageModule {}

/** The lazily loaded module of the "gallery-modal" route. */
@NgModule({
  imports: [
    GalleryModalPageModule,
    RouterModule.forChild([{ path: '', component: GalleryModalPage }]),
  ],
})
export class GalleryModalRoutePageModule {}
