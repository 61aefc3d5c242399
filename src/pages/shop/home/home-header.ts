import type { ConfigService } from '../../../app/core/config.service';
import { headerIcon } from '../../../app/core/header-icon';

/** What the homes' headers read to decide which buttons show. */
export interface HomeHeaderInput {
  reseller: boolean;
  menuColor: unknown;
  referFriend: unknown;
  referFriendPage: unknown;
  affiliateLink: unknown;
  customersId: unknown;
  isAdmin: unknown;
}

export interface HomeHeaderControls {
  search: boolean;
  referFriend: boolean;
  qr: boolean;
  cart: boolean;
  more: boolean;
  referFriendIcon: string | null;
  qrIcon: string | null;
  cartIcon: string | null;
}

const on = (value: unknown) => String(value) === '1';
const signedIn = (id: unknown) => id !== null && id !== undefined && id !== '';

function icons(menuColor: unknown) {
  return {
    referFriendIcon: headerIcon(
      menuColor,
      'assets/imgs/refer_friend_black.png',
      'assets/imgs/refer_friend.png',
    ),
    qrIcon: headerIcon(menuColor, 'assets/imgs/qr-code-black.png', 'assets/imgs/qr-code.png'),
    cartIcon: headerIcon(
      menuColor,
      'assets/imgs/shopping-cart-black.png',
      'assets/imgs/shopping-cart.png',
    ),
  };
}

/** The theme-1 home: every button beyond the menu belongs to reseller mode. */
export function theme1Header(input: HomeHeaderInput): HomeHeaderControls {
  const { reseller } = input;
  return {
    search: reseller,
    referFriend:
      reseller &&
      on(input.referFriend) &&
      !on(input.isAdmin) &&
      on(input.referFriendPage) &&
      signedIn(input.customersId) &&
      on(input.affiliateLink),
    qr: reseller,
    cart: reseller,
    more: reseller && on(input.isAdmin),
    ...icons(input.menuColor),
  };
}

/** The theme-2 home: the QR button always, the search button in reseller mode, no cart. */
export function theme2Header(input: HomeHeaderInput): HomeHeaderControls {
  return {
    search: input.reseller,
    referFriend:
      !on(input.isAdmin) &&
      on(input.referFriendPage) &&
      signedIn(input.customersId) &&
      on(input.affiliateLink),
    qr: true,
    cart: false,
    more: on(input.isAdmin),
    ...icons(input.menuColor),
  };
}

/** The merchant's settings a home header reads. */
export type HomeHeaderSettings = Pick<
  ConfigService,
  | 'wechatReseller'
  | 'merchantsAppFontMenuColor'
  | 'referFriend'
  | 'referFriendPage'
  | 'commissionAffiliateLinkSetting'
>;

/** The header of the theme's home for the merchant's settings and the signed-in customer. */
export function homeHeader(
  theme: 1 | 2,
  config: HomeHeaderSettings,
  customer: { customers_id?: unknown; [field: string]: unknown },
): HomeHeaderControls {
  const input: HomeHeaderInput = {
    reseller: config.wechatReseller,
    menuColor: config.merchantsAppFontMenuColor,
    referFriend: config.referFriend,
    referFriendPage: config.referFriendPage,
    affiliateLink: config.commissionAffiliateLinkSetting,
    customersId: customer.customers_id,
    isAdmin: customer['is_admin'],
  };
  return theme === 2 ? theme2Header(input) : theme1Header(input);
}
