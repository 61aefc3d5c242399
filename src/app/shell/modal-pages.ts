import { InjectionToken, Type } from '@angular/core';

/**
 * The pages the shell and common flows show as modals. Their code is not part of the start
 * bundle: the preloading strategy (`IdlePreloading`) fetches it in idle time once the first page
 * has painted, so by the time someone taps "Sign in" it is usually here. Each loader brings the
 * page's module first, which gives the page its template scope.
 */
const MODAL_PAGES = {
  login: () =>
    import('../../pages/account/login/login.module').then(() =>
      import('../../pages/account/login/login.page').then((m) => m.LoginPage),
    ),
  login2: () =>
    import('../../pages/account/login2/login2.module').then(() =>
      import('../../pages/account/login2/login2.page').then((m) => m.Login2Page),
    ),
  'sign-up': () =>
    import('../../pages/account/sign-up/sign-up.module').then(() =>
      import('../../pages/account/sign-up/sign-up.page').then((m) => m.SignUpPage),
    ),
  'forgot-password': () =>
    import('../../pages/account/forgot-password/forgot-password.module').then(() =>
      import('../../pages/account/forgot-password/forgot-password.page').then(
        (m) => m.ForgotPasswordPage,
      ),
    ),
  'forgot-password2': () =>
    import('../../pages/account/forgot-password2/forgot-password2.module').then(() =>
      import('../../pages/account/forgot-password2/forgot-password2.page').then(
        (m) => m.ForgotPassword2Page,
      ),
    ),
  'info-detail': () =>
    import('../../pages/account/info-detail/info-detail.module').then(() =>
      import('../../pages/account/info-detail/info-detail.page').then((m) => m.InfoDetailPage),
    ),
  language: () =>
    import('../../pages/account/language/language.module').then(() =>
      import('../../pages/account/language/language.page').then((m) => m.LanguagePage),
    ),
  currency: () =>
    import('../../pages/account/currency/currency.module').then(() =>
      import('../../pages/account/currency/currency.page').then((m) => m.CurrencyPage),
    ),
  'customer-group': () =>
    import('../../pages/reseller/customer-group/customer-group.module').then(() =>
      import('../../pages/reseller/customer-group/customer-group.page').then(
        (m) => m.CustomerGroupPage,
      ),
    ),
  'select-country': () =>
    import('../pickers/select-country/select-country.module').then(() =>
      import('../pickers/select-country/select-country.page').then((m) => m.SelectCountryPage),
    ),
  'select-zones': () =>
    import('../pickers/select-zones/select-zones.module').then(() =>
      import('../pickers/select-zones/select-zones.page').then((m) => m.SelectZonesPage),
    ),
  'select-case': () =>
    import('../../pages/property/select-case/select-case.module').then(() =>
      import('../../pages/property/select-case/select-case.page').then((m) => m.SelectCasePage),
    ),
  'select-project': () =>
    import('../../pages/property/select-project/select-project.module').then(() =>
      import('../../pages/property/select-project/select-project.page').then(
        (m) => m.SelectProjectPage,
      ),
    ),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type ModalPageName = keyof typeof MODAL_PAGES;

export function loadModalPage(name: ModalPageName): Promise<Type<unknown>> {
  return MODAL_PAGES[name]();
}

export const MODAL_PAGE_NAMES = Object.keys(MODAL_PAGES) as readonly ModalPageName[];

export type ModalPageLoader = (name: ModalPageName) => Promise<Type<unknown>>;

/** How the shell gets a modal page's class; tests hand over classes they already hold. */
export const MODAL_PAGE_LOADER = new InjectionToken<ModalPageLoader>('MODAL_PAGE_LOADER', {
  providedIn: 'root',
  factory: () => loadModalPage,
});
