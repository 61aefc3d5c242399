import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectCasePage } from './select-case.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['close']);

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SelectCasePage],
  imports: [PageHeaderComponent, IonContent, TranslatePipe],
  exports: [SelectCasePage],
})
export class SelectCasePageModule {}
