import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { AppEvents } from '../../app/core/app-events';
import { EventsService } from '../../app/core/events.service';
import { SharedService } from '../../app/core/shared.service';
import { readFlow } from './checkout-flow';

type Query = { get(name: string): string | null };

/**
 * Whether a checkout step has an order to take: the shop's cart lines, or the selection that a
 * registration, level or delivery order passes along.
 */
export function hasOrderToTake(cartLines: number, query: Query): boolean {
  return cartLines > 0 || readFlow(query, 'agent_data').kind !== 'shop';
}

/**
 * A placed order empties the cart, but its checkout steps stay behind it in the history: going
 * back into one of them leads home instead, so an order already placed is never taken again.
 */
export const checkoutStepGuard: CanActivateFn = (route) => {
  const shared = inject(SharedService);
  if (hasOrderToTake(shared.cartProducts.length, route.queryParamMap)) return true;
  inject(EventsService).publish(AppEvents.openPage, { page: 'home' });
  return false;
};
