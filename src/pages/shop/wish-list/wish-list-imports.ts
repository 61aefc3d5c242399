/*
 * Gathers what the wish-list templates are drawn with into one array for a module or component to
 * spread into its imports, and registers the icons they use.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { ProductCardsModule } from '../product-cards/product-cards.module';
import { ListingCartComponent } from '../product-list/listing-cart.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

// A side effect of loading this module: it runs once, at the first import, and so before a page
// using the array is drawn.
registerShippedIcons(['search', 'heart-outline']);

/** What both wish-list pages are drawn with. */
export const WISH_LIST_IMPORTS = [
  ListingCartComponent,
  PagedListComponent,
  ProductCardsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonMenuButton,
  IonTitle,
  IonIcon,
  TranslatePipe,
];
