/*
 * Gathers what the theme-2 listing draws with and maps the empty child path to its page. Loading
 * the file also registers the icons, before Angular creates the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { ProductCardsModule } from '../product-cards/product-cards.module';
import { ListingFilterButtonsComponent } from '../product-list/filter-buttons.component';
import { ProductsFilterModal2Module } from '../products-filter-modal2/products-filter-modal2.module';
import { Products2Page } from './products2.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

// Runs once, when the module file is first evaluated. An icon newly used by name in the page needs
// its name here unless something else registers it.
registerShippedIcons(['arrow-up', 'funnel', 'options', 'refresh', 'search']);

/**
 * Products2Page is not standalone, so its template can use just what is imported here. The filter
 * sheet is not standalone either and comes in through its own module, which declares it and brings
 * the controls its template needs.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [Products2Page],
  imports: [
    ListingFilterButtonsComponent,
    PagedListComponent,
    PageHeaderComponent,
    ProductCardsModule,
    ProductsFilterModal2Module,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: Products2Page }]),
  ],
})
export class Products2PageModule {}
