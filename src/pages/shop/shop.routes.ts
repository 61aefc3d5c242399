import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the shop pages, in route-table order. */
export const shopRoutes: NamedRoute[] = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home2',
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
];
