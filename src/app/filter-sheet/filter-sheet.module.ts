import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetActionsComponent, FilterSheetHeaderComponent } from './filter-sheet-parts';
import { ModalController } from '@ionic/angular/modal-controller';

/** The parts every right-side filter sheet is built from. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [FilterSheetHeaderComponent, FilterSheetActionsComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
    TranslatePipe,
  ],
  exports: [FilterSheetHeaderComponent, FilterSheetActionsComponent],
})
export class FilterSheetModule {}
