/*
 * Declares the PV statement page and makes it the component of its own child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { PointTableComponent } from '../shared/point-table.component';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletPointValuePvPage } from './wallet-point-value-pv.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * The page is declared here and not imported, as it is not standalone; the empty path adds no
 * segment to the parent route's address.
 */
@NgModule({
  declarations: [WalletPointValuePvPage],
  imports: [
    PagedListComponent,
    IonHeader,
    PointTableComponent,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletPointValuePvPage }]),
  ],
})
export class WalletPointValuePvPageModule {}
