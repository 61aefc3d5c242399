/**
 * The new delivery's product choice: the agent's stock rows, keyed per product or per
 * combination, with whole quantities from 1 up to the stock, and the total weight in grams.
 */

export interface DeliveryStockRow {
  products_id?: number | string;
  products_name?: string;
  attribute_ids?: string | number | null;
  attributes?: Array<{ attribute_name?: string; attribute_value?: string }> | null;
  all_stock_total?: number | string;
  products_weight?: number | string;
  products_weight_unit?: string;
  products_image?: string;
  /** Added by the page: the stock as a whole number, whether ticked, the chosen quantity. */
  stock?: number;
  select?: boolean;
  qty?: number | '';
  [field: string]: unknown;
}

/** Selection key → the row as ticked, with its quantity; handed on whole. */
export type DeliveryProductSelection = Record<string, DeliveryStockRow>;

const hasAttributes = (row: DeliveryStockRow): boolean =>
  row.attribute_ids !== undefined && row.attribute_ids !== null && String(row.attribute_ids) !== '';

/** The product id, or the product id, "_" and the combination's attribute ids. */
export function selectionKey(row: DeliveryStockRow): string {
  const id = String(row.products_id ?? '');
  return hasAttributes(row) ? `${id}_${String(row.attribute_ids)}` : id;
}

export function wholeStock(value: unknown): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** A committed quantity: whole, at least 1, at most the stock. */
export function clampQuantity(value: unknown, stock: number): number {
  const typed = typeof value === 'string' ? value.trim() : value;
  const number =
    typed === '' || typed === null || typed === undefined ? NaN : Math.floor(Number(typed));
  if (!Number.isFinite(number) || number < 1) return 1;
  return Math.min(number, Math.max(1, stock));
}

/** The page's rows for a reply: stock as a whole number, ticked where the selection holds them. */
export function showRows(rows: readonly DeliveryStockRow[], selection: DeliveryProductSelection) {
  return rows.map((row) => {
    const chosen = selection[selectionKey(row)];
    const ticked = chosen !== undefined && typeof chosen.qty === 'number';
    return {
      ...row,
      stock: wholeStock(row.all_stock_total),
      select: ticked,
      qty: ticked ? (chosen.qty as number) : ('' as const),
    };
  });
}

export type WeightTotal = { ok: true; grams: number } | { ok: false; productName: string };

/** Grams in all: a kilogram weight times 1000. A weight that is no number names its row. */
export function totalWeight(selection: DeliveryProductSelection): WeightTotal {
  let grams = 0;
  for (const row of Object.values(selection)) {
    const weight = Number(String(row.products_weight ?? '').trim() || NaN);
    if (!Number.isFinite(weight))
      return { ok: false, productName: String(row.products_name ?? '') };
    const unit = row.products_weight_unit === 'Kilogram' ? 1000 : 1;
    grams += weight * unit * Number(row.qty || 0);
  }
  return { ok: true, grams: Math.round(grams * 1000) / 1000 };
}

export function totalQuantity(selection: DeliveryProductSelection): number {
  return Object.values(selection).reduce((sum, row) => sum + Number(row.qty || 0), 0);
}
