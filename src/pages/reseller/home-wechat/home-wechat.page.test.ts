import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import { ConfigService } from '../../../app/core/config.service';
import { Redraw } from '../../../app/core/redraw';
import { SharedService } from '../../../app/core/shared.service';
import { CertificateViewer } from '../certificate-viewer.service';
import { coreTestProviders, settle, watchFirstScreen } from '../../../testing/core-test-bed';
import { HomeService } from '../../shop/home/home.service';
import { DashboardApi } from '../dashboard.api';
import { TILES, TILE_GROUPS, type Tile } from './dashboard-tiles';
import { FIGURES_DELAY_MS, HomeWechatPage } from './home-wechat.page';

/**
 * The shape that the page's api calls resolve to. The helpers below build its three outcomes,
 * which differ in `status`, in `accepted` and in whether there is any `data`.
 */
type Outcome = Reply<Record<string, unknown>>;

/**
 * The one outcome here with data; the cast is needed because only the fields the page is given
 * matter to the cases.
 */
const accepted = (data: Record<string, unknown>): Outcome =>
  ({ status: 'accepted', accepted: true, code: '1', message: '', data, raw: {} }) as Outcome;
/**
 * The server answered and said no: a code and a raw body exist, but no data.
 */
const refused = (message: string): Outcome =>
  ({ status: 'refused', accepted: false, code: '0', message, data: undefined, raw: {} }) as Outcome;
/**
 * No usable answer came at all, so the raw body is undefined too, while the message is still there
 * for the toast.
 */
const failed = (message: string): Outcome =>
  ({
    status: 'failed',
    accepted: false,
    code: '',
    message,
    data: undefined,
    raw: undefined,
  }) as Outcome;

/**
 * A small accepted reply with one goal, one announcement and a record of two pending orders. The
 * names are parameters so that a case can tell which of two replies is on the page; the two keys
 * of pending_orders count as 2.
 */
const dashboard = (goal: string, title: string) =>
  accepted({
    goal_result: [{ goal_list: [{ goal_name: goal, achieve_amount: 10, goal_current_amount: 5 }] }],
    pinnedAnnouncements: [{ title }],
    pending_orders: { a: 1, b: 2 },
  });

/**
 * A promise the case settles when it chooses, to look at the page before and after a reply. The
 * executor runs at once, so `resolve` is set before it is returned, which is why the `!` holds.
 */
function deferred() {
  let resolve!: (reply: Outcome) => void;
  const promise = new Promise<Outcome>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Creates the page with only the api methods a case names; calling another one would throw. The
 * router is replaced and the toast, the carts and the home refresh are spied on, so that no real
 * work starts.
 */
function open(api: Partial<Record<keyof DashboardApi, unknown>>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: DashboardApi, useValue: api },
      { provide: ActionSheetController, useValue: {} },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
    ],
  });
  // The spies are set before the page is created, so even a call made in its constructor would
  // meet them.
  const shared = TestBed.inject(SharedService);
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue();
  const carts = vi.spyOn(shared, 'getCarts').mockResolvedValue();
  // The service itself stays real and only this method is emptied, so cases can count its calls or
  // spy on its other methods.
  vi.spyOn(TestBed.inject(HomeService), 'refreshHome').mockImplementation(() => undefined);
  // The page is built with `new` inside an injection context so that its inject() calls work.
  // Angular does not manage this instance, hence nothing calls ngOnInit or ngOnDestroy unless the
  // case does.
  const page = TestBed.runInInjectionContext(() => new HomeWechatPage());
  return { page, toast, carts };
}

