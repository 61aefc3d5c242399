/*
 * Declares the customer directory page and routes this module's empty child path to it. Unlike the
 * form pages, it lists its Ionic and kit components one by one instead of spreading the shared
 * list, so a new element in the template needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { registerCustomerIcons } from '../shared/page-imports';
import { CustomerAllPage } from './customer-all.page';

// Runs once, when this module's code is evaluated, and so before the page can be created and ask
// for an icon.
registerCustomerIcons();

@NgModule({
  declarations: [CustomerAllPage],
  imports: [
    FormsModule,
    PageHeaderComponent,
    PagedListComponent,
    IonButtons,
    IonButton,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonFooter,
    IonToolbar,
    IonInput,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CustomerAllPage }]),
  ],
})
export class CustomerAllPageModule {}
