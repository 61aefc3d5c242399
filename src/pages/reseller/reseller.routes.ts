import { Routes } from '@angular/router';

/** Routes of the reseller pages, in route-table order. */
export const resellerRoutes: Routes = [
  {
    path: 'home-wechat',
    loadChildren: () =>
      import('./home-wechat/home-wechat.module').then((m) => m.HomeWechatPageModule),
  },
  {
    path: 'leaderboard',
    loadChildren: () =>
      import('./leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
  },
];
