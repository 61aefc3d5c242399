/** A heading of an order table: its translation key and the width class its cells share. */
export interface OrderColumn {
  label: string;
  width: 'w2' | 'w3' | 'w4';
}
