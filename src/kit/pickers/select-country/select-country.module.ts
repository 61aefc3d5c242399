import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchSheetComponent } from '../../search-sheet/search-sheet.component';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectCountryPage } from './select-country.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['close']);

/** Held by the root module, so the picker opens as a modal without loading code. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectCountryPage],
  imports: [SearchSheetComponent, IonItem, IonLabel, TranslatePipe],
  exports: [SelectCountryPage],
})
export class SelectCountryPageModule {}

/** The lazily loaded module of the "select-country" route. */
@NgModule({
  imports: [
    SelectCountryPageModule,
    RouterModule.forChild([{ path: '', component: SelectCountryPage }]),
  ],
})
export class SelectCountryRoutePageModule {}
