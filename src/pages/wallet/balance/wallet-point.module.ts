/*
 * Routes the empty child path to the points tab and imports what its template draws on; the page
 * is not standalone, so it sees only what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PointTableComponent } from '../shared/point-table.component';
import { WalletPointPage } from './wallet-point.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

@NgModule({
  declarations: [WalletPointPage],
  imports: [
    PagedListComponent,
    PointTableComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletPointPage }]),
  ],
})
export class WalletPointPageModule {}
