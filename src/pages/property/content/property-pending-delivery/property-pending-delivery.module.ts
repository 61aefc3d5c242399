/*
 * Binds the pending delivery page to the empty child path, so the parent route that loads this
 * module decides its address. The page is not standalone, so the components and the pipe its
 * template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { PropertyPendingDeliveryPage } from './property-pending-delivery.page';

@NgModule({
  declarations: [PropertyPendingDeliveryPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    IonCard,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyPendingDeliveryPage }]),
  ],
})
export class PropertyPendingDeliveryPageModule {}
