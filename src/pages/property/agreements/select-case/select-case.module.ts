import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../../app/core/icons';
import { SearchSheetComponent } from '../../../../kit/search-sheet/search-sheet.component';
import { SelectCasePage } from './select-case.page';

registerShippedIcons(['close']);

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectCasePage],
  imports: [SearchSheetComponent, IonItem, IonLabel],
  exports: [SelectCasePage],
})
export class SelectCasePageModule {}
