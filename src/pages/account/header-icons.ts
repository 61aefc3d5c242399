export { headerIcon } from '../../app/core/header-icon';

// The account pages' header pictures: the black variant first, then the white one.
export const BACK_ICONS = ['assets/imgs/mainmenu_back.png', 'assets/imgs/mainmenu_back_white.png'];
export const FILTER_ICONS = ['assets/imgs/filter.png', 'assets/imgs/filter_white.png'];
export const CART_ICONS = ['assets/imgs/shopping-cart-black.png', 'assets/imgs/shopping-cart.png'];
