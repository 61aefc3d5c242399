import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyAddUserPage } from './property-add-user.page';

@NgModule({
  // The modal controller is not in the start files; this module gives it.
  providers: [ModalController],
  declarations: [PropertyAddUserPage],
  imports: [PageHeaderComponent, IonContent],
  exports: [PropertyAddUserPage],
})
export class PropertyAddUserPageModule {}
