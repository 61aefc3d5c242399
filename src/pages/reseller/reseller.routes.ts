import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the reseller pages, in route-table order. */
export const resellerRoutes: NamedRoute[] = [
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
