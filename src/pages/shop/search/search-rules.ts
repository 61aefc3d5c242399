import { ProductRecord } from '../../../app/core/cart/product-record';

/**
 * The products whose name holds the text as one piece, letter case aside, in the list's order.
 * The text is taken as typed: blanks count, and one letter is enough. An empty text finds none.
 */
export function matchProducts(products: readonly ProductRecord[], text: string): ProductRecord[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return products.filter((product) => {
    const name = product?.products_name;
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

/** A field's text from its input or change event; empty when the event carries none. */
export function fieldText(event: unknown): string {
  const detail = (event as { detail?: { value?: unknown } } | null | undefined)?.detail;
  const value = detail?.value;
  return typeof value === 'string' ? value : '';
}
