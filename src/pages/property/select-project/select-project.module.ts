import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { SearchSheetComponent } from '../../../kit/search-sheet/search-sheet.component';
import { SelectProjectPage } from './select-project.page';

registerShippedIcons(['close']);

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectProjectPage],
  imports: [SearchSheetComponent, IonItem, SharedModule, TranslatePipe],
  exports: [SelectProjectPage],
})
export class SelectProjectPageModule {}

/** The lazily loaded module of the "select-project" route; the case form opens the picker as a modal. */
@NgModule({
  imports: [
    SelectProjectPageModule,
    RouterModule.forChild([{ path: '', component: SelectProjectPage }]),
  ],
})
export class SelectProjectRoutePageModule {}
