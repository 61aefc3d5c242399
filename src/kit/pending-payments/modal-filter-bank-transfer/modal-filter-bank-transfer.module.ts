import { NgModule } from '@angular/core';
import { FilterSheetFieldsComponent } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../app/filter-sheet/filter-sheet-date-range.component';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterBankTransferPage } from './modal-filter-bank-transfer.page';

// Openers load this file, not the page's alone, so the sheet's template parts come with it.
export { ModalFilterBankTransferPage };

/** The sheet, for the list pages that open it as a modal. */
@NgModule({
  declarations: [ModalFilterBankTransferPage],
  imports: [
    FilterSheetFieldsComponent,
    FilterSheetModule,
    FilterSheetDateRangeModule,
    IonContent,
    TranslatePipe,
  ],
  exports: [ModalFilterBankTransferPage],
})
export class ModalFilterBankTransferPageModule {}

/** The lazily loaded module of the "modal-filter-bank-transfer" route. */
@NgModule({
  imports: [
    ModalFilterBankTransferPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterBankTransferPage }]),
  ],
})
export class ModalFilterBankTransferRoutePageModule {}
