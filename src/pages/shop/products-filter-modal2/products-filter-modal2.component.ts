/*
 * Reuses the theme-1 sheet's template on the same base logic, differing in selector and flag.
 */
import { Component } from '@angular/core';
import { ProductsFilterSheet } from '../product-list/products-filter-sheet';

/** The theme-2 listing's price sheet: one Apply. */
@Component({
  selector: 'app-products-filter-modal2',
  templateUrl: '../products-filter-modal/products-filter-modal.component.html',
  styleUrl: '../product-list/products-filter-sheet.scss',
  standalone: false,
})
export class ProductsFilterModal2Component extends ProductsFilterSheet {
  /**
   * Any change to the shared template has to hold for both values.
   */
  readonly applyOnly: boolean = true;
}
