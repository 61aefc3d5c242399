/*
 * Declares the customer's own order list and serves it at the empty child path, so the route that
 * loads this module sets the address. The list's state is not provided here: OrderService lives in
 * the root injector and outlasts the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { MyOrderPage } from './my-order.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

// Runs once, when the module is first loaded, so both icons are registered before the page can
// draw them. An icon newly used by name in the template may need adding here.
registerShippedIcons(['search', 'briefcase-outline']);

@NgModule({
  declarations: [MyOrderPage],
  imports: [
    PagedListComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBadge,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyOrderPage }]),
  ],
})
export class MyOrderPageModule {}
