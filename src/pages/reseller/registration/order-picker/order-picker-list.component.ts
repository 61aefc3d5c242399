import { Component, Input, inject } from '@angular/core';
import { ConfigService } from '../../../../app/core/config.service';
import type { PageLinkName } from '../../../../app/core/paging';
import type { OrderProductRow } from '../order-context';
import { OrderPicker } from './order-picker';
import { stockOf } from './picker-rules';

/**
 * The list part of an order picker: the search bar, the product rows with their tick boxes and
 * quantities, the empty-list line and the paging bar.
 */
@Component({
  selector: 'app-order-picker-list',
  templateUrl: './order-picker-list.component.html',
  styleUrl: './order-picker-list.component.scss',
  standalone: false,
})
export class OrderPickerListComponent {
  readonly config = inject(ConfigService);

  @Input({ required: true }) picker!: OrderPicker;
  @Input() currencySymbol = '';
  /** The side of the square product picture, in pixels. */
  @Input() imageSize = 80;

  get rows(): OrderProductRow[] {
    return this.picker.rows;
  }

  imageOf(row: OrderProductRow): string {
    return `${this.config.imgUrl}${row.products_image ?? ''}`;
  }

  outOfStock(row: OrderProductRow): boolean {
    return stockOf(row) < 1;
  }

  quantityText(row: OrderProductRow): string {
    return row.qty === null || row.qty === undefined ? '' : String(row.qty);
  }

  searchQuery(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    void this.picker.searchFor(value);
  }

  paginationLoad(name: PageLinkName): void {
    void this.picker.follow(name);
  }

  updateSelect(row: OrderProductRow, event: Event): void {
    const box = event.target as HTMLInputElement | null;
    this.picker.tick(row, box?.checked === true);
    // A row that cannot be ticked (out of stock) shows unticked again.
    if (box) box.checked = row.select === true;
  }

  changeQuantity(row: OrderProductRow, event: Event): void {
    const input = event.target as HTMLInputElement | null;
    this.picker.commit(row, input?.value ?? '');
    if (input) input.value = this.quantityText(row);
  }
}
