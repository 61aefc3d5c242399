/*
 * Maps the URL paths of agent registration and of joining further levels to their page modules.
 * The array is plain data: the router calls an entry's `loadChildren` when a navigation first
 * needs its path, and the dynamic import then resolves to the module class picked in `then`. A
 * path and the folder it loads from are independent strings, so renaming one leaves the other as
 * it was.
 */
import type { NamedRoute } from '../../../app/core/route-names';

/** Routes of the agent registration and level pages, in route-table order. */
export const registrationRoutes: NamedRoute[] = [
  {
    path: 'register-agent',
    loadChildren: () =>
      import('./register-agent/register-agent.module').then((m) => m.RegisterAgentPageModule),
  },
  {
    path: 'multigroup/customer-group-new-level',
    loadChildren: () =>
      import('./customer-group-new-level/customer-group-new-level.module').then(
        (m) => m.CustomerGroupNewLevelPageModule,
      ),
  },
  {
    path: 'multigroup/customer-group-register-level',
    loadChildren: () =>
      import('./customer-group-register-level/customer-group-register-level.module').then(
        (m) => m.CustomerGroupRegisterLevelPageModule,
      ),
  },
  {
    path: 'register-order-comfirmation',
    loadChildren: () =>
      import('./register-order-comfirmation/register-order-comfirmation.module').then(
        (m) => m.RegisterOrderComfirmationPageModule,
      ),
  },
  {
    path: 'multigroup/customer-group-register-order-confirmation',
    loadChildren: () =>
      import('./multigroup/customer-group-register-order-confirmation/customer-group-register-order-confirmation.module').then(
        (m) => m.CustomerGroupRegisterOrderConfirmationPageModule,
      ),
  },
  {
    path: 'register-order',
    // The router compares whole path segments, so `register-order` does not catch
    // `register-order-comfirmation`, although the one text begins with the other.
    loadChildren: () =>
      import('./register-order/register-order.module').then((m) => m.RegisterOrderPageModule),
  },
  {
    path: 'multigroup/customer-group-register-order',
    loadChildren: () =>
      import('./customer-group-register-order/customer-group-register-order.module').then(
        (m) => m.CustomerGroupRegisterOrderPageModule,
      ),
  },
];
