import { NgModule } from '@angular/core';
import { FilterSheetFieldsComponent } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../app/filter-sheet/filter-sheet-date-range.component';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterOrderPage } from './modal-filter-order.page';

/** The sheet, for the list pages that open it as a modal. */
@NgModule({
  declarations: [ModalFilterOrderPage],
  imports: [
    FilterSheetFieldsComponent,
    FilterSheetModule,
    FilterSheetDateRangeModule,
    IonContent,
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
