import type { OrderRecord } from './order-record';

/**
 * A column of an order table: its heading (a translation key), the width class its cells
 * share, and what its cells show: a field of the order as text, the row's buttons, the first
 * product, or the price. `mark` is the class its cells have always had (tests name it).
 */
export interface OrderColumn {
  label: string;
  width: 'w2' | 'w3' | 'w4';
  cell: 'text' | 'actions' | 'product' | 'total';
  field?: keyof OrderRecord & string;
  mark?: string;
}

/** The classes of a column's cells: "cell", its width, and its own mark if it has one. */
export function cellClass(column: OrderColumn): string {
  return ['cell', column.width, column.mark].filter((name) => name !== undefined).join(' ');
}
