import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WISH_LIST_IMPORTS } from './wish-list-imports';
import { WishListPage } from './wish-list.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [WishListPage],
  imports: [
    PageHeaderComponent,
    ...WISH_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: WishListPage }]),
  ],
})
export class WishListPageModule {}
