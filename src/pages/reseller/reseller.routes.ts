/*
 * Maps the URL paths of the agent-network, referral and account pages to their page modules.
 * Nothing loads when the array is built: the router runs an entry's `loadChildren` on the first
 * navigation to its path, and the import's `then` hands over the module class. Because each import
 * names its folder literally, the bundler can split the pages into chunks of their own, and moving
 * a folder means changing its import here.
 */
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
  {
    path: 'agent-management',
    loadChildren: () =>
      import('./agent-management/agent-management.module').then((m) => m.AgentManagementPageModule),
  },
  {
    path: 'wechat/modal-filter-agent',
    // The `wechat/` part belongs to the URL alone; the module lies in a folder directly beside
    // this table.
    loadChildren: () =>
      import('./modal-filter-agent/modal-filter-agent.module').then(
        (m) => m.ModalFilterAgentRoutePageModule,
      ),
  },
  {
    path: 'search-agent',
    loadChildren: () =>
      import('./search-agent/search-agent.module').then((m) => m.SearchAgentPageModule),
  },
  {
    path: 'view-agent',
    loadChildren: () => import('./view-agent/view-agent.module').then((m) => m.ViewAgentPageModule),
  },
  {
    path: 'verify-agent',
    loadChildren: () =>
      import('./verify-agent/verify-agent.module').then((m) => m.VerifyAgentPageModule),
  },
  {
    path: 'agent-hierarchy',
    loadChildren: () =>
      import('./agent-hierarchy/agent-hierarchy.module').then((m) => m.AgentHierarchyPageModule),
  },
  {
    path: 'team',
    loadChildren: () => import('./team/team.module').then((m) => m.TeamPageModule),
  },
  {
    path: 'profile-upline',
    loadChildren: () =>
      import('./profile-upline/profile-upline.module').then((m) => m.ProfileUplinePageModule),
  },
  {
    path: 'invite-agent',
    loadChildren: () =>
      import('./invite-agent/invite-agent.module').then((m) => m.InviteAgentPageModule),
  },
  {
    path: 'my-account-wechat',
    loadChildren: () =>
      import('./my-account-wechat/my-account-wechat.module').then(
        (m) => m.MyAccountWechatPageModule,
      ),
  },
  {
    path: 'refer-friends',
    loadChildren: () =>
      import('./refer-friends/refer-friends.module').then((m) => m.ReferFriendsPageModule),
  },
  {
    path: 'refer-friends2',
    // A segment of its own: `refer-friends` matches only that exact segment, so neither this path
    // nor `refer-friends-report` is swallowed by the entry above.
    loadChildren: () =>
      import('./refer-friends2/refer-friends2.module').then((m) => m.ReferFriends2PageModule),
  },
  {
    path: 'refer-friends-report',
    loadChildren: () =>
      import('./refer-friends-report/refer-friends-report.module').then(
        (m) => m.ReferFriendsReportPageModule,
      ),
  },
  {
    path: 'modal-filter-advanced-report',
    loadChildren: () =>
      import('./modal-filter-advanced-report/modal-filter-advanced-report.module').then(
        (m) => m.ModalFilterAdvancedReportPageModule,
      ),
  },
  {
    path: 'multigroup/customer-group',
    // Two segments, both compared whole: a URL such as `multigroup/customer-group-new-level` does
    // not match here, since its second segment differs.
    loadChildren: () =>
      import('./customer-group/customer-group.module').then((m) => m.CustomerGroupPageModule),
  },
];
