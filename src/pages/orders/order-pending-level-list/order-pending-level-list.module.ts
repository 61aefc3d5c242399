/*
 * Bundles the level payment list page with what its template draws on, and routes to it at the
 * empty path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../app/pipes/backend-value.pipe';
import { ModalFilterBankTransferPageModule } from '../../../kit/pending-payments/modal-filter-bank-transfer/modal-filter-bank-transfer.module';
import { OrderPendingLevelListPage } from './order-pending-level-list.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * The page is not standalone, so the components and pipes its template uses have to be imported
 * here. `forChild` adds the route without setting up a second router.
 */
@NgModule({
  declarations: [OrderPendingLevelListPage],
  imports: [
    PagedListComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    TranslatePipe,
    BackendValuePipe,
    ModalFilterBankTransferPageModule,
    RouterModule.forChild([{ path: '', component: OrderPendingLevelListPage }]),
  ],
})
export class OrderPendingLevelListPageModule {}
