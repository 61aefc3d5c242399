/*
 * Answers two POST requests: one looks up a coupon by its code, the other turns a signed-in
 * customer's baskets into an order. Ordering is a chain of checks that stops at the first refusal:
 * the baskets and their owner, quantities, product types, payment method, stock, then price and
 * totals, and the PayPal id at the end. Prices come from `priceOrder`; the totals sent with the
 * request are only compared with them. Once all checks pass, `placeOrder` writes the order, its
 * stock claims, the coupon uses and the removal of the baskets in one transaction.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal } from '../../envelope.js';
import { languageId, moneyCents, text } from '../../fields.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  CouponFields,
  OrderFields,
  type OrderPlaced,
} from '../../../../src/shared/contract/checkout.js';
import { productSeed } from '../shop/catalogue.store.js';
import { couponRecord, couponSeed, recordCouponUses } from './coupons.store.js';
import { stockLeft } from './order-lines.store.js';
import { paymentIdUsed, placeOrder } from './orders.store.js';
import { payWithPaypal, paypalIdUsable } from './payments.store.js';
import { paymentMethodsFor } from './payment-methods.store.js';
import { basketById, removeBaskets, type Basket } from '../shop/shop-state.store.js';
import { priceOrder } from './order-price.js';
import {
  NOT_SOLD,
  OrderTexts,
  addressesOf,
  basketIdsOf,
  cents,
  claimsOf,
  notEnoughStock,
  orderedBaskets,
} from './order-rules.js';

export { OrderTexts, notEnoughStock };

export async function orderRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.post(
    '/getcoupon',
    { schema: { body: CouponFields } },
    visitorOrSignedIn((customer, request) => {
      const seed = couponSeed(text(declaredFields(request, CouponFields).code));
      if (seed === undefined) return refusal(OrderTexts.unknownCoupon);
      return ok([couponRecord(store, seed, customer)]);
    }),
  );

  api.post(
    '/addtoorder',
    { schema: { body: OrderFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, OrderFields);
      const language = languageId(fields['language_id']);
      const ids = basketIdsOf(fields['basket_ids']);
      // `basketIdsOf` gives null for a value that is no list, for a bad id and for a repeated one,
      // so [7, 7] is answered like an empty cart.
      if (ids === null || ids.length === 0) return refusal(OrderTexts.emptyOrder);
      const baskets = ids.map((id) => basketById(store, id));
      // Another customer's basket is answered like a missing one.
      if (baskets.some((b) => b === null || b.customerId !== customer.id)) {
        return refusal(OrderTexts.notInCart);
      }
      // The cast holds because the check above returned on any null. Two lines naming basket 7
      // with 2 and 3 units give it 5. The steps below use these copies, since the stored baskets
      // may hold other quantities.
      const ordered = orderedBaskets(baskets as Basket[], fields['products']);
      if (!ordered.ok) return refusal(ordered.message);
      const own = ordered.baskets;
      // A product without a seed counts as type 2, which `NOT_SOLD` holds, so it is refused.
      if (own.some((b) => NOT_SOLD.has(productSeed(b.productId)?.products_type ?? 2))) {
        return refusal(OrderTexts.notForSale);
      }

      const method = text(fields['payment_method']).trim();
      const methods = paymentMethodsFor({
        language,
        settings: store.settings(),
        recurringCart: false,
      });
      if (!methods.some((m) => m['method'] === method && m['active'] === '1')) {
        return refusal(OrderTexts.badMethod);
      }
      // Claims are added up per stock count before checking: with 4 left, two baskets of 2 and 3
      // units claim 5 and are refused, though each alone would fit.
      const claims = claimsOf(own);
      for (const claim of claims) {
        const left = stockLeft(store, claim);
        if (claim.quantity > left) {
          return refusal(notEnoughStock(productSeed(claim.productId)!.name[language], left));
        }
      }

      const priced = priceOrder(store, customer, fields, own, language);
      if (!priced.ok) return refusal(priced.message);
      const { pricing, shippingName } = priced;
      // Compared in whole cents, since 19.99 * 100 falls just short of 1999 until `cents` rounds
      // it. An empty tax counts as 0, and so do missing points.
      const sentTotal = moneyCents(fields['totalPrice']);
      const sentTax = moneyCents(fields['total_tax'] === '' ? '0' : fields['total_tax']);
      if (
        sentTotal !== cents(pricing.totalAmountWithDiscount) ||
        sentTax !== cents(pricing.tax) ||
        Number(fields['totalPoint'] ?? 0) !== pricing.totalPoint
      ) {
        return refusal(OrderTexts.totalsChanged);
      }

      // Last of the checks, since it spends the payment id: the order is placed with it.
      const paymentId = method === 'paypal' ? text(fields['nonce']).trim() : null;
      // An id kept with an order from before spent ids were kept counts as spent too.
      if (
        paymentId !== null &&
        (paymentIdUsed(store, paymentId) || !paypalIdUsable(store, paymentId))
      ) {
        return refusal(OrderTexts.paypalUnconfirmed);
      }

      const lines = [
        ...pricing.products,
        ...pricing.orders_grouped.flatMap((group) => group.grouped_products),
      ];
      // Kept as a function so that it can run directly or within the PayPal payment. With a
      // payment id the order starts paid, at status 6; without one it starts at status 1 and waits
      // for payment.
      const place = () =>
        placeOrder(
          store,
          {
            customer,
            paymentMethod: method,
            totalCents: cents(pricing.totalAmountWithDiscount),
            totalPoint: pricing.totalPoint,
            paid: paymentId !== null,
            paymentId,
            recurring: pricing.isRecurringCart,
            record: {
              products: lines,
              orders_grouped: pricing.orders_grouped,
              coupons: pricing.couponArray,
              subtotal: pricing.productsTotal,
              coupon_amount: pricing.discount,
              total_tax: pricing.tax,
              shipping_cost: pricing.shipping,
              totalPrice: pricing.totalAmountWithDiscount,
              totalPoint: pricing.totalPoint,
              order_comments: text(fields['order_comments']),
              // What the order detail shows of its delivery: the addresses and the service.
              ...addressesOf(fields),
              shipping_method: shippingName,
            },
            claims,
          },
          (orderId) => {
            // Runs after the order and its claims are inserted, still inside their transaction: a
            // throw here undoes them all.
            recordCouponUses(
              store,
              pricing.couponArray.map((c) => c.code),
              orderId,
              customer,
            );
            // The order takes these baskets with it: they leave the server cart, so the order
            // cannot be placed twice from them.
            removeBaskets(
              store,
              own.map((basket) => basket.id),
            );
          },
        );
      // The id is spent with the order it pays, in one transaction.
      const placed = paymentId === null ? place() : payWithPaypal(store, paymentId, place);
      // `place` itself returns no null, so null here comes from `payWithPaypal`.
      if (placed === null) return refusal(OrderTexts.paypalUnconfirmed);
      const order: OrderPlaced = {
        orders_id: placed.orderId,
        recurring_id: placed.recurringId ?? '',
      };
      return ok(order, OrderTexts.placed);
    }),
  );
}
