import { ProductRecord, ProductType, productType } from '../../../app/core/cart/product-record';
import { toAmount } from '../../../shared/money-round';
import { isOff } from '../../../app/core/switches';
import { isWebUrl } from '../../../app/platform/external-browser.adapter';

export type DetailCartButton =
  'addToCart' | 'outOfStock' | 'external' | 'addGroupedToCart' | 'addToCartBundle';

export interface CartButtonState {
  cartButton: DetailCartButton;
  enoughStock: boolean;
}

function given(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function hasOptions(product: ProductRecord): boolean {
  return Array.isArray(product.attributes) && product.attributes.length > 0;
}

/**
 * Which purchase buttons the page offers. The steps run in order and a later one overrides an
 * earlier one: stock and minimum order hold a product back, variations are checked in the
 * picker, stock checking off frees everything, and groups and bundles have pickers of their own.
 */
export function cartButtonState(product: ProductRecord, checkStock: unknown): CartButtonState {
  const type = productType(product);
  const stock = toAmount(product.defaultStock);
  const ownCount = type === ProductType.noDelivery || type === ProductType.noDeliveryVariations;
  const variations = type === ProductType.variations || type === ProductType.noDeliveryVariations;
  let state: CartButtonState = { cartButton: 'addToCart', enoughStock: true };
  if (type === ProductType.simple && stock === 0) {
    state = { cartButton: 'outOfStock', enoughStock: false };
  } else if (given(product.products_min_order)) {
    if (ownCount) state = { cartButton: 'addToCart', enoughStock: true };
    else if (stock < toAmount(product.products_min_order)) {
      state = { cartButton: 'outOfStock', enoughStock: false };
    }
  }
  if (variations) {
    state = hasOptions(product)
      ? { cartButton: 'addToCart', enoughStock: true }
      : { cartButton: 'outOfStock', enoughStock: false };
  }
  if (type === ProductType.external) state = { ...state, cartButton: 'external' };
  if (isOff(checkStock)) state = { cartButton: 'addToCart', enoughStock: true };
  if (type === ProductType.grouped) state = { ...state, cartButton: 'addGroupedToCart' };
  if (type === ProductType.bundle) state = { ...state, cartButton: 'addToCartBundle' };
  return state;
}

/** A flash sale that has not begun, on the backend's clock. */
export function isUpcoming(product: ProductRecord): boolean {
  if (!given(product.flash_start_date) || !given(product.server_time)) return false;
  return toAmount(product.server_time) < toAmount(product.flash_start_date);
}

/** The pictures of the product as full addresses, the main picture first. */
export function imageGallery(product: ProductRecord, imgUrl: string): { url: string }[] {
  const paths = [product.products_image, ...(product.images ?? []).map((entry) => entry?.image)];
  return paths
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => ({ url: `${imgUrl}${path}` }));
}

/**
 * The discount as a whole percentage of the regular price, computed on cents and floored once;
 * none without a regular price or without a reduction.
 */
export function discountPercent(regular: unknown, sale: unknown): string | null {
  const regularCents = Math.round(toAmount(regular) * 100);
  const saleCents = Math.round(toAmount(sale) * 100);
  if (regularCents <= 0 || saleCents >= regularCents) return null;
  return `${Math.floor(((regularCents - saleCents) * 100) / regularCents)}%`;
}

/**
 * The link to share: an external product's own address (web addresses only), else the product's
 * page on the merchant's site, with the customer's referral code when there is one.
 */
export function shareLink(
  product: ProductRecord,
  siteUrl: string,
  referralCode: unknown,
): string | null {
  let link: string;
  if (productType(product) === ProductType.external) {
    const url = typeof product.products_url === 'string' ? product.products_url.trim() : '';
    if (!isWebUrl(url)) return null;
    link = url;
  } else {
    const slug = typeof product.products_slug === 'string' ? product.products_slug : '';
    if (slug === '') return null;
    link = `${siteUrl}/product-detail/${encodeURIComponent(slug)}`;
  }
  if (!given(referralCode)) return link;
  if (!isWebUrl(link)) return `${link}?ref=${encodeURIComponent(String(referralCode))}`;
  const url = new URL(link);
  url.searchParams.set('ref', String(referralCode));
  return url.toString();
}

export type CheckoutPage = 'order' | 'billing-address' | 'shipping-address';

/** The first checkout step after buy now: an agent may go straight to the order. */
export function checkoutPage(
  wechatAgent: boolean,
  agentShortcut: boolean,
  requiredShipping: number,
): CheckoutPage {
  if (wechatAgent && agentShortcut) return 'order';
  return requiredShipping === 0 ? 'billing-address' : 'shipping-address';
}
