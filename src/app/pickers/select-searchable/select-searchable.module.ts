import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectSearchablePage } from './select-searchable.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../core/icons';

registerShippedIcons(['close']);

/** Openers import this module and open `SelectSearchablePage` as a modal. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectSearchablePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  exports: [SelectSearchablePage],
})
export class SelectSearchablePageModule {}

/** The lazily loaded module of the "select-searchable" route. */
@NgModule({
  imports: [
    SelectSearchablePageModule,
    RouterModule.forChild([{ path: '', component: SelectSearchablePage }]),
  ],
})
export class SelectSearchableRoutePageModule {}
