import type { CartLine } from '../../../app/core/cart/cart-rules';

/** The line's picture address below the image base; "" when the line names none. */
export function linePicture(imgUrl: string, line: CartLine): string {
  const image = line['image'];
  return typeof image === 'string' && image !== '' ? `${imgUrl}${image}` : '';
}
