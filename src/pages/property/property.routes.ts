/*
 * Maps the property area's URL paths to lazily loaded page modules. When the router matches a path
 * it calls that entry's loadChildren, which imports the module and hands its class back; the
 * module's own child routes then choose the page, as the empty path does for property-calculator.
 * The paths are single fixed segments without parameters or wildcards, and no two are alike, so
 * the order within this table does not decide which entry matches. The entries share no state, so
 * one can be added or moved without touching the others.
 */
import { NEW_PAGE_PER_PARAMS } from '../../app/core/route-reuse';
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the property pages, in route-table order. */
export const propertyRoutes: NamedRoute[] = [
  {
    path: 'home-property',
    // The arrow function holds the import back until the router asks for it, which keeps the
    // page's code out of the chunk with this table. The specifier has to stay a literal string,
    // because the bundler finds the chunk by reading it.
    loadChildren: () =>
      import('./home-property/home-property.module').then((m) => m.HomePropertyPageModule),
  },
  {
    path: 'home-main-project',
    // "more" opens the listing home again over itself, for one category.
    data: { [NEW_PAGE_PER_PARAMS]: true },
    // The data key above is an imported constant in computed brackets, so a misspelt name fails to
    // compile instead of being ignored. No other entry in this table sets it.
    loadChildren: () =>
      import('./projects/home-main-project/home-main-project.module').then(
        (m) => m.HomeMainProjectPageModule,
      ),
  },
  {
    path: 'customer-all',
    // The module class is a named export, so it has to be picked from the object the import
    // resolves to; the router unwraps only a default export by itself.
    loadChildren: () =>
      import('./customers/customer-all/customer-all.module').then((m) => m.CustomerAllPageModule),
  },
  {
    path: 'customer-add-tabs',
    // m is typed from the imported module, so renaming the class there is reported here when
    // compiling.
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
    // This entry declares no id parameter. If the page needs one, it has to be declared in the
    // module's child routes or travel in query parameters or navigation state.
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
    // The appointment and survey pages lie in the customers folder, although their paths do not
    // say so.
    loadChildren: () =>
      import('./customers/appointment-add/appointment-add.module').then(
        (m) => m.AppointmentAddPageModule,
      ),
  },
  {
    path: 'appointment-update',
    // The router waits for this promise before it activates the page. If the chunk cannot be
    // fetched, the promise rejects and the navigation fails, leaving the user where they were.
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
    // A sibling of appointment-detail, not its parent: the detail page is not rendered inside the
    // list, and going from one to the other moves between two entries of the same level.
    loadChildren: () =>
      import('./customers/appointment-list/appointment-list.module').then(
        (m) => m.AppointmentListPageModule,
      ),
  },
  {
    path: 'property-add-survey',
    loadChildren: () =>
      import('./customers/property-add-survey/property-add-survey.module').then(
        (m) => m.PropertyAddSurveyPageModule,
      ),
  },
  {
    path: 'property-edit-survey',
    loadChildren: () =>
      import('./customers/property-edit-survey/property-edit-survey.module').then(
        (m) => m.PropertyEditSurveyPageModule,
      ),
  },
  {
    path: 'property-survey-management',
    // URL and folder are independent. Moving the page's folder changes only the import string,
    // while changing the path affects whatever navigates by it.
    loadChildren: () =>
      import('./customers/property-survey-management/property-survey-management.module').then(
        (m) => m.PropertySurveyManagementPageModule,
      ),
  },
  {
    path: 'property-view-survey',
    loadChildren: () =>
      import('./customers/property-view-survey/property-view-survey.module').then(
        (m) => m.PropertyViewSurveyPageModule,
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
    // Nothing in this entry requires the calculator to have been opened first, so a direct URL or
    // a reload can start here.
    loadChildren: () =>
      import('./projects/mortgage-calculator-result/mortgage-calculator-result.module').then(
        (m) => m.MortgageCalculatorResultPageModule,
      ),
  },
  {
    path: 'property-calculator',
    // Opening this page computes from the entry values at once and asks the backend for the
    // currency; the chart library is not part of this import but follows with the first pie.
    loadChildren: () =>
      import('./projects/property-calculator/property-calculator.module').then(
        (m) => m.PropertyCalculatorPageModule,
      ),
  },
  {
    path: 'home-filter',
    // Comes from the projects folder, whereas the module of home-property lies directly below the
    // property folder.
    loadChildren: () =>
      import('./projects/home-filter/home-filter.module').then((m) => m.HomeFilterPageModule),
  },
  {
    path: 'project-detail',
    loadChildren: () =>
      import('./projects/project-detail/project-detail.module').then(
        (m) => m.ProjectDetailPageModule,
      ),
  },
  {
    path: 'property-gallery-modal',
    // The same page is opened as a modal, where the opener passes its inputs. Reached by this
    // route, and unless the router is set up to bind inputs, it keeps its defaults: no pictures,
    // no video and the heading "Gallery".
    loadChildren: () =>
      import('./projects/property-gallery-modal/property-gallery-modal.module').then(
        (m) => m.PropertyGalleryModalPageModule,
      ),
  },
  {
    path: 'project-main-listing-detail',
    loadChildren: () =>
      import('./projects/project-main-listing-detail/project-main-listing-detail.module').then(
        (m) => m.ProjectMainListingDetailPageModule,
      ),
  },
  {
    path: 'project-enquiry',
    loadChildren: () =>
      import('./projects/project-enquiry/project-enquiry.module').then(
        (m) => m.ProjectEnquiryPageModule,
      ),
  },
  {
    path: 'project-filter-modal',
    // Despite the path's ending, the entry opens no overlay by itself; the router activates
    // whatever the module routes to.
    loadChildren: () =>
      import('./projects/project-filter-modal/project-filter-modal.module').then(
        (m) => m.ProjectFilterModalPageModule,
      ),
  },
  {
    path: 'projects',
    // The repeated name is the area's folder followed by the page's own folder, so neither can be
    // dropped.
    loadChildren: () =>
      import('./projects/projects/projects.module').then((m) => m.ProjectsPageModule),
  },
  {
    path: 'projects-main-listing',
    loadChildren: () =>
      import('./projects/projects-main-listing/projects-main-listing.module').then(
        (m) => m.ProjectsMainListingPageModule,
      ),
  },
  {
    path: 'report-filter-modal',
    // File and class both carry an extra "route" here, so the names cannot be derived from the
    // path as they can for the reports below.
    loadChildren: () =>
      import('./reports/report-filter-modal/report-filter-modal-route.module').then(
        (m) => m.ReportFilterModalRouteModule,
      ),
  },
  {
    path: 'property-agent-report',
    loadChildren: () =>
      import('./reports/property-agent-report/property-agent-report.module').then(
        (m) => m.PropertyAgentReportPageModule,
      ),
  },
  {
    path: 'property-customer-report',
    loadChildren: () =>
      import('./reports/property-customer-report/property-customer-report.module').then(
        (m) => m.PropertyCustomerReportPageModule,
      ),
  },
  {
    path: 'property-sales-report',
    loadChildren: () =>
      import('./reports/property-sales-report/property-sales-report.module').then(
        (m) => m.PropertySalesReportPageModule,
      ),
  },
  {
    path: 'property-overriding-report',
    loadChildren: () =>
      import('./reports/property-overriding-report/property-overriding-report.module').then(
        (m) => m.PropertyOverridingReportPageModule,
      ),
  },
  {
    path: 'property-product-sale-report',
    // "Sale" is singular in path, folder and class, unlike property-sales-report; a link has to
    // match it letter for letter.
    loadChildren: () =>
      import('./reports/property-product-sale-report/property-product-sale-report.module').then(
        (m) => m.PropertyProductSaleReportPageModule,
      ),
  },
  {
    path: 'property-inventory-report',
    loadChildren: () =>
      import('./reports/property-inventory-report/property-inventory-report.module').then(
        (m) => m.PropertyInventoryReportPageModule,
      ),
  },
  {
    path: 'inventory-detail',
    // Has no property- prefix, unlike the inventory report above it.
    loadChildren: () =>
      import('./reports/inventory-detail/inventory-detail.module').then(
        (m) => m.InventoryDetailPageModule,
      ),
  },
  {
    path: 'invoice',
    // A general name without the area's prefix. If this table is joined with others, an equal path
    // elsewhere would compete with it, and the router tries the earlier one first.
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
    // The router compares segments case-sensitively by default, so a link needs the lower-case
    // cp58, not the Cp58 of the class name.
    loadChildren: () =>
      import('./agents/property-create-cp58/property-create-cp58.module').then(
        (m) => m.PropertyCreateCp58PageModule,
      ),
  },
  {
    path: 'property-mypoint',
    // "mypoint" is one word here, so property-my-point would not match.
    loadChildren: () =>
      import('./agents/property-mypoint/property-mypoint.module').then(
        (m) => m.PropertyMypointPageModule,
      ),
  },
  {
    path: 'agent-level',
    loadChildren: () =>
      import('./agents/agent-level/agent-level.module').then((m) => m.AgentLevelPageModule),
  },
  {
    path: 'my-team',
    // Modules are cached once loaded, so a later visit in the same session does not download the
    // chunk again.
    loadChildren: () => import('./agents/my-team/my-team.module').then((m) => m.MyTeamPageModule),
  },
  {
    path: 'invite-property-agent',
    loadChildren: () =>
      import('./agents/invite-property-agent/invite-property-agent.module').then(
        (m) => m.InvitePropertyAgentPageModule,
      ),
  },
  {
    path: 'property-agent-management',
    loadChildren: () =>
      import('./agents/property-agent-management/property-agent-management.module').then(
        (m) => m.PropertyAgentManagementPageModule,
      ),
  },
  {
    path: 'property-view-agent',
    loadChildren: () =>
      import('./agents/property-view-agent/property-view-agent.module').then(
        (m) => m.PropertyViewAgentPageModule,
      ),
  },
  {
    path: 'property-search-agent',
    loadChildren: () =>
      import('./agents/property-search-agent/property-search-agent.module').then(
        (m) => m.PropertySearchAgentPageModule,
      ),
  },
  {
    path: 'property-verify-agent',
    // The agent pages have no common parent in this table. A guard or resolver meant for all of
    // them would have to go on each entry or on a route wrapped around them.
    loadChildren: () =>
      import('./agents/property-verify-agent/property-verify-agent.module').then(
        (m) => m.PropertyVerifyAgentPageModule,
      ),
  },
  {
    path: 'property-edit-agent',
    loadChildren: () =>
      import('./agents/property-edit-agent/property-edit-agent.module').then(
        (m) => m.PropertyEditAgentPageModule,
      ),
  },
  {
    path: 'property-agent-hierarchy',
    loadChildren: () =>
      import('./agents/property-agent-hierarchy/property-agent-hierarchy.module').then(
        (m) => m.PropertyAgentHierarchyPageModule,
      ),
  },
  // News and library.
  {
    path: 'property-news',
    loadChildren: () =>
      import('./content/property-news/property-news.module').then((m) => m.PropertyNewsPageModule),
  },
  {
    path: 'property-news-detail',
    // The detail page is a segment of its own, not a child: property-news/detail would be matched
    // against property-news and then against that module's child routes.
    loadChildren: () =>
      import('./content/property-news-detail/property-news-detail.module').then(
        (m) => m.PropertyNewsDetailPageModule,
      ),
  },
  {
    path: 'property-library-category',
    loadChildren: () =>
      import('./content/property-library-category/property-library-category.module').then(
        (m) => m.PropertyLibraryCategoryPageModule,
      ),
  },
  {
    path: 'property-library',
    // A URL for property-library-category does not end up here although it begins with the same
    // text, because the router compares whole segments.
    loadChildren: () =>
      import('./content/property-library/property-library.module').then(
        (m) => m.PropertyLibraryPageModule,
      ),
  },
  {
    path: 'property-library-detail',
    loadChildren: () =>
      import('./content/property-library-detail/property-library-detail.module').then(
        (m) => m.PropertyLibraryDetailPageModule,
      ),
  },
  {
    path: 'property-library-downloadable',
    loadChildren: () =>
      import('./content/property-library-downloadable/property-library-downloadable.module').then(
        (m) => m.PropertyLibraryDownloadablePageModule,
      ),
  },
  {
    path: 'property-library-assets',
    loadChildren: () =>
      import('./content/property-library-assets/property-library-assets.module').then(
        (m) => m.PropertyLibraryAssetsPageModule,
      ),
  },
  {
    path: 'property-library-list',
    // A further library page needs a path not yet used in this table; with a duplicate, the router
    // would try the earlier entry first.
    loadChildren: () =>
      import('./content/property-library-list/property-library-list.module').then(
        (m) => m.PropertyLibraryListPageModule,
      ),
  },
  // Commissions.
  {
    path: 'my-commission-view',
    loadChildren: () =>
      import('./commissions/my-commission-view/my-commission-view.module').then(
        (m) => m.MyCommissionViewPageModule,
      ),
  },
  {
    path: 'my-estimate-commission-view',
    loadChildren: () =>
      import('./commissions/my-estimate-commission-view/my-estimate-commission-view.module').then(
        (m) => m.MyEstimateCommissionViewPageModule,
      ),
  },
  {
    path: 'downline-case',
    loadChildren: () =>
      import('./commissions/downline-case/downline-case.module').then(
        (m) => m.DownlineCasePageModule,
      ),
  },
  {
    path: 'downline-case-commission',
    loadChildren: () =>
      import('./commissions/downline-case-commission/downline-case-commission.module').then(
        (m) => m.DownlineCaseCommissionPageModule,
      ),
  },
  {
    path: 'my-commission',
    // Differs from my-commission-view only in the ending, yet loads another module, so take care
    // which of the two a link names.
    loadChildren: () =>
      import('./commissions/my-commission/my-commission.module').then(
        (m) => m.MyCommissionPageModule,
      ),
  },
  {
    path: 'select-project',
    // This module also lies directly below the property folder, and its class name contains
    // "Route" although the file name does not.
    loadChildren: () =>
      import('./select-project/select-project.module').then((m) => m.SelectProjectRoutePageModule),
  },
  {
    path: 'submit-case',
    loadChildren: () =>
      import('./cases/submit-case/submit-case.module').then((m) => m.SubmitCasePageModule),
  },
  {
    path: 'submit-file',
    loadChildren: () =>
      import('./cases/submit-file/submit-file.module').then((m) => m.SubmitFilePageModule),
  },
  {
    path: 'property-add-user',
    // Again "Route" stands in the class name only; in report-filter-modal it is in the file name
    // as well.
    loadChildren: () =>
      import('./cases/property-add-user/property-add-user.module').then(
        (m) => m.PropertyAddUserRoutePageModule,
      ),
  },
  {
    path: 'case-management',
    loadChildren: () =>
      import('./cases/case-management/case-management.module').then(
        (m) => m.CaseManagementPageModule,
      ),
  },
  {
    path: 'case-view',
    loadChildren: () =>
      import('./cases/case-view/case-view.module').then((m) => m.CaseViewPageModule),
  },
  {
    path: 'case-file-view',
    loadChildren: () =>
      import('./cases/case-file-view/case-file-view.module').then((m) => m.CaseFileViewPageModule),
  },
  // Request forms.
  {
    path: 'request-form',
    loadChildren: () =>
      import('./agreements/request-form/request-form.module').then((m) => m.RequestFormPageModule),
  },
  {
    path: 'add-request-form',
    // The request-form paths begin with the verb, while the co-broke ones below end with it, as in
    // cobroke-create.
    loadChildren: () =>
      import('./agreements/add-request-form/add-request-form.module').then(
        (m) => m.AddRequestFormPageModule,
      ),
  },
  {
    path: 'edit-request-form',
    loadChildren: () =>
      import('./agreements/edit-request-form/edit-request-form.module').then(
        (m) => m.EditRequestFormPageModule,
      ),
  },
  // Co-broke listings.
  {
    path: 'co-broke',
    // Only this path has the hyphen: create, edit and detail start with cobroke, so their paths
    // cannot be formed by adding to this one. Folder and class names differ in the same way.
    loadChildren: () =>
      import('./commissions/co-broke/co-broke.module').then((m) => m.CoBrokePageModule),
  },
  {
    path: 'cobroke-create',
    loadChildren: () =>
      import('./commissions/cobroke-create/cobroke-create.module').then(
        (m) => m.CobrokeCreatePageModule,
      ),
  },
  {
    path: 'cobroke-edit',
    loadChildren: () =>
      import('./commissions/cobroke-edit/cobroke-edit.module').then((m) => m.CobrokeEditPageModule),
  },
  {
    path: 'cobroke-detail',
    loadChildren: () =>
      import('./commissions/cobroke-detail/cobroke-detail.module').then(
        (m) => m.CobrokeDetailPageModule,
      ),
  },
  // Property shop pages: addresses, feedback, orders and deliveries.
  {
    path: 'property-shipping-address',
    loadChildren: () =>
      import('./content/property-shipping-address/property-shipping-address.module').then(
        (m) => m.PropertyShippingAddressPageModule,
      ),
  },
  {
    path: 'edit-property-shipping-address',
    // The verb stands before the whole name here, not after property- as in property-edit-agent.
    loadChildren: () =>
      import('./content/edit-property-shipping-address/edit-property-shipping-address.module').then(
        (m) => m.EditPropertyShippingAddressPageModule,
      ),
  },
  {
    path: 'property-feedback',
    loadChildren: () =>
      import('./content/property-feedback/property-feedback.module').then(
        (m) => m.PropertyFeedbackPageModule,
      ),
  },
  {
    path: 'my-order-property',
    loadChildren: () =>
      import('./content/my-order-property/my-order-property.module').then(
        (m) => m.MyOrderPropertyPageModule,
      ),
  },
  {
    path: 'property-pending-delivery',
    loadChildren: () =>
      import('./content/property-pending-delivery/property-pending-delivery.module').then(
        (m) => m.PropertyPendingDeliveryPageModule,
      ),
  },
  {
    path: 'property-shipped-delivery',
    // Pending and shipped deliveries are separate entries with separate modules, so switching
    // between them is a navigation and not a filter within one page.
    loadChildren: () =>
      import('./content/property-shipped-delivery/property-shipped-delivery.module').then(
        (m) => m.PropertyShippedDeliveryPageModule,
      ),
  },
  // Property trainings and events.
  {
    path: 'property-training-list',
    loadChildren: () =>
      import('./content/property-training-list/property-training-list.module').then(
        (m) => m.PropertyTrainingListPageModule,
      ),
  },
  {
    path: 'property-training-view',
    loadChildren: () =>
      import('./content/property-training-view/property-training-view.module').then(
        (m) => m.PropertyTrainingViewPageModule,
      ),
  },
  {
    path: 'view-case-agreement',
    // This page and the next come from the agreements folder, like the request forms above, and
    // not from content as the trainings do.
    loadChildren: () =>
      import('./agreements/view-case-agreement/view-case-agreement.module').then(
        (m) => m.ViewCaseAgreementPageModule,
      ),
  },
  {
    path: 'view-agreement',
    // No catch-all closes the table, so a URL that fits nothing here passes on to the routes after
    // it. A wildcard placed ahead of this table would take these pages' URLs first.
    loadChildren: () =>
      import('./agreements/view-agreement/view-agreement.module').then(
        (m) => m.ViewAgreementPageModule,
      ),
  },
];
