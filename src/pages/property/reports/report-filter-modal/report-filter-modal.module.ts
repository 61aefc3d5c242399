import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../../app/filter-sheet/filter-sheet-date-range.component';
import { ReportFilterModalPage } from './report-filter-modal.page';

/**
 * The report filter sheet. Every page that opens it imports this module, so the sheet can be
 * created from the page's chunk; its own route loads it through ReportFilterModalRouteModule
 * (a routed module imported into a page's module would bring its route along).
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [ReportFilterModalPage],
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
    FilterSheetDateRangeModule,
  ],
  exports: [ReportFilterModalPage],
})
export class ReportFilterModalPageModule {}
