/*
 * Binds the shipped delivery page to the empty child path, leaving the full address to the route
 * that loads this module. What the page's template uses must be imported here, since the component
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { PropertyShippedDeliveryPage } from './property-shipped-delivery.page';

@NgModule({
  declarations: [PropertyShippedDeliveryPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    IonCard,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyShippedDeliveryPage }]),
  ],
})
export class PropertyShippedDeliveryPageModule {}
