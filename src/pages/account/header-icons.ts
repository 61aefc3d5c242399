/**
 * Header pictures follow the merchant's menu font colour: the black variant on "#000000", the white
 * one on "#ffffff", none for any other colour.
 */
export function headerIcon(fontColor: unknown, black: string, white: string): string | null {
  const color = typeof fontColor === 'string' ? fontColor.trim().toLowerCase() : '';
  if (color === '#000000') return black;
  if (color === '#ffffff') return white;
  return null;
}

export const BACK_ICONS = ['assets/imgs/mainmenu_back.png', 'assets/imgs/mainmenu_back_white.png'];
export const FILTER_ICONS = ['assets/imgs/filter.png', 'assets/imgs/filter_white.png'];
export const CART_ICONS = ['assets/imgs/shopping-cart-black.png', 'assets/imgs/shopping-cart.png'];
