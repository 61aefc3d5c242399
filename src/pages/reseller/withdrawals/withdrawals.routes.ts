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
  {
    path: 'add-new-bank',
    loadChildren: () =>
      import('./add-new-bank/add-new-bank.module').then((m) => m.AddNewBankPageModule),
  },
  {
    path: 'edit-bank',
    loadChildren: () => import('./edit-bank/edit-bank.module').then((m) => m.EditBankPageModule),
  },
  {
    path: 'credit-withdraw',
    loadChildren: () =>
      import('./credit-withdraw/credit-withdraw.module').then((m) => m.CreditWithdrawPageModule),
  },
  {
    path: 'modal-filter-bank-transfer',
    loadChildren: () =>
      import('../../../kit/pending-payments/modal-filter-bank-transfer/modal-filter-bank-transfer.module').then(
        (m) => m.ModalFilterBankTransferRoutePageModule,
      ),
  },
  {
    path: 'payment-bank-transfer-list',
    loadChildren: () =>
      import('./payment-bank-transfer-list/payment-bank-transfer-list.module').then(
        (m) => m.PaymentBankTransferListPageModule,
      ),
  },
  {
    path: 'payment-bank-transfer-add-payment',
    loadChildren: () =>
      import('./payment-bank-transfer-add-payment/payment-bank-transfer-add-payment.module').then(
        (m) => m.PaymentBankTransferAddPaymentPageModule,
      ),
  },
];
