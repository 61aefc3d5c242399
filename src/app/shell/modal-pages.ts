import { InjectionToken, Type } from '@angular/core';

/**
 * The pages the shell and common flows show as modals, in the order idle preloading fetches
 * them. Their code is not part of the start bundle: the route table (app-routing.module.ts)
 * holds their lazy loaders, as it does for every page, and provides `MODAL_PAGE_LOADER`; the
 * preloading strategy (`IdlePreloading`) fetches them in idle time once the first page has
 * painted, so by the time someone taps "Sign in" the page is usually here.
 */
export const MODAL_PAGE_NAMES = [
  'login',
  'login2',
  'sign-up',
  'forgot-password',
  'forgot-password2',
  'info-detail',
  'language',
  'currency',
  'customer-group',
  'select-country',
  'select-zones',
  'select-case',
  'select-project',
  'property-add-user',
] as const;

export type ModalPageName = (typeof MODAL_PAGE_NAMES)[number];

export type ModalPageLoader = (name: ModalPageName) => Promise<Type<unknown>>;

/**
 * How the shell gets a modal page's class: the route table provides the loaders; tests hand
 * over classes they already hold. Without either, a load fails and says why.
 */
export const MODAL_PAGE_LOADER = new InjectionToken<ModalPageLoader>('MODAL_PAGE_LOADER', {
  providedIn: 'root',
  factory: () => (name) => Promise.reject(new Error(`no loader for the modal page "${name}"`)),
});
