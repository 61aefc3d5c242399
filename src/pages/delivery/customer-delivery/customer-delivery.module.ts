/*
 * Declares the customer delivery list page and routes this module's empty path to it, with the
 * paged list and header components its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { CustomerDeliveryPage } from './customer-delivery.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * PagedListComponent and the Ionic parts are standalone and are imported one by one; the page
 * itself is declared, since it is marked standalone: false. forChild adds the route to the running
 * router instead of setting up another.
 */
@NgModule({
  declarations: [CustomerDeliveryPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    TranslatePipe,
    SharedModule,
    RouterModule.forChild([{ path: '', component: CustomerDeliveryPage }]),
  ],
})
export class CustomerDeliveryPageModule {}
