/*
 * Gives the shared ListingPage its theme-2 parts: the theme number, the one-button sheet, and
 * sub-categories with their pictures.
 */
import { Component, Type } from '@angular/core';
import { ListingPage } from '../product-list/listing-page';
import { ProductsFilterModal2Component } from '../products-filter-modal2/products-filter-modal2.component';
import { CategoryRecord } from '../shop.api';

/** The theme-2 product listing: picture strip of sub-categories, sort and filter row above the grid. */
@Component({
  selector: 'app-products2',
  templateUrl: './products2.page.html',
  styleUrls: ['../product-list/listing-page.scss', './products2.page.scss'],
  standalone: false,
})
export class Products2Page extends ListingPage {
  protected readonly theme = 2;
  protected get sheet(): Type<unknown> {
    return ProductsFilterModal2Component;
  }

  get categories(): CategoryRecord[] {
    return this.shared.subCategories as CategoryRecord[];
  }

  /**
   * The two parts are joined with no separator, so any slash between them must come from one of
   * them. A missing or empty image gives null rather than the bare base address.
   */
  categoryImage(category: CategoryRecord): string | null {
    return category.image ? `${this.config.imgUrl}${category.image}` : null;
  }
}
