import { NgModule, Type } from '@angular/core';
import { RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { AppRouteReuseStrategy } from './core/route-reuse';
import { accountRoutes } from '../pages/account/account.routes';
import { checkoutRoutes } from '../pages/checkout/checkout.routes';
import { deliveryRoutes } from '../pages/delivery/delivery.routes';
import { contentRoutes } from '../pages/content/content.routes';
import { claimsRoutes } from '../pages/claims/claims.routes';
import { newsRoutes } from '../pages/news/news.routes';
import { ordersRoutes } from '../pages/orders/orders.routes';
import { propertyRoutes } from '../pages/property/property.routes';
import { reportsRoutes } from '../pages/reports/reports.routes';
import { resellerRoutes } from '../pages/reseller/reseller.routes';
import { registrationRoutes } from '../pages/reseller/registration/registration.routes';
import { shopRoutes } from '../pages/shop/shop.routes';
import { withdrawalRoutes } from '../pages/reseller/withdrawals/withdrawals.routes';
import { walletRoutes } from '../pages/wallet/wallet.routes';
import { pickerRoutes } from '../kit/pickers/picker.routes';
import { coreRoutes } from './core.routes';
import { EmptyPagePage } from './empty-page/empty-page.page';
import { placeholderRoutes } from './placeholder.routes';
import { IdlePreloading } from './shell/idle-preloading';
import { MODAL_PAGE_LOADER, type ModalPageName } from './shell/modal-pages';

/**
 * The route table. Order matters: the empty path comes first so that an empty address
 * always shows the loading placeholder; a path listed twice serves from its first entry.
 * Pages read their input from query parameters. Every other entry is named in route-names.ts.
 */
export const routes: Routes = [
  { path: '', component: EmptyPagePage },
  ...coreRoutes,
  ...pickerRoutes,
  ...accountRoutes,
  ...shopRoutes,
  ...checkoutRoutes,
  ...resellerRoutes,
  ...registrationRoutes,
  ...propertyRoutes,
  ...withdrawalRoutes,
  ...ordersRoutes,
  ...deliveryRoutes,
  ...contentRoutes,
  ...newsRoutes,
  ...claimsRoutes,
  ...walletRoutes,
  ...reportsRoutes,
  ...placeholderRoutes,
  // The agreement link's own address, when a browser opens it: the loading placeholder shows
  // while the start-up hands the link on to the agreement page (or to the sign-in first).
  { path: 'view-agreement/:case_id', component: EmptyPagePage },
  // Last: the pages still to come, loaded only when an address names none of the above.
  {
    path: '',
    loadChildren: () => import('./pending-pages.routes').then((m) => m.PENDING_PAGE_ROUTES),
  },
];

/**
 * The lazy loaders of the pages the shell shows as modals. Each brings the page's module first,
 * which gives the page its template scope.
 */
const MODAL_PAGES: Record<ModalPageName, () => Promise<Type<unknown>>> = {
  login: () =>
    import('../pages/account/login/login.module').then(() =>
      import('../pages/account/login/login.page').then((m) => m.LoginPage),
    ),
  login2: () =>
    import('../pages/account/login2/login2.module').then(() =>
      import('../pages/account/login2/login2.page').then((m) => m.Login2Page),
    ),
  'sign-up': () =>
    import('../pages/account/sign-up/sign-up.module').then(() =>
      import('../pages/account/sign-up/sign-up.page').then((m) => m.SignUpPage),
    ),
  'forgot-password': () =>
    import('../pages/account/forgot-password/forgot-password.module').then(() =>
      import('../pages/account/forgot-password/forgot-password.page').then(
        (m) => m.ForgotPasswordPage,
      ),
    ),
  'forgot-password2': () =>
    import('../pages/account/forgot-password2/forgot-password2.module').then(() =>
      import('../pages/account/forgot-password2/forgot-password2.page').then(
        (m) => m.ForgotPassword2Page,
      ),
    ),
  'info-detail': () =>
    import('../pages/account/info-detail/info-detail.module').then(() =>
      import('../pages/account/info-detail/info-detail.page').then((m) => m.InfoDetailPage),
    ),
  language: () =>
    import('../pages/account/language/language.module').then(() =>
      import('../pages/account/language/language.page').then((m) => m.LanguagePage),
    ),
  currency: () =>
    import('../pages/account/currency/currency.module').then(() =>
      import('../pages/account/currency/currency.page').then((m) => m.CurrencyPage),
    ),
  'customer-group': () =>
    import('../pages/reseller/customer-group/customer-group.module').then(() =>
      import('../pages/reseller/customer-group/customer-group.page').then(
        (m) => m.CustomerGroupPage,
      ),
    ),
  'select-country': () =>
    import('../kit/pickers/select-country/select-country.module').then(() =>
      import('../kit/pickers/select-country/select-country.page').then((m) => m.SelectCountryPage),
    ),
  'select-zones': () =>
    import('../kit/pickers/select-zones/select-zones.module').then(() =>
      import('../kit/pickers/select-zones/select-zones.page').then((m) => m.SelectZonesPage),
    ),
  'select-case': () =>
    import('../pages/property/agreements/select-case/select-case.module').then(() =>
      import('../pages/property/agreements/select-case/select-case.page').then(
        (m) => m.SelectCasePage,
      ),
    ),
  'select-project': () =>
    import('../pages/property/select-project/select-project.module').then(() =>
      import('../pages/property/select-project/select-project.page').then(
        (m) => m.SelectProjectPage,
      ),
    ),
  'property-add-user': () =>
    import('../pages/property/cases/property-add-user/property-add-user.module').then(() =>
      import('../pages/property/cases/property-add-user/property-add-user.page').then(
        (m) => m.PropertyAddUserPage,
      ),
    ),
};

export function loadModalPage(name: ModalPageName): Promise<Type<unknown>> {
  return MODAL_PAGES[name]();
}

@NgModule({
  imports: [
    // The first navigation runs in a task of its own after the framework's start (see
    // AppComponent), so that the two do not make one long task.
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [
    { provide: MODAL_PAGE_LOADER, useValue: loadModalPage },
    { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
  ],
})
export class AppRoutingModule {}
