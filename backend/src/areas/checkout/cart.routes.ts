/*
 * Answers the cart requests: adding a line, reading the cart, deleting a line and telling the app
 * whether stock limits apply. An add runs through checkedAdd, then the grouped-offer and bundle
 * steps, which extend the line's key and may lower its maximum; storing comes last, so a refused
 * add leaves the cart as it was. Visitors pass the same checks as customers, but their line is not
 * stored and getCart answers them with an empty cart.
 */
import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { languageId, positiveId, text } from '../../fields.js';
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
import { BUNDLE, CartTexts, GROUPED, addonInfo, checkedAdd } from './cart-lines.js';
import {
  bundleCapacity,
  bundleChoice,
  choiceKey,
  groupedOfferOf,
  partialView,
  shortOf,
  shortProducts,
} from '../shop/choices.store.js';
import { quantityLimits } from '../shop/stock.store.js';
import { addToBasket, basketById, removeBaskets, visitorLineId } from '../shop/shop-state.store.js';

export { CartTexts, quantityLimits };

export async function cartRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/addToCart',
    { schema: { body: AddToCartFields } },
    visitorOrSignedIn((customer, request) => {
      const fields = declaredFields(request, AddToCartFields);
      const product = isPlainObject(fields['product']) ? fields['product'] : {};
      const checked = checkedAdd(product['products_id'], fields['quantity'], fields['attArray']);
      if (!checked.ok) return refusal(checked.message);
      const { seed, quantity, chosen } = checked;
      // Starts as the limit from checkedAdd; a bundle can only lower it, and addToBasket gets the
      // final value.
      let { max } = checked;
      const language = languageId(fields['language_id']);
      // Names the product and its chosen options, in the order checkedAdd returned them: product
      // 102 with option 1 at value 5 and option 2 at value 8 gives "102|1:5,2:8", and without
      // options "102|". The suffix "|group:" added below is read back by offerIdOf when the order
      // is priced, so its format has to change in both places together.
      let key = `${seed.products_id}|${chosen.map((c) => `${c.optionId}:${c.valueId}`).join(',')}`;
      // Stays empty unless the product is a bundle, so spreading it into either reply below adds
      // nothing for other products.
      let reply: Pick<AddToCartReply, 'bundle'> = {};
      if (text(product['products_type']) === String(GROUPED)) {
        const offerId = groupedOfferOf(seed.products_id, product['grouped_id']);
        if (offerId === null) return refusal(CartTexts.badOption);
        key += `|group:${offerId}`;
      }
      if (seed.products_type === BUNDLE) {
        // The picker's choice travels on the product, or beside it.
        const sent = fields['bundle'];
        // A string result is the refusal message itself; anything else is the accepted choice.
        const choice = bundleChoice(
          seed,
          sent === null || sent === undefined ? product['bundle'] : sent,
        );
        if (typeof choice === 'string') return refusal(choice);
        const short = shortProducts(choice, quantity, language);
        if (short.length > 0) return refusal(shortOf(short));
        // With a limit of 10 and a bundle capacity of 4 the line may hold 4; a null capacity
        // leaves the limit at 10.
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
      // An id that positiveId turns into null is not looked up and ends in the same refusal as an
      // unknown basket.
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
