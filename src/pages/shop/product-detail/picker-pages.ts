import { InjectionToken, Type } from '@angular/core';

/** The three pickers, each fetched with its module when the detail page first opens it. */
const PICKER_PAGES = {
  'select-attributes': () =>
    import('../select-attributes/select-attributes.module').then(() =>
      import('../select-attributes/select-attributes.page').then((m) => m.SelectAttributesPage),
    ),
  'select-product-grouped': () =>
    import('../select-product-grouped/select-product-grouped.module').then(() =>
      import('../select-product-grouped/select-product-grouped.page').then(
        (m) => m.SelectProductGroupedPage,
      ),
    ),
  'select-product-bundled': () =>
    import('../select-product-bundled/select-product-bundled.module').then(() =>
      import('../select-product-bundled/select-product-bundled.page').then(
        (m) => m.SelectProductBundledPage,
      ),
    ),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type PickerPageName = keyof typeof PICKER_PAGES;

export type PickerPageLoader = (name: PickerPageName) => Promise<Type<unknown>>;

/** How the detail service gets a picker's class; tests hand over classes they already hold. */
export const PICKER_PAGE_LOADER = new InjectionToken<PickerPageLoader>('PICKER_PAGE_LOADER', {
  providedIn: 'root',
  factory: () => (name) => PICKER_PAGES[name](),
});
