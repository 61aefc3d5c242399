/*
 * Declares the theme-1 wish-list page and routes it at the empty path, so it opens at whatever
 * path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WISH_LIST_IMPORTS } from './wish-list-imports';
import { WishListPage } from './wish-list.page';
import { SearchHeaderComponent } from '../../../kit/search-header/search-header.component';

@NgModule({
  declarations: [WishListPage],
  imports: [
    SearchHeaderComponent,
    ...WISH_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: WishListPage }]),
  ],
})
export class WishListPageModule {}
