/*
 * Declares the pending-agents page, routes it at the module's empty child path and supplies what
 * it needs to draw its rows and open its filter sheet. The page borrows the agent list's template,
 * so the imports here must cover what that shared template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PagingBarModule } from '../../../app/paging-bar/paging-bar.module';
import { ModalFilterAgentPageModule } from '../modal-filter-agent/modal-filter-agent.module';
import { VerifyAgentPage } from './verify-agent.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * ModalFilterAgentPageModule is imported because VerifyAgentPage opens ModalFilterAgentPage as its
 * sheet. A new component in the shared template needs an import here too.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [VerifyAgentPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PagingBarModule,
    ModalFilterAgentPageModule,
    RouterModule.forChild([{ path: '', component: VerifyAgentPage }]),
  ],
})
export class VerifyAgentPageModule {}
