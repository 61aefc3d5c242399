import { headerIcon } from '../../app/core/header-icon';

export { headerIcon };

// The header pictures of every page: the black variant first, then the white one, picked by
// the merchant's menu font colour.
export const BACK_ICONS = ['assets/imgs/mainmenu_back.png', 'assets/imgs/mainmenu_back_white.png'];
export const FILTER_ICONS = ['assets/imgs/filter.png', 'assets/imgs/filter_white.png'];
export const CART_ICONS = ['assets/imgs/shopping-cart-black.png', 'assets/imgs/shopping-cart.png'];
export const SHARE_ICONS = ['assets/imgs/icon-share.svg', 'assets/imgs/icon-share-light.svg'];

/** The picture of a set for the menu font colour, or null where that colour has none. */
export function iconFor(colour: unknown, [dark, light]: readonly string[]): string | null {
  return headerIcon(colour, dark!, light!);
}
