import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { languageId, positiveId, text, wholeNumber } from '../../fields.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  AddToCartFields,
  CartLineDeleteFields,
  CartQueryFields,
  StockSwitchFields,
  type AddToCartReply,
  type StockSwitch,
} from '../../../../src/shared/contract/checkout.js';
import { cartReply, stockSwitch } from './cart.store.js';
import { productSeed, type OptionSeed, type ProductSeed } from '../shop/catalogue.store.js';
import {
  bundleCapacity,
  bundleChoice,
  choiceKey,
  groupedOfferOf,
  partialView,
  shortOf,
  shortProducts,
} from '../shop/choices.store.js';
import {
  atLeast,
  atMost,
  lineLimits,
  quantityLimits,
  stockOfLine,
  variantStock,
} from '../shop/stock.store.js';
import { addToBasket, basketById, removeBaskets, visitorLineId } from '../shop/shop-state.store.js';

export const CartTexts = {
  added: 'Product added to the cart',
  removed: 'Product removed from the cart',
  unknownProduct: 'This product is not available',
  notForCart: 'This product cannot be added to the cart',
  outOfStock: 'This product is out of stock',
  badQuantity: 'Please enter a valid quantity',
  badOption: 'Please choose a valid option',
  notFound: 'This item is no longer in your cart',
} as const;

const EXTERNAL_LINK = 2;
const GROUPED = 5;
const BUNDLE = 7;

export { quantityLimits };

type Chosen = { optionId: number; valueId: number };

/** The values chosen for the product's options, or null when one names no value of it. */
function chosenValues(seed: ProductSeed, attArray: unknown): Chosen[] | null {
  const list = Array.isArray(attArray) ? attArray : [];
  if (list.length === 0) {
    // Nothing chosen: the first value of each option, as the app does.
    return seed.options
      .filter((o) => o.values.length > 0)
      .map((o) => ({ optionId: o.id, valueId: o.values[0].id }));
  }
  const chosen: Chosen[] = [];
  for (const entry of list) {
    if (!isPlainObject(entry)) return null;
    const optionId = positiveId(entry['products_options_id']);
    const valueId = positiveId(entry['products_options_values_id']);
    const option = seed.options.find((o) => o.id === optionId);
    if (!option || !option.values.some((v) => v.id === valueId)) return null;
    chosen.push({ optionId: option.id, valueId: valueId! });
  }
  return chosen;
}

function attributeIds(seed: ProductSeed, chosen: Chosen[]): number[] {
  return chosen.map(
    ({ optionId, valueId }) =>
      seed.options.find((o) => o.id === optionId)!.values.find((v) => v.id === valueId)!
        .products_attributes_id,
  );
}

function addonInfo(seed: ProductSeed, chosen: Chosen[], language: 1 | 2 | 3, symbol: string) {
  return chosen.map(({ optionId, valueId }) => {
    const option = seed.options.find((o) => o.id === optionId) as OptionSeed;
    const value = option.values.find((v) => v.id === valueId)!;
    return {
      products_options_id: option.id,
      products_options: option.name[language],
      products_options_values_id: value.id,
      options_values_price: value.price,
      price_prefix: value.price_prefix,
      products_options_values: value.value[language],
      attribute_id: value.products_attributes_id,
      name: `${value.value[language]} ${value.price_prefix}${value.price} ${symbol}`,
    };
  });
}

export async function cartRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/addToCart',
    { schema: { body: AddToCartFields } },
    visitorOrSignedIn((customer, request) => {
      const fields = declaredFields(request, AddToCartFields);
      const product = isPlainObject(fields['product']) ? fields['product'] : {};
      const productId = positiveId(product['products_id']);
      const seed = productId === null ? undefined : productSeed(productId);
      if (seed === undefined) {
        return refusal(CartTexts.unknownProduct);
      }
      // A grouped product is bought through its members, each added as its own line.
      if (seed.products_type === EXTERNAL_LINK || seed.products_type === GROUPED) {
        return refusal(CartTexts.notForCart);
      }
      const quantity = wholeNumber(fields['quantity']);
      if (quantity === null || quantity < 1) {
        return refusal(CartTexts.badQuantity);
      }
      const chosen = chosenValues(seed, fields['attArray']);
      if (chosen === null) {
        return refusal(CartTexts.badOption);
      }
      const stock = stockOfLine(seed, variantStock(seed, attributeIds(seed, chosen)));
      if (stock <= 0) {
        return refusal(CartTexts.outOfStock);
      }
      const limits = lineLimits(seed, stock);
      let { max } = limits;
      if (quantity < limits.min) return refusal(atLeast(limits.min));
      if (quantity > max) return refusal(atMost(max));
      const language = languageId(fields['language_id']);
      let key = `${seed.products_id}|${chosen.map((c) => `${c.optionId}:${c.valueId}`).join(',')}`;
      let reply: Pick<AddToCartReply, 'bundle'> = {};
      if (text(product['products_type']) === String(GROUPED)) {
        const offerId = groupedOfferOf(seed.products_id, product['grouped_id']);
        if (offerId === null) return refusal(CartTexts.badOption);
        key += `|group:${offerId}`;
      }
      if (seed.products_type === BUNDLE) {
        // The picker's choice travels on the product, or beside it.
        const sent = fields['bundle'];
        const choice = bundleChoice(
          seed,
          sent === null || sent === undefined ? product['bundle'] : sent,
        );
        if (typeof choice === 'string') return refusal(choice);
        const short = shortProducts(choice, quantity, language);
        if (short.length > 0) return refusal(shortOf(short));
        max = Math.min(max, bundleCapacity(choice) ?? max);
        key += `|bundle:${choiceKey(choice)}`;
        reply = { bundle: { partial_view: partialView(choice, language) } };
      }
      if (customer === null) {
        // A visitor's cart lives in the app alone; the line gets an id but nothing is kept.
        const line: AddToCartReply = { basket_id: visitorLineId(api.store), ...reply };
        return ok(undefined, CartTexts.added, line);
      }
      const settings = api.store.settings();
      // Adding to a line keeps it within the limits, as the app's own cart does.
      const basketId = addToBasket(
        api.store,
        {
          customerId: customer.id,
          productId: seed.products_id,
          quantity,
          addonInfo: addonInfo(seed, chosen, language, String(settings['currency_symbol'] ?? 'RM')),
          key,
        },
        max,
      );
      const line: AddToCartReply = { basket_id: basketId, ...reply };
      return ok(undefined, CartTexts.added, line);
    }),
  );

  api.post(
    '/checkstockenable',
    { schema: { body: StockSwitchFields } },
    visitorOrSignedIn(() => ok({ check_stock: stockSwitch(api.store) } satisfies StockSwitch)),
  );

  api.get(
    '/getCart',
    { schema: { querystring: CartQueryFields } },
    visitorOrSignedIn((customer) => cartReply(api.store, customer?.id ?? null)),
  );

  api.get(
    '/deleteCart',
    { schema: { querystring: CartLineDeleteFields } },
    signedIn((customer, request) => {
      const id = positiveId(declaredFields(request, CartLineDeleteFields).id);
      const basket = id === null ? null : basketById(api.store, id);
      // Another customer's basket is answered like a missing one: ids tell nobody anything.
      if (basket === null || basket.customerId !== customer.id) {
        return refusal(CartTexts.notFound);
      }
      removeBaskets(api.store, [basket.id]);
      return ok(undefined, CartTexts.removed);
    }),
  );
}
