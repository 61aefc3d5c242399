/*
 * Binds the shared sheet logic of ProductsFilterSheet to a template and adds one flag for it.
 */
import { Component } from '@angular/core';
import { ProductsFilterSheet } from '../product-list/products-filter-sheet';

/** The theme-1 listing's price sheet: Reset and Apply. */
@Component({
  selector: 'app-products-filter-modal',
  templateUrl: './products-filter-modal.component.html',
  styleUrl: '../product-list/products-filter-sheet.scss',
  standalone: false,
})
export class ProductsFilterModalComponent extends ProductsFilterSheet {
  /**
   * The theme-2 sheet uses this same template with true.
   */
  readonly applyOnly: boolean = false;
}
