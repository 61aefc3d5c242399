import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
import { coreRoutes } from './core.routes';
import { EmptyPagePage } from './empty-page/empty-page.page';
import { placeholderRoutes } from './placeholder.routes';
import { IdlePreloading } from './shell/idle-preloading';

/**
 * The route table. Order matters: the empty path comes first so that an empty address
 * always shows the loading placeholder; a path listed twice serves from its first entry.
 * Pages read their input from query parameters. Every other entry is named in route-names.ts.
 */
export const routes: Routes = [
  { path: '', component: EmptyPagePage },
  ...coreRoutes,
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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
