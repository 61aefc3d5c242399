import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { CLOSED_RESULT } from '../../../app/filter-sheet/filter-sheet-result';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { PriceRange } from './product-listing';
import { ProductService, SheetHandle } from './product.service';

interface RangeChange {
  detail?: { value?: unknown };
}

/**
 * The listing's price sheet. It keeps nothing of its own: the slider writes the listing's range
 * as it moves, and Apply and Reset are the listing's. Closing it any other way sends nothing.
 */
@Directive()
export abstract class ProductsFilterSheet
  extends RightSidebarFilterModal
  implements OnInit, OnDestroy
{
  readonly productService = inject(ProductService);
  readonly fieldKeys: readonly string[] = [];

  private readonly handle: SheetHandle = { close: () => this.closeNow({ ...CLOSED_RESULT }) };

  override ngOnInit(): void {
    super.ngOnInit();
    this.productService.modalCtrl = this.handle;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    if (this.productService.modalCtrl === this.handle) this.productService.modalCtrl = null;
  }

  get range(): PriceRange {
    return this.productService.price;
  }

  onRange(event: RangeChange): void {
    const value = event?.detail?.value;
    if (value && typeof value === 'object') this.productService.setPrice(value as PriceRange);
  }

  apply(): void {
    void this.productService.applyFilters();
  }

  reset(): void {
    void this.productService.removeFilters();
  }
}
