/*
 * Binds the shipping address page to the empty child path and brings in the list, header and
 * address row its template is built from. Loading the module also registers the add icon.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { AddressRowComponent } from '../../../account/shared/address-row/address-row.component';
import { PropertyShippingAddressPage } from './property-shipping-address.page';

// Runs once as the module is loaded, before the page can be rendered, so the icon is already known
// by name when the template asks for it.
registerShippedIcons(['add']);

@NgModule({
  declarations: [PropertyShippingAddressPage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    AddressRowComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyShippingAddressPage }]),
  ],
})
export class PropertyShippingAddressPageModule {}
