import type { NamedRoute } from './core/route-names';
import { PLACEHOLDER_ROUTE_NAMES } from './core/route-names';

export type PlaceholderRouteName = (typeof PLACEHOLDER_ROUTE_NAMES)[number];

/** The translation key each placeholder page shows as its title. */
export const PLACEHOLDER_TITLES: Record<PlaceholderRouteName, string> = {
  'property-pending-delivery': 'Pending Delivery',
  'property-create-cp58': 'CP58',
  'agent-level': 'Footer.Team',
  'submit-case': 'Submit Case',
  'case-management': 'Manage Case',
  'my-commission': 'Commission',
  'downline-case': 'Downline Case',
  'customer-all': 'Dashboard.Customer Management',
  'property-survey-management': 'Dashboard.Survey Management',
  'property-agent-hierarchy': 'Hierarchy Chart',
  'invite-property-agent': 'Agent.Invite Agent',
  'property-agent-management': 'Agent Management',
  'property-verify-agent': 'Agent.Pending Agent',
  'property-search-agent': 'Agent.Search Agent',
  'property-shipped-delivery': 'Shipped Delivery',
  invoice: 'Invoice',
  'official-receipt': 'Official Receipt',
  'payment-voucher': 'Payment Voucher',
  'request-form': 'Request Form',
  'property-sales-report': 'Sale Report',
  'property-customer-report': 'Customer Report',
  'property-agent-report': 'Agent Report',
  'property-product-sale-report': 'Product Sale Report',
  'property-overriding-report': 'Overriding Report',
  'co-broke': 'Dashboard.Co-Broke',
  'property-calculator': 'Calculator.Calculator',
  'property-library-category': 'Library Category',
  'property-training-list': 'Marketing Training',
  'property-news': 'News',
  'property-feedback': 'Feedback',
  'property-shipping-address': 'Shipping Address',
  'property-mypoint': 'My Commission',
  'property-inventory-report': 'Inventory Report',
};

/** Routes of the pages still to come, last in the route table. */
export const placeholderRoutes: NamedRoute[] = PLACEHOLDER_ROUTE_NAMES.map((path) => ({
  path,
  data: { title: PLACEHOLDER_TITLES[path] },
  loadChildren: () =>
    import('./placeholder-page/placeholder-page.module').then((m) => m.PlaceholderPageModule),
}));
