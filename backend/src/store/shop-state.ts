import type { Store } from '../db.js';

export interface Basket {
  id: number;
  customerId: number;
  productId: number;
  quantity: number;
  /** The chosen attributes as the cart hands them back (`addon_info`). */
  addonInfo: Array<Record<string, unknown>>;
  /** Product and chosen values: equal adds go into one basket. */
  key: string;
}

export interface ShopState {
  baskets: Map<number, Basket>;
  nextBasketId: number;
  /** Liked product ids by customer id. */
  likes: Map<number, Set<number>>;
  /** When the seed was laid, in seconds: flash sales are timed from it. */
  seededAt: number;
}

const states = new WeakMap<Store, ShopState>();

const fresh = (): ShopState => ({
  baskets: new Map(),
  nextBasketId: 1,
  likes: new Map(),
  seededAt: Math.floor(Date.now() / 1000),
});

/**
 * The shop's changing data (baskets, likes) for one store. It lives beside the database and is
 * emptied whenever the store is reset to its seed, so every reset starts with empty carts.
 */
export function shopState(store: Store): ShopState {
  let state = states.get(store);
  if (state === undefined) {
    const created = fresh();
    state = created;
    states.set(store, created);
    const reset = store.reset;
    store.reset = (merchant) => {
      reset(merchant);
      Object.assign(created, fresh());
    };
  }
  return state;
}

export function basketsOf(state: ShopState, customerId: number): Basket[] {
  return [...state.baskets.values()].filter((b) => b.customerId === customerId);
}

export function likesOf(state: ShopState, customerId: number | null): Set<number> {
  if (customerId === null) {
    return new Set();
  }
  let likes = state.likes.get(customerId);
  if (likes === undefined) {
    likes = new Set();
    state.likes.set(customerId, likes);
  }
  return likes;
}
