/*
 * Maps the URL paths of the shop's buying pages to lazily loaded page modules. The address,
 * shipping and order steps pass `checkoutStepGuard` before they open; the cart, result and payment
 * pages carry no guard here.
 */
import type { NamedRoute } from '../../app/core/route-names';
import { checkoutStepGuard } from './checkout-guard';

/** Routes of the cart, checkout and payment pages, in route-table order. */
export const checkoutRoutes: NamedRoute[] = [
  {
    path: 'cart',
    // The import runs when the path is first visited, and `then` picks the module class by its
    // export name, so renaming that class means changing this line too.
    loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'cart2',
    loadChildren: () => import('./cart2/cart2.module').then((m) => m.Cart2PageModule),
  },
  {
    path: 'shipping-address',
    canActivate: [checkoutStepGuard],
    // `canActivate` decides whether the page opens, not whether its code is fetched: Angular loads
    // the module while matching the URL, before the guard runs.
    loadChildren: () =>
      import('./shipping-address/shipping-address.module').then((m) => m.ShippingAddressPageModule),
  },
  {
    path: 'billing-address',
    canActivate: [checkoutStepGuard],
    loadChildren: () =>
      import('./billing-address/billing-address.module').then((m) => m.BillingAddressPageModule),
  },
  {
    path: 'shipping-method',
    canActivate: [checkoutStepGuard],
    loadChildren: () =>
      import('./shipping-method/shipping-method.module').then((m) => m.ShippingMethodPageModule),
  },
  {
    path: 'order',
    canActivate: [checkoutStepGuard],
    loadChildren: () => import('./order/order.module').then((m) => m.OrderPageModule),
  },
  {
    path: 'thank-you',
    loadChildren: () => import('./thank-you/thank-you.module').then((m) => m.ThankYouPageModule),
  },
  {
    path: 'success',
    loadChildren: () => import('./success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'payment-paypal',
    loadChildren: () =>
      import('./payment-paypal/payment-paypal.module').then((m) => m.PaymentPaypalPageModule),
  },
  {
    path: 'payment-bank-transfer',
    loadChildren: () =>
      import('./payment-bank-transfer/payment-bank-transfer.module').then(
        (m) => m.PaymentBankTransferPageModule,
      ),
  },
];
