/*
 * Offers one filter page through two modules. The first declares and exports the page, so that
 * another module can open it as a modal; the second wraps the first and adds a modal controller
 * and an empty child path for direct routing. Keep the route out of the first module: Angular
 * collects the routes of imported modules, so the claims list would otherwise gain a second empty
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';
import { PAGE_IMPORTS } from '../../news/page-imports';
import { ModalFilterPointActivityPage } from './modal-filter-point-activity.page';

registerShippedIcons(['close']);

/** Imported by the claims list, which opens the filter as a modal. */
@NgModule({
  declarations: [ModalFilterPointActivityPage],
  imports: [
    ...PAGE_IMPORTS,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
  exports: [ModalFilterPointActivityPage],
})
export class ModalFilterPointActivityPageModule {}

/** The lazily loaded module of the "modal-filter-point-activity" route. */
@NgModule({
  providers: [ModalController],
  imports: [
    ModalFilterPointActivityPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterPointActivityPage }]),
  ],
})
export class ModalFilterPointActivityRoutePageModule {}
