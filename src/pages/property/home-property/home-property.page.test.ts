/*
 * Tests the property home page in two ways. Tests of its logic call open(), which builds the class
 * without a template over stubs for the dashboard, the router and the back button. Tests of what
 * is shown load the page's module, set the configuration and render a real fixture. Between them
 * they cover the sales figures, the goals, where each tile and header button leads, and the parts
 * that depend on a setting.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { PropertyAgentsApi } from '../agents/agents.api';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { ConfigService } from '../../../app/core/config.service';
import { HomePropertyPageModule } from './home-property.module';
import { HOME_BACK_PRIORITY, HomePropertyPage } from './home-property.page';
import { LAUNCHER_TILES } from './property-tiles';

type Outcome = Reply<Record<string, unknown>>;
/**
 * Wraps data as a successful reply; the cast covers whatever else the reply type asks for.
 */
const accepted = (data: Record<string, unknown>): Outcome =>
  ({ status: 'accepted', accepted: true, code: '1', message: '', data, raw: {} }) as Outcome;

/**
 * Pass a dashboard stub to control the goals and notices; the default replies with none. Angular
 * runs no hooks on a page built this way, so each test calls the ones it needs.
 */
function open(
  dashboard = vi.fn(async () => accepted({ goal_result: [], pinnedAnnouncements: [] })),
) {
  const unsubscribe = vi.fn();
  // Returns an object with unsubscribe, as a real subscription would, so a test can see the page
  // let go of the back button.
  const subscribe = vi.fn(() => ({ unsubscribe }));
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyAgentsApi, useValue: { dashboard } },
      { provide: Router, useValue: { navigateByUrl: vi.fn(), navigate: vi.fn() } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: subscribe } } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const page = TestBed.runInInjectionContext(() => new HomePropertyPage());
  return { page, shared, subscribe, unsubscribe, dashboard };
}

