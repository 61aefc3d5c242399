import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchSheetComponent } from '../../search-sheet/search-sheet.component';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectSearchablePage } from './select-searchable.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['close']);

/** Openers import this module and open `SelectSearchablePage` as a modal. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectSearchablePage],
  imports: [SearchSheetComponent, IonItem, IonLabel, TranslatePipe],
  exports: [SelectSearchablePage],
})
export class SelectSearchablePageModule {}

/** The lazily loaded module of the "select-searchable" route. */
@NgModule({
  imports: [
    SelectSearchablePageModule,
    RouterModule.forChild([{ path: '', component: SelectSearchablePage }]),
  ],
})
export class SelectSearchableRoutePageModule {}
