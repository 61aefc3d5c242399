import type { Store } from '../../db.js';
import { basketsOf, type Basket } from '../shop/shop-state.store.js';

function serverLine(basket: Basket) {
  return {
    customers_basket_id: basket.id,
    products_id: basket.productId,
    customers_basket_quantity: basket.quantity,
    addon_info: basket.addonInfo,
  };
}

/** The server cart of one customer, in the shape of a "getCart" reply. */
export function cartReply(store: Store, customerId: number | null) {
  const lines = customerId === null ? [] : basketsOf(store, customerId).map(serverLine);
  return { success: 1, message: '', result: { cart: lines }, bundle: {} };
}

/**
 * The shop's stock-limit switch: 1 (the default) holds cart quantities to stock and the
 * maximum per order, 0 lifts both. The merchant setting "check_stock" turns it off.
 */
export function stockSwitch(store: Store): 0 | 1 {
  const setting = store.settings()['check_stock'];
  return setting === 0 || setting === '0' ? 0 : 1;
}
