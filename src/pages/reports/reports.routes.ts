/*
 * Maps each report path to a module that is imported on demand. The router runs the loader when a
 * path is first matched, and the loaded module's own child routes then decide which component is
 * shown.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the reseller reports and bonus statements, in route-table order. */
export const reportsRoutes: NamedRoute[] = [
  {
    path: 'modal-filter-report',
    // The promise must give the module class itself, so the class is picked out of the imported
    // namespace by its exported name; renaming the class means changing it here too.
    loadChildren: () =>
      import('./modal-filter-report/modal-filter-report.module').then(
        (m) => m.ModalFilterReportRoutePageModule,
      ),
  },
  {
    path: 'agent-report',
    loadChildren: () =>
      import('./agent-report/agent-report.module').then((m) => m.AgentReportPageModule),
  },
  {
    path: 'customer-report',
    loadChildren: () =>
      import('./customer-report/customer-report.module').then((m) => m.CustomerReportPageModule),
  },
  {
    path: 'inventory-report',
    loadChildren: () =>
      import('./inventory-report/inventory-report.module').then((m) => m.InventoryReportPageModule),
  },
  {
    path: 'product-purchase-report',
    loadChildren: () =>
      import('./product-purchase-report/product-purchase-report.module').then(
        (m) => m.ProductPurchaseReportPageModule,
      ),
  },
  {
    path: 'bonus-report',
    loadChildren: () =>
      import('./bonus-report/bonus-report.module').then((m) => m.BonusReportPageModule),
  },
  {
    path: 'sale-report',
    // SaleReportPageModule places its page at the child path '', so "sale-report" alone is the
    // full path to it.
    loadChildren: () =>
      import('./sale-report/sale-report.module').then((m) => m.SaleReportPageModule),
  },
  {
    path: 'view-inventory-detail',
    loadChildren: () =>
      import('./view-inventory-detail/view-inventory-detail.module').then(
        (m) => m.ViewInventoryDetailPageModule,
      ),
  },
  {
    path: 'view-bonus-statement',
    loadChildren: () =>
      import('./view-bonus-statement/view-bonus-statement.module').then(
        (m) => m.ViewBonusStatementPageModule,
      ),
  },
  {
    path: 'create-pdf-prompt',
    // As with modal-filter-report, the class loaded here ends in RoutePageModule rather than plain
    // PageModule.
    loadChildren: () =>
      import('./create-pdf-prompt/create-pdf-prompt.module').then(
        (m) => m.CreatePdfPromptRoutePageModule,
      ),
  },
];
