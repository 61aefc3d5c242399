import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoDetailPage } from './info-detail.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';

registerShippedIcons(['close']);

/** Also behind the route "info-detail", which nothing navigates to; the shell opens it as a modal. */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [InfoDetailPage],
  imports: [PageHeaderComponent, IonContent, TranslatePipe],
  exports: [InfoDetailPage],
})
export class InfoDetailPageModule {}

/** The lazily loaded module of the "info-detail" route; the app itself opens the information page modal as a modal. */
@NgModule({
  imports: [InfoDetailPageModule, RouterModule.forChild([{ path: '', component: InfoDetailPage }])],
})
export class InfoDetailRoutePageModule {}