describe('HomeWechatPage', () => {
  // Undoes the spies after a case, so that replaced methods do not carry over to the next one.
  afterEach(() => vi.restoreAllMocks());

  // Runs with three language ids because the labels must ignore the chosen language. Changing
  // langId after the page exists but before doRefresh is enough, as the label is checked after
  // that call.
  it.each([1, 2, 3])('in language %d the month labels read in English', (langId) => {
    const { page } = open({ dashboard: vi.fn(async () => dashboard('goal', 'news')) });
    TestBed.inject(ConfigService).langId = langId;
    page.doRefresh(undefined, 'initial');
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    // The expected name follows today's month, so the case holds at any time of year; the fixed
    // date below covers the year part.
    expect(page.thisMonth).toBe(months[new Date().getMonth()]);
    expect(page.monthYear(new Date(2026, 11, 31))).toBe('Dec 2026');
  });

  // Three ways to load, told apart by how they call the page. Entering the page leaves the home
  // data alone; doRefresh with a refresher event or with no argument refreshes it once. All three
  // load the dashboard exactly once.
  it.each<[string, (page: HomeWechatPage) => void, number]>([
    ['showing the page loads the dashboard only', (page) => page.ionViewWillEnter(), 0],
    ['a pull refreshes the home data too', (page) => page.doRefresh({ complete: vi.fn() }), 1],
    ['the debug button refreshes the home data too', (page) => page.doRefresh(), 1],
  ])('%s', async (_case, act, refreshes) => {
    const dashboardLoad = vi.fn(async () => dashboard('goal', 'news'));
    const { page } = open({ dashboard: dashboardLoad });
    act(page);
    await settle();
    expect(dashboardLoad).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(HomeService).refreshHome).toHaveBeenCalledTimes(refreshes);
  });

  // The icons are light only when two things hold: the menu colour is white, in either letter
  // case, and the primary colour is dark enough. White on yellow fails the second, and black or
  // red on dark blue fails the first.
  it.each<[string, string, boolean]>([
    ['#ffffff', '#1a237e', true],
    ['#FFFFFF', '#1a237e', true],
    ['#ffffff', '#ffff00', false],
    ['#000000', '#1a237e', false],
    ['#ff0000', '#1a237e', false],
  ])('menu colour %s on primary %s draws the figure icons light: %s', (menu, primary, light) => {
    const { page } = open({});
    Object.assign(TestBed.inject(ConfigService), {
      merchantsAppFontMenuColor: menu,
      merchantsAppPrimaryColor: primary,
    });
    expect(page.lightIcons).toBe(light);
  });

  // The first entry must not fetch the customer record and the second must do so once. The stubbed
  // fetch raises the credit from 1312.50 to 1512.50, so the balance proves that the page reads the
  // new record and not a value kept from the first visit.
  it('shown again, it reads the customer record again, so a paid top-up shows in its balance', async () => {
    const { page } = open({ dashboard: vi.fn(async () => dashboard('goal', 'news')) });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { customers_id: 9, topup_credit: '1312.50' };
    const refresh = vi.spyOn(shared, 'getCustomerData').mockImplementation(async () => {
      shared.customerData = { customers_id: 9, topup_credit: '1512.50' };
    });
    page.ionViewWillEnter();
    await settle();
    // Also guards against a doubled request on opening: the record is present already when the
    // page is first shown.
    expect(refresh).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(page.topupBalance).toBe('1512.50');
  });

  // The label depends on the point value switch: the site's own label when it is "1", a
  // translation key when it is "0".
  it.each([
    { case: 'point values on', pointValue: '1', label: 'PV' },
    { case: 'point values off', pointValue: '0', label: 'Point.Point' },
  ])('redraws once the delayed header figures are in ($case)', async ({ pointValue, label }) => {
    // Switched on before the page is created, so that a timer started from there on is a fake one.
    vi.useFakeTimers();
    try {
      const { page } = open({});
      const config = TestBed.inject(ConfigService);
      config.point_value_main = pointValue;
      config.label_PV = 'PV';
      // Collects the label as it stood at the time of each redraw request. Checking the label at
      // the end would not show whether a redraw was asked for after it was set; a request made too
      // early would record only the old value.
      const seen: (string | undefined)[] = [];
      vi.spyOn(TestBed.inject(Redraw), 'request').mockImplementation(() => {
        seen.push(page.pointLabel);
      });
      page.getPoints({});
      // Uses the page's own delay constant, so a changed delay does not break the case.
      await vi.advanceTimersByTimeAsync(FIGURES_DELAY_MS);
      expect(page.pointLabel).toBe(label);
      expect(seen).toContain(label);
      page.ngOnDestroy();
    } finally {
      // In `finally`, because fake timers left on by a failed check would stall later cases that
      // wait in real time.
      vi.useRealTimers();
    }
  });

  // A refused reply must release the tiles just as an accepted one does, otherwise the menu would
  // stay without pictures after a refusal.
  it.each([
    { case: 'accepted', outcome: () => dashboard('goal', 'news') },
    { case: 'refused', outcome: () => refused('Not now') },
  ])(
    "draws the tiles and asks for their pictures once the figures' reply is in ($case), the first group at once and one more per paint",
    async ({ outcome }) => {
      const reply = deferred();
      const { page } = open({ dashboard: vi.fn(() => reply.promise) });
      page.ngOnInit();
      page.ionViewWillEnter();
      await settle();
      // The reply is still held back here, and settling pending work must not be enough to ask for
      // the pictures.
      expect(page.tileIcons()).toBe(false);
      reply.resolve(outcome());
      await settle();
      expect(page.tileIcons()).toBe(true);
      // Right after the reply fewer than all groups may be drawn; the wait below then sees the
      // number grow to the full five. Drawing them all at once would fail the first check, and
      // stopping early the second.
      expect(page.tileGroups.drawn()).toBeLessThan(TILE_GROUPS.length);
      await vi.waitFor(() => expect(page.tileGroups.drawn()).toBe(TILE_GROUPS.length));
      page.ngOnDestroy();
    },
  );

  // Covers all three outcomes, since a first screen that waited for success alone would never
  // appear when the request fails.
  it.each([
    { case: 'accepted', outcome: () => dashboard('goal', 'news') },
    { case: 'refused', outcome: () => refused('Not now') },
    { case: 'failed', outcome: () => failed('Error while Updating!') },
  ])("holds the first screen until the figures' reply is in ($case)", async ({ outcome }) => {
    const reply = deferred();
    const { page } = open({ dashboard: vi.fn(() => reply.promise) });
    // The watch begins before ngOnInit, so that a release during the page's start would be
    // noticed.
    const drawn = watchFirstScreen();
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    expect(drawn()).toBe(false);
    reply.resolve(outcome());
    await vi.waitFor(() => expect(drawn()).toBe(true));
    page.ngOnDestroy();
  });

  // The dashboard reply never comes in this case, which shows that the parts do not wait for it.
  it('draws its header, its content and then its refresher and footer in parts; its content scrolls to the top when it came after the page entered', async () => {
    const { page } = open({ dashboard: vi.fn(() => new Promise<Outcome>(() => undefined)) });
    // Lists the numbers of the parts now shown, so one comparison covers both which parts are
    // there and which are missing.
    const shown = () => [1, 2, 3].filter((part) => page.parts.shown(part));
    page.ionViewWillEnter();
    // Checked in the same turn as the entry, before a paint can happen; none of the parts may be
    // there yet.
    expect(shown()).toEqual([]);
    await vi.waitFor(() => expect(shown()).toEqual([1, 2, 3]));
    const content = { scrollToTop: vi.fn(async () => undefined) };
    // Sets by hand what the view query would deliver once the content part exists, here after the
    // page was entered. The home service must then hold this very object.
    page.contentQuery = content;
    expect(TestBed.inject(HomeService).content).toBe(content);
    page.ngOnDestroy();
  });

  // A page left early must not keep the first screen waiting: the reply never comes, so destroying
  // the page is the only thing here that can release it.
  it('lets the first screen go when it goes before the figures came', async () => {
    const { page } = open({ dashboard: vi.fn(() => new Promise<Outcome>(() => undefined)) });
    const drawn = watchFirstScreen();
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    expect(drawn()).toBe(false);
    page.ngOnDestroy();
    await vi.waitFor(() => expect(drawn()).toBe(true));
  });

  // Sets the limit at exactly one second: nothing at 999 ms, pictures at 1000 ms. The reply never
  // arrives, so the timer alone must bring them.
  it("asks for the tiles' pictures after a second when the figures are slow", async () => {
    vi.useFakeTimers();
    try {
      const { page } = open({ dashboard: vi.fn(() => new Promise<Outcome>(() => undefined)) });
      page.ngOnInit();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(999);
      expect(page.tileIcons()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.tileIcons()).toBe(true);
      page.ngOnDestroy();
    } finally {
      vi.useRealTimers();
    }
  });

  // Starts two loads and lets the second answer first. The older reply then arrives last and must
  // change neither the goals nor the announcements.
  it('of two overlapping loads only the latest reply is shown, goals and announcements alike', async () => {
    const first = deferred();
    const second = deferred();
    const replies = [first.promise, second.promise];
    const api = {
      dashboard: vi.fn((_body: unknown, latest: { begin(): () => boolean }) => {
        // Called as soon as the request starts, before any reply, because the order of the starts
        // decides which load is the latest. When the first reply comes in, its check is false and
        // it is passed on as stale.
        const isCurrent = latest.begin();
        return replies
          .shift()!
          .then((reply) =>
            isCurrent() ? reply : ({ ...reply, status: 'stale', accepted: false } as Outcome),
          );
      }),
    };
    const { page } = open(api);
    const a = page.loadData();
    const b = page.loadData();
    // The answers are given in reverse order on purpose; in the order of the requests, a page that
    // ignored staleness would also end with the new goal.
    second.resolve(dashboard('new goal', 'new'));
    await b;
    first.resolve(dashboard('old goal', 'old'));
    await a;
    expect(page.goalList.map((goal) => goal.goal_name)).toEqual(['new goal']);
    expect(page.allAnnouncement.map((entry) => entry.title)).toEqual(['new']);
    // The two keys of pending_orders show up as a count under another name, pending_payment.
    expect(page.notification.pending_payment).toBe(2);
  });

  // A switch counts only once it is accepted. If the page took the new group too early, the second
  // try would look like the group already chosen and would not be sent.
  it.each<[string, Outcome, string | null]>([
    ['refused', refused('Not your group'), 'Not your group'],
    ['failed', failed('Error while Updating!'), 'Error while Updating!'],
  ])(
    'a %s group switch keeps the previous group, so the same choice is tried again',
    async (_case, outcome, toast) => {
      // The first call gives the bad outcome and later ones are accepted, so the same choice fails
      // once and then goes through.
      const switchGroup = vi.fn().mockResolvedValueOnce(outcome).mockResolvedValue(accepted({}));
      const {
        page,
        toast: toasts,
        carts,
      } = open({
        switchGroup,
        dashboard: vi.fn(async () => refused('')),
      });
      await page.chooseGroup('3');
      expect(page.filterGroup).toBeUndefined();
      expect(toasts).toHaveBeenCalledWith(toast);
      // The carts are loaded only after an accepted switch, so a refusal must leave them
      // untouched.
      expect(carts).not.toHaveBeenCalled();

      await page.chooseGroup('3');
      await settle();
      expect(switchGroup).toHaveBeenCalledTimes(2);
      expect(page.filterGroup).toBe('3');
      expect(carts).toHaveBeenCalled();
      // The group now chosen is not sent again.
      await page.chooseGroup('3');
      expect(switchGroup).toHaveBeenCalledTimes(2);
    },
  );

  // Guards against sending the previous group on the second switch. The customer's id is the
  // number 9 in the record and the text "9" in the body.
  it('two successive group switches each send the group just chosen, in the body order', async () => {
    const switchGroup = vi.fn(async (_body: Record<string, unknown>) => accepted({}));
    const { page } = open({ switchGroup, dashboard: vi.fn(async () => refused('')) });
    TestBed.inject(SharedService).customerData = { customers_id: 9 };
    await page.chooseGroup('3');
    await page.chooseGroup('5');
    await settle();
    // Compares entries and not objects, because toEqual ignores the order of keys in an object but
    // not the order of a list.
    expect(switchGroup.mock.calls.map(([body]) => Object.entries(body))).toEqual([
      [
        ['language_id', 1],
        ['group_id', '3'],
        ['customers_id', '9'],
      ],
      [
        ['language_id', 1],
        ['group_id', '5'],
        ['customers_id', '9'],
      ],
    ]);
    expect(page.filterGroup).toBe('5');
  });

  // Every tile of the dashboard and where a tap on it leads: a page request with its fields,
  // the products, or the agent's certificate. A tile with a site label is named with it.
  const WHERE_TILES_LEAD: Array<[string, unknown]> = [
    ['Place Order', 'products'],
    ['Delivery', { page: 'customer-delivery', params: {} }],
    [
      'My Order',
      {
        page: 'my-orders-wechat',
        params: { title: 'Order.My Order', api: 'getorders', back: true },
      },
    ],
    ['My Inventory', { page: 'wechat-inventory', params: { back: 'true' } }],
    [
      'Pending Payment/Review',
      {
        page: 'wechat/downline-orders',
        params: { title: 'Pending Orders', api: 'wechat/orders/pending', back: 'true' },
      },
    ],
    ['Pending New Level Group', { page: 'multigroup/order-pending-level-list', params: {} }],
    [
      'Pending Payment/Review (label_storecredit)',
      { page: 'storecredit/order-pending-payment-list', params: {} },
    ],
    [
      'Pending Delivery',
      {
        page: 'my-orders-wechat',
        params: { title: 'Pending Delivery', api: 'wechat/orders/process', back: 'true' },
      },
    ],
    [
      'Order.Shipped',
      {
        page: 'my-orders-wechat',
        params: { title: 'Order.Shipped Title', api: 'wechat/orders/shipped', back: 'true' },
      },
    ],
    ['All Downline Order', { page: 'all-downline-orders', params: {} }],
    ['Payment Bank Transfer to Upline', { page: 'payment-bank-transfer-list', params: {} }],
    ['Commission Withdrawal from Upline', { page: 'withdrawal-management', params: {} }],
    ['Dashboard.My Authorization', 'certificate'],
    ['Leaderboard', { page: 'leaderboard', params: {} }],
    ['Goal', { page: 'goal', params: {} }],
    ['Dashboard.Invite Agent', { page: 'invite-agent', params: {} }],
    ['Agent.Agent Management', { page: 'agent-management', params: {} }],
    ['Agent.Pending Agent', { page: 'verify-agent', params: {} }],
    ['Agent.Search Agent', { page: 'search-agent', params: {} }],
    ['Hierarchy Chart', { page: 'agent-hierarchy', params: {} }],
    ['Sale Report', { page: 'sale-report', params: {} }],
    ['Customer Report', { page: 'customer-report', params: {} }],
    ['Agent Report', { page: 'agent-report', params: {} }],
    ['Inventory Report', { page: 'inventory-report', params: {} }],
    ['Product Purchase Report', { page: 'product-purchase-report', params: {} }],
    ['Bonus Report', { page: 'bonus-report', params: {} }],
    ['Topup', { page: 'wallet-tabs', params: { type: 'wallet-topup-credit' } }],
    ['Dashboard.My Point', { page: 'wallet-tabs', params: { type: 'wallet-point' } }],
    ['Register New Level', { page: 'multigroup/customer-group-new-level', params: {} }],
    ['My Commission', { page: 'wallet-tabs', params: { type: 'wallet-comm-credit' } }],
    ['My Estimate Commission', { page: 'wallet-tabs', params: { type: 'wallet-est-comm' } }],
    ['Point Value (label_PV)', { page: 'wallet-point-value-pv', params: {} }],
    ['Point Value (label_PPV)', { page: 'wallet-point-value-ppv', params: {} }],
    ['Point Value (label_PGPV)', { page: 'wallet-point-value-sgpv', params: {} }],
    ['CP58', { page: 'property-create-cp58', params: {} }],
    ['Shipping Address', { page: 'my-shipping-addresses', params: { back: 'true' } }],
    ['Announcement', { page: 'wechat-announcement', params: {} }],
    ['Marketing Training', { page: 'training-list', params: {} }],
    ['Library', { page: 'library', params: { back: 'true' } }],
    ['News', { page: 'news', params: { back: 'true' } }],
    ['Info Pages', { page: 'info', params: {} }],
    ['Feedback', { page: 'feedback', params: {} }],
    ['Warranty', { page: 'warranty', params: {} }],
    ['Refer Friends', { page: 'refer-friends', params: { back: 'true' } }],
    ['Point Activity', { page: 'tevok', params: { back: 'true' } }],
  ];
  // Names a tile as the table above does, adding the site label in brackets where there is one, so
  // that tiles sharing a label stay distinct.
  const tileName = (tile: Tile): string =>
    tile.siteLabel === undefined ? tile.label : `${tile.label} (${tile.siteLabel})`;

  // Keeps the written table complete: a tile added, removed, renamed or moved in TILES fails here
  // until the table follows. Without this a new tile would simply not be tried below.
  it('lists every tile of the dashboard in the table of where tiles lead', () => {
    expect(TILES.map(tileName)).toEqual(WHERE_TILES_LEAD.map(([name]) => name));
  });

  // The three possible destinations write to one list, so a single comparison shows that the right
  // one was called, once, and that the others were not.
  it.each(WHERE_TILES_LEAD)('the tile %s leads to %j', (name, expected) => {
    const { page } = open({});
    const home = TestBed.inject(HomeService);
    const went: unknown[] = [];
    // Records the fields as they were passed. Rows with `params: {}` mean that openTile must hand
    // over an empty object for a tile whose action has no fields, since undefined would not equal
    // it.
    vi.spyOn(home, 'openPage').mockImplementation((target, params) => {
      went.push({ page: target, params });
    });
    vi.spyOn(home, 'openProducts').mockImplementation(() => {
      went.push('products');
    });
    // The stub has no wait inside, so its entry is in the list as soon as it is called, and the
    // case need not await it.
    vi.spyOn(TestBed.inject(CertificateViewer), 'view').mockImplementation(async () => {
      went.push('certificate');
    });
    page.openTile(TILES.find((tile) => tileName(tile) === name)!);
    expect(went).toEqual([expected]);
  });
});
