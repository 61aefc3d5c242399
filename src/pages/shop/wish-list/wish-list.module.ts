import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WISH_LIST_IMPORTS } from './wish-list-imports';
import { WishListPage } from './wish-list.page';

@NgModule({
  declarations: [WishListPage],
  imports: [...WISH_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}
