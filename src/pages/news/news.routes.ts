/*
 * Maps ten path names to page modules, each behind a dynamic import, so a page's code is fetched
 * when its route is first entered and not at start-up. Every loader hands the router a module
 * class, and that module supplies the child route that picks the component, as NewsPageModule does
 * with its empty path. A path here therefore names a module, not a page component.
 */
import type { NamedRoute } from '../../app/core/route-names';

/** Routes of the news, library and announcement pages, in route-table order. */
export const newsRoutes: NamedRoute[] = [
  { path: 'news', loadChildren: () => import('./news/news.module').then((m) => m.NewsPageModule) },
  {
    path: 'news-list',
    // The router compares whole path segments, so "news" above does not catch "news-list", and the
    // two need no special order.
    loadChildren: () => import('./news-list/news-list.module').then((m) => m.NewsListPageModule),
  },
  {
    path: 'news-detail',
    loadChildren: () =>
      import('./news-detail/news-detail.module').then((m) => m.NewsDetailPageModule),
  },
  {
    path: 'news-filter-modal',
    loadChildren: () =>
      import('./news-filter-modal/news-filter-modal.module').then(
        (m) => m.NewsFilterModalRoutePageModule,
      ),
  },
  {
    path: 'library',
    loadChildren: () => import('./library/library.module').then((m) => m.LibraryPageModule),
  },
  {
    path: 'library-list',
    loadChildren: () =>
      import('./library-list/library-list.module').then((m) => m.LibraryListPageModule),
  },
  {
    path: 'library-detail',
    loadChildren: () =>
      import('./library-detail/library-detail.module').then((m) => m.LibraryDetailPageModule),
  },
  {
    path: 'announcement',
    loadChildren: () =>
      import('./announcement/announcement.module').then((m) => m.AnnouncementPageModule),
  },
  {
    path: 'announcement-detail',
    loadChildren: () =>
      import('./announcement-detail/announcement-detail.module').then(
        (m) => m.AnnouncementDetailPageModule,
      ),
  },
  {
    path: 'add-goal',
    loadChildren: () => import('./add-goal/add-goal.module').then((m) => m.AddGoalPageModule),
  },
];
