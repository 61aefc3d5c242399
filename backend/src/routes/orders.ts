/*
 * Answers coupon lookups for visitors and signed-in customers alike: the code in the request is
 * looked up as a seed, and the seed is turned into a record for that caller.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../envelope.js';
import { text } from '../fields.js';
import { visitorOrSignedIn } from '../signed-in.js';
import { couponRecord, couponSeed } from '../store/coupons.js';

export const OrderTexts = {
  unknownCoupon: "Coupon doesn't exist",
} as const;

export async function orderRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.post(
    '/getcoupon',
    visitorOrSignedIn((customer, request) => {
      const seed = couponSeed(text(requestFields(request)['code']));
      if (seed === undefined) return refusal(OrderTexts.unknownCoupon);
      // The single coupon is wrapped in an array, so the reply data is a list.
      return ok([couponRecord(store, seed, customer)]);
    }),
  );
}
