import { Component } from '@angular/core';
import { WishListPageBase } from '../wish-list/wish-list-page';

/** The theme-2 wish list: theme-2 grid cards, and a heart drawing while the list is empty. */
@Component({
  selector: 'app-wish-list2',
  templateUrl: '../wish-list/wish-list.page.html',
  styleUrls: ['../product-list/listing-page.scss', '../wish-list/wish-list.page.scss'],
  standalone: false,
})
export class WishList2Page extends WishListPageBase {
  readonly theme: 1 | 2 = 2;
}
