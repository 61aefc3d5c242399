import type { NamedRoute } from '../../../app/core/route-names';

/** Routes of the payer's withdrawal pages, in route-table order. */
export const withdrawalRoutes: NamedRoute[] = [
  {
    path: 'withdrawal-management',
    loadChildren: () =>
      import('./withdrawal-management/withdrawal-management.module').then(
        (m) => m.WithdrawalManagementPageModule,
      ),
  },
  {
    path: 'withdrawal-request',
    loadChildren: () =>
      import('./withdrawal-request/withdrawal-request.module').then(
        (m) => m.WithdrawalRequestPageModule,
      ),
  },
  {
    path: 'modal-filter-withdrawal-management',
    loadChildren: () =>
      import('./modal-filter-withdrawal-management/modal-filter-withdrawal-management.module').then(
        (m) => m.ModalFilterWithdrawalManagementRoutePageModule,
      ),
  },
];
