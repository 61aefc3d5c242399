/*
 * Collects the Angular, Ionic and project pieces of the checkout template in one array, which a
 * page module spreads into its imports. Because the template is shared, a component added to it
 * belongs in this list, or each page module would have to import it separately. Importing the file
 * also registers an icon as a side effect.
 */
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { SharedModule } from '../../../../app/shared.module';
import { CheckoutCouponsComponent } from '../../../../kit/checkout-cards/checkout-coupons.component';
import { CheckoutPricesComponent } from '../../../../kit/checkout-cards/checkout-prices.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CardFormsModule } from '../card-forms/card-forms.module';

// Runs once, when this file is first loaded, so the icon is registered before a page built on the
// list renders.
registerShippedIcons(['close']);

/** What both checkout pages' template uses. */
export const CHECKOUT_PAGE_IMPORTS = [
  SharedModule,
  FormsModule,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonRadioGroup,
  IonRadio,
  IonFooter,
  TranslatePipe,
  CardFormsModule,
  PageHeaderComponent,
  CheckoutPricesComponent,
  CheckoutCouponsComponent,
];
