/*
 * Lists the wallet's top-level routes as plain data, each pairing a path with a dynamic import
 * that yields the page's module when the router loads it. The balance tabs live one level down, in
 * the module behind wallet-tabs; of them only the store credit page also has an entry of its own
 * here. The router compares whole path segments, so wallet-store-credit does not catch
 * wallet-store-credit-form although one text begins with the other.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the wallet pages, in route-table order. */
export const walletRoutes: NamedRoute[] = [
  {
    path: 'wallet-tabs',
    // The loaded module has an empty-path route of its own, so this path shows the tab shell and a
    // tab's address becomes wallet-tabs/wallet-point, for example.
    loadChildren: () =>
      import('./wallet-tabs/wallet-tabs.module').then((m) => m.WalletTabsPageModule),
  },
  {
    path: 'wallet-store-credit',
    // The same module is also a child of wallet-tabs. Reached through this entry, the page is not
    // nested in WalletTabsPage and has no tab bar around it.
    loadChildren: () =>
      import('./balance/wallet-store-credit.module').then((m) => m.WalletStoreCreditPageModule),
  },
  {
    path: 'wallet-topup-credit-form',
    // Top-up and store credit have parallel entries for form, method, record and history, each
    // with a module of its own, so a change to one kind's route does not carry over to the other.
    loadChildren: () =>
      import('./credit-form/wallet-topup-credit-form.module').then(
        (m) => m.WalletTopupCreditFormPageModule,
      ),
  },
  {
    path: 'wallet-store-credit-form',
    loadChildren: () =>
      import('./credit-form/wallet-store-credit-form.module').then(
        (m) => m.WalletStoreCreditFormPageModule,
      ),
  },
  {
    path: 'wallet-topup-credit-method',
    loadChildren: () =>
      import('./credit-method/wallet-topup-credit-method.module').then(
        (m) => m.WalletTopupCreditMethodPageModule,
      ),
  },
  {
    path: 'wallet-store-credit-method',
    loadChildren: () =>
      import('./credit-method/wallet-store-credit-method.module').then(
        (m) => m.WalletStoreCreditMethodPageModule,
      ),
  },
  {
    path: 'wallet-topup-credit-record',
    loadChildren: () =>
      import('./records/wallet-topup-credit-record.module').then(
        (m) => m.WalletTopupCreditRecordPageModule,
      ),
  },
  {
    path: 'wallet-topup-credit-history',
    loadChildren: () =>
      import('./records/wallet-topup-credit-history.module').then(
        (m) => m.WalletTopupCreditHistoryPageModule,
      ),
  },
  {
    path: 'wallet-store-credit-record',
    loadChildren: () =>
      import('./records/wallet-store-credit-record.module').then(
        (m) => m.WalletStoreCreditRecordPageModule,
      ),
  },
  {
    path: 'wallet-store-credit-history',
    loadChildren: () =>
      import('./records/wallet-store-credit-history.module').then(
        (m) => m.WalletStoreCreditHistoryPageModule,
      ),
  },
  {
    path: 'wallet-comm-credit-form',
    // Commission credit has a form and a history but no method or record entry, unlike the two
    // credits that are bought.
    loadChildren: () =>
      import('./comm-credit-form/wallet-comm-credit-form.module').then(
        (m) => m.WalletCommCreditFormPageModule,
      ),
  },
  {
    path: 'wallet-comm-credit-history',
    loadChildren: () =>
      import('./comm-statements/wallet-comm-credit-history.module').then(
        (m) => m.WalletCommCreditHistoryPageModule,
      ),
  },
  {
    path: 'wallet-est-comm-history',
    loadChildren: () =>
      import('./comm-statements/wallet-est-comm-history.module').then(
        (m) => m.WalletEstCommHistoryPageModule,
      ),
  },
  {
    path: 'wallet-point-history',
    loadChildren: () =>
      import('./point-statements/wallet-point-history.module').then(
        (m) => m.WalletPointHistoryPageModule,
      ),
  },
  {
    path: 'wallet-point-value-pv',
    loadChildren: () =>
      import('./point-statements/wallet-point-value-pv.module').then(
        (m) => m.WalletPointValuePvPageModule,
      ),
  },
  {
    path: 'wallet-point-value-ppv',
    loadChildren: () =>
      import('./point-statements/wallet-point-value-ppv.module').then(
        (m) => m.WalletPointValuePpvPageModule,
      ),
  },
  {
    path: 'wallet-point-value-sgpv',
    loadChildren: () =>
      import('./point-statements/wallet-point-value-sgpv.module').then(
        (m) => m.WalletPointValueSgpvPageModule,
      ),
  },
  {
    path: 'my-points',
    loadChildren: () =>
      import('./point-statements/my-points.module').then((m) => m.MyPointsPageModule),
  },
  {
    path: 'mywallet-filter-modal',
    // The callback picks the module class out of the loaded file by its export name, so renaming
    // that class means changing this line as well.
    loadChildren: () =>
      import('./mywallet-filter-modal/mywallet-filter-modal.module').then(
        (m) => m.MywalletFilterModalRoutePageModule,
      ),
  },
];
