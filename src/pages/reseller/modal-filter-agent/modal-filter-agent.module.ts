import { NgModule } from '@angular/core';
import { FilterSheetFieldsComponent } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterAgentPage } from './modal-filter-agent.page';

/** Imported by the agent lists, which open the sheet as a modal. */
@NgModule({
  declarations: [ModalFilterAgentPage],
  imports: [FilterSheetFieldsComponent, FilterSheetModule, IonContent, TranslatePipe],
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
