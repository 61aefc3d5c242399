/*
 * Routes the empty child path to the theme-2 wish list, whose template is the one in the wish-list
 * folder, so what that markup uses must be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WISH_LIST_IMPORTS } from '../wish-list/wish-list-imports';
import { WishList2Page } from './wish-list2.page';
import { SearchHeaderComponent } from '../../../kit/search-header/search-header.component';

@NgModule({
  declarations: [WishList2Page],
  imports: [
    SearchHeaderComponent,
    ...WISH_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: WishList2Page }]),
  ],
})
export class WishList2PageModule {}
