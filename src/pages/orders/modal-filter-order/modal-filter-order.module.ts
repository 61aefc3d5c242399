import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../app/filter-sheet/filter-sheet-date-range.component';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterOrderPage } from './modal-filter-order.page';

/** The sheet, for the list pages that open it as a modal. */
@NgModule({
  declarations: [ModalFilterOrderPage],
  imports: [
    FilterSheetModule,
    FilterSheetDateRangeModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
  ],
  exports: [ModalFilterOrderPage],
})
export class ModalFilterOrderPageModule {}

/** The lazily loaded module of the "wechat/modal-filter-order" route. */
@NgModule({
  imports: [
    ModalFilterOrderPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterOrderPage }]),
  ],
})
export class ModalFilterOrderRoutePageModule {}
