/*
 * Maps each shop path to a loader that imports the page's module on demand, which keeps the page
 * code out of the initial bundle. Each loader resolves to the module class picked from the
 * imported file, and the router then continues with that module's own routes.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the shop pages, in route-table order. */
export const shopRoutes: NamedRoute[] = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home2',
    // Angular compares whole path segments, so 'home' does not also match 'home2', and the order
    // of the two does not matter.
    loadChildren: () => import('./home2/home2.module').then((m) => m.Home2PageModule),
  },
  {
    path: 'products',
    loadChildren: () => import('./products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'products2',
    loadChildren: () => import('./products2/products2.module').then((m) => m.Products2PageModule),
  },
  {
    path: 'product-detail',
    loadChildren: () =>
      import('./product-detail/product-detail.module').then((m) => m.ProductDetailPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'search2',
    loadChildren: () => import('./search2/search2.module').then((m) => m.Search2PageModule),
  },
  {
    path: 'wish-list',
    loadChildren: () => import('./wish-list/wish-list.module').then((m) => m.WishListPageModule),
  },
  {
    path: 'wish-list2',
    loadChildren: () => import('./wish-list2/wish-list2.module').then((m) => m.WishList2PageModule),
  },
  // Shown only as modals; their routes load them on first use.
  {
    path: 'select-attributes',
    // Picks the module with the route, as a loader's target must supply the child routes for its
    // path.
    loadChildren: () =>
      import('./select-attributes/select-attributes.module').then(
        (m) => m.SelectAttributesRoutePageModule,
      ),
  },
  {
    path: 'products-filter-modal',
    loadChildren: () =>
      import('./products-filter-modal/products-filter-modal.module').then(
        (m) => m.ProductsFilterModalPageModule,
      ),
  },
  {
    path: 'products-filter-modal2',
    loadChildren: () =>
      import('./products-filter-modal2/products-filter-modal2.module').then(
        (m) => m.ProductsFilterModal2PageModule,
      ),
  },
  {
    path: 'select-product-grouped',
    // This module wraps SelectProductGroupedPageModule and adds a child route with an empty path,
    // so the path itself shows the picker. The wrapped module declares no routes; loading it here
    // would leave the path without a page.
    loadChildren: () =>
      import('./select-product-grouped/select-product-grouped.module').then(
        (m) => m.SelectProductGroupedRoutePageModule,
      ),
  },
  {
    path: 'select-product-bundled',
    loadChildren: () =>
      import('./select-product-bundled/select-product-bundled.module').then(
        (m) => m.SelectProductBundledRoutePageModule,
      ),
  },
];
