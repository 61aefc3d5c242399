/*
 * Maps each account path to a page module that is loaded on demand. The router matches the path,
 * calls that entry's function, waits for the import and takes the module class out of the loaded
 * file, so a page's code stays out of the start bundle. What is shown then depends on the module's
 * own child routes.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the account pages, in route-table order. */
export const accountRoutes: NamedRoute[] = [
  {
    path: 'login',
    // The name taken from the import must match the module's export exactly. Some modules here end
    // in RoutePageModule and others in plain PageModule, so copy the name from the module rather
    // than deriving it from the path.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginRoutePageModule),
  },
  {
    path: 'login2',
    // Angular compares whole path segments, so 'login' does not catch 'login2'. The same holds for
    // the other numbered pairs, which may therefore stand in either order.
    loadChildren: () => import('./login2/login2.module').then((m) => m.Login2RoutePageModule),
  },
  {
    path: 'language',
    loadChildren: () => import('./language/language.module').then((m) => m.LanguageRoutePageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./sign-up/sign-up.module').then((m) => m.SignUpRoutePageModule),
  },
  {
    path: 'info-detail',
    loadChildren: () =>
      import('./info-detail/info-detail.module').then((m) => m.InfoDetailRoutePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordRoutePageModule,
      ),
  },
  {
    path: 'forgot-password2',
    loadChildren: () =>
      import('./forgot-password2/forgot-password2.module').then(
        (m) => m.ForgotPassword2RoutePageModule,
      ),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'my-shipping-addresses',
    loadChildren: () =>
      import('./my-shipping-addresses/my-shipping-addresses.module').then(
        (m) => m.MyShippingAddressesPageModule,
      ),
  },
  {
    path: 'edit-shipping-address',
    loadChildren: () =>
      import('./edit-shipping-address/edit-shipping-address.module').then(
        (m) => m.EditShippingAddressPageModule,
      ),
  },
  {
    path: 'info',
    loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
  },
  {
    path: 'my-account',
    loadChildren: () => import('./my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'my-account2',
    loadChildren: () =>
      import('./my-account2/my-account2.module').then((m) => m.MyAccount2PageModule),
  },
  {
    path: 'feedback',
    loadChildren: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'settings2',
    loadChildren: () => import('./settings2/settings2.module').then((m) => m.Settings2PageModule),
  },
  {
    path: 'profile-address',
    loadChildren: () =>
      import('./profile-address/profile-address.module').then((m) => m.ProfileAddressPageModule),
  },
  {
    path: 'force-gmail',
    loadChildren: () =>
      import('./force-gmail/force-gmail.module').then((m) => m.ForceGmailPageModule),
  },
  {
    path: 'currency-home',
    loadChildren: () =>
      import('./currency-home/currency-home.module').then((m) => m.CurrencyHomePageModule),
  },
  {
    path: 'confirmation-delete',
    // ConfirmationDeletePageModule has a child route with an empty path, so this address alone
    // shows the page. The module also provides the ModalController that the page needs when it is
    // routed.
    loadChildren: () =>
      import('./confirmation-delete/confirmation-delete.module').then(
        (m) => m.ConfirmationDeletePageModule,
      ),
  },
  {
    path: 'modal-filter-my-shipping-addresses',
    loadChildren: () =>
      import('./modal-filter-my-shipping-addresses/modal-filter-my-shipping-addresses.module').then(
        (m) => m.ModalFilterMyShippingAddressesRoutePageModule,
      ),
  },
];
