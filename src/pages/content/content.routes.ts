/*
 * Maps each content path to a dynamic import, so the router fetches a page's module only when it
 * needs that path instead of with the initial bundle. Each `then` picks the module class out of
 * the loaded file. The goal, notification and library-assets modules register their own page under
 * the empty path, so the segment given here is the complete address below the parent route.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the agent activity pages, in route-table order. */
export const contentRoutes: NamedRoute[] = [
  {
    path: 'goal',
    loadChildren: () => import('./goal/goal.module').then((m) => m.GoalPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'training-list',
    loadChildren: () =>
      import('./training-list/training-list.module').then((m) => m.TrainingListPageModule),
  },
  {
    path: 'training-view',
    loadChildren: () =>
      import('./training-view/training-view.module').then((m) => m.TrainingViewPageModule),
  },
  {
    path: 'training-apply',
    loadChildren: () =>
      import('./training-apply/training-apply.module').then((m) => m.TrainingApplyPageModule),
  },
  {
    path: 'wechat-announcement',
    loadChildren: () =>
      import('./wechat-announcement/wechat-announcement.module').then(
        (m) => m.WechatAnnouncementPageModule,
      ),
  },
  {
    path: 'library-assets',
    loadChildren: () =>
      import('./library-assets/library-assets.module').then((m) => m.LibraryAssetsPageModule),
  },
];
