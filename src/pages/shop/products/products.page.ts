/*
 * Fills in what the shared ListingPage leaves to each theme: the theme number, the filter sheet's
 * class and the categories, plus the header's back icon and search.
 */
import { Component, Type } from '@angular/core';
import { headerIcon } from '../../../app/core/header-icon';
import { ListingPage } from '../product-list/listing-page';
import { ProductsFilterModalComponent } from '../products-filter-modal/products-filter-modal.component';
import { CategoryRecord } from '../shop.api';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';

/** The theme-1 product listing: category bar in the header, sort and filter in the footer. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['../product-list/listing-page.scss', './products.page.scss'],
  standalone: false,
})
export class ProductsPage extends ListingPage {
  protected readonly theme = 1;
  /**
   * Hands over the component class, not an instance; the sheet's state lives in ProductService.
   */
  protected get sheet(): Type<unknown> {
    return ProductsFilterModalComponent;
  }

  /**
   * Read from the shared service on each access, so a replaced array is picked up without copying.
   */
  get categories(): CategoryRecord[] {
    return this.shared.categories as CategoryRecord[];
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  openSearch(): void {
    this.shared.openSearch();
  }
}
