/*
 * Declares the downline order list and serves it at the empty child path, so the route that loads
 * this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../app/pipes/backend-value.pipe';
import { SharedModule } from '../../../app/shared.module';
import { ModalFilterOrderPageModule } from '../modal-filter-order/modal-filter-order.module';
import { DownlineOrdersPage } from './downline-orders.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * The page borrows the template of the my-orders-wechat page, so these imports have to cover what
 * that template uses: an element or pipe added there needs its import here too.
 * ModalFilterOrderPageModule brings in the filter sheet.
 */
@NgModule({
  declarations: [DownlineOrdersPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    TranslatePipe,
    BackendValuePipe,
    SharedModule,
    ModalFilterOrderPageModule,
    RouterModule.forChild([{ path: '', component: DownlineOrdersPage }]),
  ],
})
export class DownlineOrdersPageModule {}
