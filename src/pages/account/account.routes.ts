import { Routes } from '@angular/router';

/** Routes of the account pages, in route-table order. */
export const accountRoutes: Routes = [
  {
    path: 'currency-home',
    loadChildren: () =>
      import('./currency-home/currency-home.module').then((m) => m.CurrencyHomePageModule),
  },
];
