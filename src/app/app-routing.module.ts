import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { EmptyPagePage } from './empty-page/empty-page.page';

/**
 * The route table. Order matters: the empty path comes first so that an empty address
 * always shows the loading placeholder. Pages read their input from query parameters.
 */
export const routes: Routes = [
  { path: '', component: EmptyPagePage },
  {
    path: 'currency-home',
    loadChildren: () =>
      import('../pages/account/currency-home/currency-home.module').then(
        (m) => m.CurrencyHomePageModule,
      ),
  },
  {
    path: 'home',
    loadChildren: () => import('../pages/shop/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home2',
    loadChildren: () => import('../pages/shop/home2/home2.module').then((m) => m.Home2PageModule),
  },
  {
    path: 'products',
    loadChildren: () =>
      import('../pages/shop/products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'products2',
    loadChildren: () =>
      import('../pages/shop/products2/products2.module').then((m) => m.Products2PageModule),
  },
  {
    path: 'home-wechat',
    loadChildren: () =>
      import('../pages/reseller/home-wechat/home-wechat.module').then(
        (m) => m.HomeWechatPageModule,
      ),
  },
  {
    path: 'leaderboard',
    loadChildren: () =>
      import('../pages/reseller/leaderboard/leaderboard.module').then(
        (m) => m.LeaderboardPageModule,
      ),
  },
  {
    path: 'home-property',
    loadChildren: () =>
      import('../pages/property/home-property/home-property.module').then(
        (m) => m.HomePropertyPageModule,
      ),
  },
  {
    path: 'home-main-project',
    loadChildren: () =>
      import('../pages/property/home-main-project/home-main-project.module').then(
        (m) => m.HomeMainProjectPageModule,
      ),
  },
];

/** Route names a stored or linked page request may name. */
export const ROUTE_PATHS: ReadonlySet<string> = new Set(
  routes.map((route) => route.path).filter((path): path is string => !!path),
);

export function isKnownRoute(page: unknown): page is string {
  return typeof page === 'string' && ROUTE_PATHS.has(page);
}

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
