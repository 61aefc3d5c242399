/*
 * Declares the new-level list page and routes it at the empty path, so it opens at whatever
 * address this module is mounted under. The other imports supply the elements, components and pipe
 * available to the page's template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { WalletHeaderComponent } from '../../../wallet/shared/wallet-header.component';
import { CustomerGroupNewLevelPage } from './customer-group-new-level.page';

@NgModule({
  declarations: [CustomerGroupNewLevelPage],
  imports: [
    IonHeader,
    IonContent,
    NgTemplateOutlet,
    SharedModule,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CustomerGroupNewLevelPage }]),
  ],
})
export class CustomerGroupNewLevelPageModule {}
