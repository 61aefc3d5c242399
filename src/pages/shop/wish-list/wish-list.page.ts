import { Component } from '@angular/core';
import { WishListPageBase } from './wish-list-page';

/** The theme-1 wish list: the liked products as theme-1 cards, two to a row. */
@Component({
  selector: 'app-wish-list',
  templateUrl: './wish-list.page.html',
  styleUrls: ['../product-list/listing-page.scss', './wish-list.page.scss'],
  standalone: false,
})
export class WishListPage extends WishListPageBase {
  readonly theme: 1 | 2 = 1;
}
