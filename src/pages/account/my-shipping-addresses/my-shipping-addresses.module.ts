/*
 * Packs the saved-addresses page as a routed feature module: it declares the page, brings in what
 * its template uses and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { registerAccountIcons } from '../account-icons';
import { MyShippingAddressesPage } from './my-shipping-addresses.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { AddressRowComponent } from '../shared/address-row/address-row.component';

// Runs when this file is first loaded, which is before the page can be created.
registerAccountIcons();

/**
 * The page is declared here, so its template sees just what this module imports. The provider
 * belongs to the injector made for the loaded route; without it, a page that opens its filter
 * sheet through the controller would depend on some other injector to supply one.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [MyShippingAddressesPage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    AddressRowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonList,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyShippingAddressesPage }]),
  ],
})
export class MyShippingAddressesPageModule {}
