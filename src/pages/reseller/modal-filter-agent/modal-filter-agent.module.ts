import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterAgentPage } from './modal-filter-agent.page';

/** Imported by the agent lists, which open the sheet as a modal. */
@NgModule({
  declarations: [ModalFilterAgentPage],
  imports: [
    FilterSheetModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  exports: [ModalFilterAgentPage],
})
export class ModalFilterAgentPageModule {}

/** The lazily loaded module of the "wechat/modal-filter-agent" route. */
@NgModule({
  imports: [
    ModalFilterAgentPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterAgentPage }]),
  ],
})
export class ModalFilterAgentRoutePageModule {}
