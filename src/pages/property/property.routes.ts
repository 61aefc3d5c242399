import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the property pages, in route-table order. */
export const propertyRoutes: NamedRoute[] = [
  {
    path: 'home-property',
    loadChildren: () =>
      import('./home-property/home-property.module').then((m) => m.HomePropertyPageModule),
  },
  {
    path: 'home-main-project',
    loadChildren: () =>
      import('./home-main-project/home-main-project.module').then(
        (m) => m.HomeMainProjectPageModule,
      ),
  },
  {
    path: 'customer-all',
    loadChildren: () =>
      import('./customers/customer-all/customer-all.module').then((m) => m.CustomerAllPageModule),
  },
  {
    path: 'customer-add-tabs',
    loadChildren: () =>
      import('./customers/customer-add-tabs/customer-add-tabs.module').then(
        (m) => m.CustomerAddTabsPageModule,
      ),
  },
  {
    path: 'customer-view-tabs',
    loadChildren: () =>
      import('./customers/customer-view-tabs/customer-view-tabs.module').then(
        (m) => m.CustomerViewTabsPageModule,
      ),
  },
  {
    path: 'property-add-customer',
    loadChildren: () =>
      import('./customers/property-add-customer/property-add-customer.module').then(
        (m) => m.PropertyAddCustomerPageModule,
      ),
  },
  {
    path: 'property-edit-customer',
    loadChildren: () =>
      import('./customers/property-edit-customer/property-edit-customer.module').then(
        (m) => m.PropertyEditCustomerPageModule,
      ),
  },
  {
    path: 'property-view-customer',
    loadChildren: () =>
      import('./customers/property-view-customer/property-view-customer.module').then(
        (m) => m.PropertyViewCustomerPageModule,
      ),
  },
  {
    path: 'appointment-add',
    loadChildren: () =>
      import('./customers/appointment-add/appointment-add.module').then(
        (m) => m.AppointmentAddPageModule,
      ),
  },
  {
    path: 'appointment-update',
    loadChildren: () =>
      import('./customers/appointment-update/appointment-update.module').then(
        (m) => m.AppointmentUpdatePageModule,
      ),
  },
  {
    path: 'appointment-customer-option',
    loadChildren: () =>
      import('./customers/appointment-customer-option/appointment-customer-option.module').then(
        (m) => m.AppointmentCustomerOptionPageModule,
      ),
  },
  {
    path: 'appointment-customer-list',
    loadChildren: () =>
      import('./customers/appointment-customer-list/appointment-customer-list.module').then(
        (m) => m.AppointmentCustomerListPageModule,
      ),
  },
  {
    path: 'appointment-detail',
    loadChildren: () =>
      import('./customers/appointment-detail/appointment-detail.module').then(
        (m) => m.AppointmentDetailPageModule,
      ),
  },
  {
    path: 'appointment-list',
    loadChildren: () =>
      import('./customers/appointment-list/appointment-list.module').then(
        (m) => m.AppointmentListPageModule,
      ),
  },
  {
    path: 'mortgage-calculator',
    loadChildren: () =>
      import('./projects/mortgage-calculator/mortgage-calculator.module').then(
        (m) => m.MortgageCalculatorPageModule,
      ),
  },
  {
    path: 'mortgage-calculator-result',
    loadChildren: () =>
      import('./projects/mortgage-calculator-result/mortgage-calculator-result.module').then(
        (m) => m.MortgageCalculatorResultPageModule,
      ),
  },
  {
    path: 'property-calculator',
    loadChildren: () =>
      import('./projects/property-calculator/property-calculator.module').then(
        (m) => m.PropertyCalculatorPageModule,
      ),
  },
  {
    path: 'report-filter-modal',
    loadChildren: () =>
      import('./reports/report-filter-modal/report-filter-modal.module').then(
        (m) => m.ReportFilterModalPageModule,
      ),
  },
  {
    path: 'invoice',
    loadChildren: () => import('./agents/invoice/invoice.module').then((m) => m.InvoicePageModule),
  },
  {
    path: 'official-receipt',
    loadChildren: () =>
      import('./agents/official-receipt/official-receipt.module').then(
        (m) => m.OfficialReceiptPageModule,
      ),
  },
  {
    path: 'payment-voucher',
    loadChildren: () =>
      import('./agents/payment-voucher/payment-voucher.module').then(
        (m) => m.PaymentVoucherPageModule,
      ),
  },
  {
    path: 'property-create-cp58',
    loadChildren: () =>
      import('./agents/property-create-cp58/property-create-cp58.module').then(
        (m) => m.PropertyCreateCp58PageModule,
      ),
  },
  {
    path: 'property-mypoint',
    loadChildren: () =>
      import('./agents/property-mypoint/property-mypoint.module').then(
        (m) => m.PropertyMypointPageModule,
      ),
  },
];
