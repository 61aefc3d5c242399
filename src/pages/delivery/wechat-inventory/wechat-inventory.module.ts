/*
 * Serves the agent's stock page at an empty child path and supplies the header, paged list and
 * translation pipe, which a non-standalone page takes from its declaring module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { WechatInventoryPage } from './wechat-inventory.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

@NgModule({
  declarations: [WechatInventoryPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WechatInventoryPage }]),
  ],
})
export class WechatInventoryPageModule {}
