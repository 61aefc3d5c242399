import { NgModule } from '@angular/core';
import { FilterSheetFieldsComponent } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ModalFilterMyShippingAddressesPage } from './modal-filter-my-shipping-addresses.page';

/** Held by the root module, so the sheet opens over the address book without loading code. */
@NgModule({
  declarations: [ModalFilterMyShippingAddressesPage],
  imports: [FilterSheetFieldsComponent, FilterSheetModule, IonContent, TranslatePipe],
  exports: [ModalFilterMyShippingAddressesPage],
})
export class ModalFilterMyShippingAddressesPageModule {}

/** The lazily loaded module of the "modal-filter-my-shipping-addresses" route. */
@NgModule({
  imports: [
    ModalFilterMyShippingAddressesPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterMyShippingAddressesPage }]),
  ],
})
export class ModalFilterMyShippingAddressesRoutePageModule {}