describe('HomePropertyPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sets the sales figures from the customer record once it has been read again', async () => {
    const { page, shared } = open();
    // This older figure must not appear: the page should wait for the fresh record, so "0.00" is
    // expected until it arrives.
    shared.customerData = { customers_id: 9, property_agent: { own_sales_today: '1' } };
    // Assigned when the page calls getCustomerData, so arrive() may be called only after
    // ionViewWillEnter and settle. It puts the new record in place before resolving, the order in
    // which the page will read it.
    let arrive!: () => void;
    vi.spyOn(shared, 'getCustomerData').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            shared.customerData = {
              customers_id: 9,
              property_agent: {
                own_sales_today: '1,500',
                own_sales_this_month: '2,345,678',
                downline_sales_today: 999.5,
                downline_sales_this_month: 'n/a',
              },
            };
            resolve();
          };
        }),
    );
    page.ionViewWillEnter();
    await settle();
    expect(page.ownSalesToday).toBe('0.00');
    arrive();
    await settle();
    // "1,500" loses its comma and reads 1.5K, "2,345,678" rounds to 2.35M, 999.5 stays below a
    // thousand and gets two decimals, and "n/a" is no number and reads as empty.
    expect([
      page.ownSalesToday,
      page.ownSalesThisMonth,
      page.teamSalesToday,
      page.teamSalesThisMonth,
    ]).toEqual(['1.5K', '2.35M', '999.50', '']);
  });

  it('a record without a property agent keeps the figures it had', async () => {
    const { page, shared } = open();
    vi.spyOn(shared, 'getCustomerData').mockImplementation(async () => {
      shared.customerData = { customers_id: 9 };
    });
    // A made-up earlier figure: were the missing agent read as zero or empty, it would be
    // overwritten.
    page.ownSalesToday = '1K';
    page.doRefresh();
    await settle();
    expect(page.ownSalesToday).toBe('1K');
  });

  // The handler with the highest priority gets the hardware back button first. A subscription kept
  // after leaving would go on catching it on other pages, so leaving must end it.
  it('holds the back button at the top priority while shown, and lets go when left', () => {
    const { page, subscribe, unsubscribe } = open();
    page.ionViewDidEnter();
    expect(subscribe).toHaveBeenCalledWith(HOME_BACK_PRIORITY, expect.any(Function));
    expect(HOME_BACK_PRIORITY).toBe(9999);
    page.ionViewWillLeave();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Goals come grouped, and the page flattens them in the order received: two from the first
  // group, then one from the second.
  it('takes the goals of every group and the pinned notices of the dashboard', async () => {
    const { page, shared } = open(
      vi.fn(async () =>
        accepted({
          goal_result: [
            { goal_list: [{ goal_name: 'a' }, { goal_name: 'b' }] },
            { goal_list: [{ goal_name: 'c' }] },
          ],
          pinnedAnnouncements: [{ title: 'Open day' }],
        }),
      ),
    );
    // Stubbed so that loading depends on the dashboard reply alone.
    vi.spyOn(shared, 'getCustomerData').mockResolvedValue();
    await page.loadData();
    expect(page.goalList.map((goal) => goal.goal_name)).toEqual(['a', 'b', 'c']);
    expect(page.allAnnouncement).toEqual([{ title: 'Open day' }]);
  });

  // The setting may come as the number 1 or the text "1"; either shows the block, but only when
  // there is at least one goal.
  it.each<[string, unknown, number, boolean]>([
    ['goals and the goal setting on', 1, 2, true],
    ['goals and the goal setting on as text', '1', 1, true],
    ['goals with the goal setting off', 0, 2, false],
    ['goals without a goal setting', undefined, 2, false],
    ['no goals', 1, 0, false],
  ])(
    '%s: the goal block shows as the setting and the goals say',
    (_name, setting, goals, shown) => {
      const { page } = open();
      TestBed.inject(ConfigService).goal = setting as ConfigService['goal'];
      // Only the number of goals matters here; the names are filler.
      page.goalList = Array.from({ length: goals }, (_, n) => ({ goal_name: `g${n}` }));
      expect(page.goalsShown).toBe(shown);
    },
  );

  // Every tile of the launcher and where a tap on it leads: an address, the projects grid
  // with its route parameters, or a page request the core opens.
  const WHERE_TILES_LEAD: Array<[string, unknown]> = [
    ['Submit Case', '/submit-case'],
    ['Manage Case', '/case-management'],
    ['Commission', '/my-commission'],
    ['Downline Case', '/downline-case'],
    ['Dashboard.Customer Management', '/customer-all'],
    ['Dashboard.Survey Management', '/property-survey-management'],
    ['Notification', '/notification'],
    ['My Team', '/agent-level'],
    ['Leaderboard', '/leaderboard'],
    ['Goal', '/goal'],
    ['Hierarchy Chart', '/property-agent-hierarchy'],
    ['Agent.Invite Agent', '/invite-property-agent'],
    ['Agent Management', '/property-agent-management'],
    ['Agent.Pending Agent', '/property-verify-agent'],
    ['Agent.Search Agent', '/property-search-agent'],
    ['Place Order', '/products'],
    ['My Orders', '/my-order-property'],
    ['Pending Delivery', '/property-pending-delivery'],
    ['Shipped Delivery', '/property-shipped-delivery'],
    ['Invoice', '/invoice'],
    ['Official Receipt', '/official-receipt'],
    ['Payment Voucher', '/payment-voucher'],
    ['Request Form', '/request-form'],
    ['Sale Report', '/property-sales-report'],
    ['Customer Report', '/property-customer-report'],
    ['Agent Report', '/property-agent-report'],
    ['Product Sale Report', '/property-product-sale-report'],
    ['Overriding Report', '/property-overriding-report'],
    ['Projects', ['/home-main-project', { projectsOnly: 1, view: 'grid' }]],
    ['Dashboard.Co-Broke', '/co-broke'],
    ['Refer Friends', '/refer-friends2'],
    ['Calculator.Calculator', '/property-calculator'],
    ['Library Category', '/property-library-category'],
    ['Marketing Training', '/property-training-list'],
    ['My Point', { page: 'wallet-tabs', type: 'wallet-point', single_page: true }],
    ['News', '/property-news'],
    ['Info Pages', '/info'],
    ['Announcement', '/announcement'],
    ['Feedback', '/property-feedback'],
    ['Shipping Address', '/property-shipping-address'],
    ['CP58', '/property-create-cp58'],
    ['Settings', { page: 'settings' }],
  ];

  // The header's picture buttons: the pages no tile opens, each by its accessible name.
  it('the header buttons open their pages through the event bus', () => {
    const { page } = open();
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    // Opens all the buttons in turn, so the nth publish call belongs to the nth button. A button
    // that published twice, or not at all, would shift the rest and fail the comparison.
    for (const button of page.headerButtons) page.openHeaderButton(button);
    expect(page.headerButtons.map((button, n) => [button.label, publish.mock.calls[n]])).toEqual([
      ['Appointment', [AppEvents.openPage, { page: 'appointment-list' }]],
      ['Mortgage Calculator', [AppEvents.openPage, { page: 'mortgage-calculator' }]],
      ['My Commission', [AppEvents.openPage, { page: 'property-mypoint' }]],
      ['Inventory Report', [AppEvents.openPage, { page: 'property-inventory-report' }]],
    ]);
  });

  // Guards the table below: a tile added, renamed or moved fails here until its row follows, since
  // order counts too. It also means each label in the table can be found in LAUNCHER_TILES.
  it('lists every tile of the launcher in the table of where tiles lead', () => {
    expect(LAUNCHER_TILES.map((tile) => tile.label)).toEqual(
      WHERE_TILES_LEAD.map(([label]) => label),
    );
  });

  it.each(WHERE_TILES_LEAD)('the tile %s leads to %j', (label, expected) => {
    const { page } = open();
    const router = TestBed.inject(Router) as unknown as {
      navigate: ReturnType<typeof vi.fn>;
      navigateByUrl: ReturnType<typeof vi.fn>;
    };
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    page.openTile(LAUNCHER_TILES.find((tile) => tile.label === label)!);
    // Gathers all three ways of leaving the page, so a tile that leads nowhere, or to two places,
    // fails as well as one with the wrong target. Events other than openPage are ignored.
    const went = [
      ...router.navigateByUrl.mock.calls.map(([url]) => url),
      ...router.navigate.mock.calls.map(([commands]) => commands),
      ...publish.mock.calls
        .filter(([name]) => name === AppEvents.openPage)
        .map(([, request]) => request),
    ];
    expect(went).toEqual([expected]);
  });

  // Both settings must be on, as number or text; the method's "2" counts as on too. Either one at
  // 0 or unset hides the balance and the button together.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    ['1', '2', true],
    [1, 0, false],
    [0, 1, false],
    [1, undefined, false],
  ])(
    'with topup_credit %j and payment_method_topup_credit %j the balance and My Wallet show: %s',
    (topup, method, shown) => {
      // Renders the real template, so the module is imported in place of the hand-built page of
      // open().
      TestBed.configureTestingModule({
        imports: [HomePropertyPageModule],
        providers: [
          ...coreTestProviders(),
          { provide: PropertyAgentsApi, useValue: { dashboard: vi.fn() } },
          { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn() } } },
        ],
      });
      // Set before the first detectChanges, so that the first render already sees these settings.
      Object.assign(TestBed.inject(ConfigService), {
        topupCreditSetting: topup,
        paymentMethodTopupCreditSetting: method,
      });
      TestBed.inject(SharedService).customerData = { customers_id: 9, topup_credit: '12.50' };
      const fixture = TestBed.createComponent(HomePropertyPage);
      fixture.detectChanges();
      const header = fixture.nativeElement as HTMLElement;
      // A missing element reads null, which keeps it apart from a balance that is present but
      // empty.
      expect([
        header.querySelector('.figure.topup .value')?.textContent?.trim() ?? null,
        header.querySelector('button.topup-button') !== null,
      ]).toEqual([shown ? '12.50' : null, shown]);
    },
  );
});

describe('the property home footer', () => {
  // The text "0" is truthy in JavaScript, so its row fails if the setting is tested for mere
  // truthiness.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('with footerShowHide %j the property footer is placed: %s', (setting, placed) => {
    TestBed.configureTestingModule({
      imports: [HomePropertyPageModule],
      providers: [
        ...coreTestProviders(),
        { provide: PropertyAgentsApi, useValue: { dashboard: vi.fn() } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn() } } },
      ],
    });
    Object.assign(TestBed.inject(ConfigService), { footerShowHide: setting });
    TestBed.inject(SharedService).customerData = { customers_id: 9 };
    const fixture = TestBed.createComponent(HomePropertyPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Checks for the footer's own tag, so renaming that component's selector must be followed
    // here.
    expect(element.querySelector('footer-layout-property') !== null).toBe(placed);
  });
});
