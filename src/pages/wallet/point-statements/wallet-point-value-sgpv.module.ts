/*
 * Declares the SGPV statement page and makes it the component of its own child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { PointTableComponent } from '../shared/point-table.component';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletPointValueSgpvPage } from './wallet-point-value-sgpv.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * Being not standalone, the page may be declared in one module only; another module that needs it
 * would have to import this one.
 */
@NgModule({
  declarations: [WalletPointValueSgpvPage],
  imports: [
    PagedListComponent,
    IonHeader,
    PointTableComponent,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletPointValueSgpvPage }]),
  ],
})
export class WalletPointValueSgpvPageModule {}
