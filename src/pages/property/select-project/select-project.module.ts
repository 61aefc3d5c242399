import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectProjectPage } from './select-project.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['close']);

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectProjectPage],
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
  exports: [SelectProjectPage],
})
export class SelectProjectPageModule {}
