/*
 * Makes the withdrawal management page routable: it declares the page, imports the list, header
 * and Ionic parts used with it, provides the modal controller the page injects for its filter, and
 * maps the empty child path to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalFilterWithdrawalManagementPageModule } from '../modal-filter-withdrawal-management/modal-filter-withdrawal-management.module';
import { WithdrawalManagementPage } from './withdrawal-management.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';

/**
 * The page is not standalone, so its template knows only the components and pipes imported here;
 * one used there but not listed breaks the template's compilation.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [WithdrawalManagementPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    TranslatePipe,
    ModalFilterWithdrawalManagementPageModule,
    RouterModule.forChild([{ path: '', component: WithdrawalManagementPage }]),
  ],
})
export class WithdrawalManagementPageModule {}
