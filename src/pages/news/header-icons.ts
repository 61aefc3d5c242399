import { headerIcon } from '../../app/core/header-icon';

// Header pictures of the content pages: the black variant first, then the white one.
export const BACK_ICONS = ['assets/imgs/mainmenu_back.png', 'assets/imgs/mainmenu_back_white.png'];
export const CART_ICONS = ['assets/imgs/shopping-cart-black.png', 'assets/imgs/shopping-cart.png'];
export const SHARE_ICONS = ['assets/imgs/icon-share.svg', 'assets/imgs/icon-share-light.svg'];

export function iconFor(colour: unknown, [dark, light]: readonly string[]): string | null {
  return headerIcon(colour, dark!, light!);
}

export { type ScrollControl, scrollControl } from '../../app/core/paging';
