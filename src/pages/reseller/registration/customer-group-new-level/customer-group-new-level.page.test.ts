/*
 * Checks the list of levels a customer can register for, and what happens when one is chosen. Most
 * tests build the page class without its template and call its hooks by hand, while the mock
 * backend decides when and in what order replies arrive. The lists live in MultiGroupService,
 * which outlasts a single page, so several tests look at what one opening leaves for the next.
 * Choosing a level ends in an openPage event, which setUp() records. The last test renders the
 * real template to check the level card.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { LoadingService } from '../../../../app/core/loading.service';
import { PageHooks } from '../../../../app/core/page-hooks';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CustomerGroupNewLevelPageModule } from './customer-group-new-level.module';
import { CustomerGroupNewLevelPage } from './customer-group-new-level.page';
import { MultiGroupService } from './multi-group.service';

const LIST = `${API}app/multigroup/register-group/list-group`;
/**
 * Group id 3 is also the one byOrder() names, so this same level is joined by top-up or by order
 * depending on the configuration.
 */
const DEALER = {
  customers_group_id: 3,
  group_name: 'Dealer',
  group_description: 'Leads a team',
  currencies_id: 1,
  currencies_symbol: 'RM',
  topup_amount: '2000.00',
  rank: 3,
  categories_id: 1,
};

/**
 * Prepares the signed-in customer and starts recording openPage events before a page exists, so
 * none is missed. The error and toast calls are replaced by spies that resolve at once, so page
 * code awaiting them goes on.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 12 };
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  return {
    backend: TestBed.inject(HttpTestingController),
    service: TestBed.inject(MultiGroupService),
    config: TestBed.inject(ConfigService),
    errors: vi.spyOn(shared, 'presentError').mockResolvedValue(undefined),
    toasts: vi.spyOn(shared, 'toast').mockResolvedValue(undefined),
    opened,
  };
}

/**
 * Builds the page inside an injection context, which inject() needs outside a component being
 * rendered. Angular runs no lifecycle hooks on such an object, so the tests call ngOnInit and
 * ionViewWillLeave themselves.
 */
const page = () => TestBed.runInInjectionContext(() => new CustomerGroupNewLevelPage());

afterEach(() => TestBed.resetTestingModule());

describe('the level list', () => {
  it('the first opening of a run asks by position, later ones by newest; each reply replaces the lists', async () => {
    const { backend, service } = setUp();
    const first = page();
    first.ngOnInit();
    // The request goes out only after some asynchronous steps, so expectOne() would find nothing
    // without this wait.
    await settle();
    const request = backend.expectOne(LIST);
    expect(request.request.body).toMatchObject({
      customers_id: 12,
      page_number: 0,
      type: 'position',
    });
    request.flush({
      success: 1,
      result: {
        categoriesGroup: [{ categories_name: 'Agent levels', list_groups: [DEALER] }],
        packageGroup: [DEALER],
      },
    });
    await settle();
    expect(first.byCategory).toBe(true);
    expect(service.groups).toEqual([DEALER]);
    first.ionViewWillLeave();

    // A new page object over the same service: what it shows before its own reply can only come
    // from there.
    const second = page();
    second.ngOnInit();
    // Until its reply the second opening shows what the first one left.
    expect(service.groups).toEqual([DEALER]);
    await settle();
    const again = backend.expectOne(LIST);
    expect(again.request.body).toMatchObject({ page_number: 0, type: 'newest' });
    // Empty lists have to replace the old ones rather than add nothing to them, and the "0"
    // setting comes with byCategory false, where the first reply had given true.
    again.flush({
      success: 1,
      result: { categoriesGroup: [], packageGroup: [], $multigroup_categories_setting: '0' },
    });
    await settle();
    expect([
      service.groups,
      service.categoriesGroup,
      second.byCategory,
      second.nothingFound,
    ]).toEqual([[], [], false, true]);
  });

  // The two replies arrive in reverse order. The newer load fills the list with DEALER, then the
  // older one brings group 99 and must change nothing. A page count of 1 shows that only one reply
  // was counted.
  it('a reply to a superseded load is dropped', async () => {
    const { backend, service } = setUp();
    const older = service.getGroups();
    const newer = service.getGroups();
    await settle();
    const [first, second] = backend.match(LIST);
    second.flush({ success: 1, result: { packageGroup: [DEALER] } });
    first.flush({ success: 1, result: { packageGroup: [{ customers_group_id: 99 }] } });
    await Promise.all([older, newer]);
    expect(service.groups).toEqual([DEALER]);
    expect(service.page).toBe(1);
  });

  // Builds a step that starts a load, answers it and returns its promise. The load is not awaited
  // first, because it cannot finish before the answer is given.
  const answer = (reply: object | 'lost') => async (list: MultiGroupService) => {
    const load = list.getGroups();
    await settle();
    // Looked up when the step runs: the table below is built before any setUp(), when there is no
    // backend to hand over.
    const request = TestBed.inject(HttpTestingController).expectOne(LIST);
    if (reply === 'lost') request.error(new ProgressEvent('error'));
    else request.flush(reply);
    return load;
  };

  // Each case starts from a filled list that has been left. A lost request says nothing about the
  // levels, so the old ones stay; a refusal or a sign-out empties them. In all three the page
  // number ends at 0 and no load is marked as running, so the list can be loaded afresh.
  it.each<[string, 'kept' | 'emptied', (list: MultiGroupService) => Promise<unknown>]>([
    ['a first page lost in transport', 'kept', answer('lost')],
    ['a refused first page', 'emptied', answer({ success: 0, message: 'No' })],
    ['a sign-out', 'emptied', async () => TestBed.inject(PageHooks).forgetAccount()],
  ])('%s: the levels shown before are %s', async (_case, outcome, then) => {
    const { backend, service } = setUp();
    const first = service.getGroups();
    await settle();
    const category = { list_groups: [DEALER] };
    backend.expectOne(LIST).flush({
      success: 1,
      result: { categoriesGroup: [category], packageGroup: [DEALER] },
    });
    await first;
    service.leave();
    await then(service);
    const shown = outcome === 'kept' ? [[DEALER], [category]] : [[], []];
    expect([service.groups, service.categoriesGroup, service.page, service.httpRunning]).toEqual([
      ...shown,
      0,
      false,
    ]);
  });

  it.each<[string, object]>([
    ['a refusal', { success: 0, message: 'No' }],
    ['no reply', { error: true }],
  ])('%s ends the loading and shows no groups', async (_case, reply) => {
    const { backend } = setUp();
    const list = page();
    list.ngOnInit();
    await settle();
    const request = backend.expectOne(LIST);
    // The error key only marks the row: that object is not sent as a reply, the request fails
    // instead.
    if ('error' in reply) request.error(new ProgressEvent('error'));
    else request.flush(reply);
    await settle();
    expect(list.nothingFound).toBe(true);
  });
});

describe('registerNewLevel', () => {
  // Switches group 3 to joining by order. The per-group setting is a JSON string with the id as
  // text, "3", while the level carries the number 3, so the two must match across types.
  const byOrder = (config: ConfigService) =>
    Object.assign(config, {
      agent_registration_purchase_product_required: 1,
      agent_registration_target_purchase_product: 'customer_group',
      agent_registration_target_purchase_product_cg: '[{"customer_group":"3","status":"product"}]',
    });

  // Without byOrder() the level takes the top-up way. verify() fails if any request went out, and
  // the level's topup_amount of "2000.00" turns up as topup_reload_amount.
  it('a level joined by top-up opens the form with the level form, sending nothing', async () => {
    const { backend, opened } = setUp();
    await page().registerNewLevel(DEALER);
    backend.verify();
    expect(opened).toHaveLength(1);
    const [{ page: route, redirect_data }] = opened as Array<Record<string, string>>;
    expect(route).toBe('multigroup/customer-group-register-level');
    // The form data travels as a JSON string inside the event, so it is parsed before comparing.
    expect(JSON.parse(redirect_data)).toMatchObject({
      customers_id: 12,
      customers_group_id: 3,
      topup_reload_amount: '2000.00',
      remark: 'Group Registration Required Topup',
    });
  });

  it('a level joined by order: one request for a double tap, then the order page with its context', async () => {
    const { backend, config, opened, toasts } = setUp();
    byOrder(config);
    const shows = vi.spyOn(TestBed.inject(LoadingService), 'show');
    const list = page();
    const first = list.registerNewLevel(DEALER);
    // The second tap comes while the first is still unanswered; expectOne() below would fail if
    // both had sent a request.
    const second = list.registerNewLevel(DEALER);
    await settle();
    const request = backend.expectOne(
      `${API}app/multigroup/register-group/order/new-group-product/3`,
    );
    expect(request.request.body).toMatchObject({ customers_group_id: 3, customers_id: 12 });
    expect(shows).toHaveBeenCalledWith('Please wait...');
    request.flush({ success: 1, data: { pricing_customers_group_id: 3, context: 'c1' } });
    await Promise.all([first, second]);
    // Repeated after both calls have ended, to catch a second order sent only once the first was
    // through.
    backend.verify();
    // The reply's data is passed on whole as JSON text, so the order page gets the context
    // unchanged.
    expect(opened).toEqual([
      {
        page: 'multigroup/customer-group-register-order',
        data: '{"pricing_customers_group_id":3,"context":"c1"}',
      },
    ]);
    expect(toasts).toHaveBeenCalledWith('Please place order before register new level.');
  });

  // The refusal's own message reaches presentError, and no openPage event is recorded, so the
  // buyer remains where they were.
  it('a refused order shows its message and stays on the list', async () => {
    const { backend, config, opened, errors } = setUp();
    byOrder(config);
    const done = page().registerNewLevel(DEALER);
    await settle();
    backend
      .expectOne(`${API}app/multigroup/register-group/order/new-group-product/3`)
      .flush({ success: 0, message: 'Not for you' });
    await done;
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Not for you');
  });
});

describe('the level cards', () => {
  it("price each level in the app's currency, whatever currency the level names", async () => {
    // Configured here instead of through setUp(), because this test needs the page's module to
    // compile and draw its template.
    TestBed.configureTestingModule({
      imports: [CustomerGroupNewLevelPageModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(SharedService).customerData = { customers_id: 12 };
    Object.assign(TestBed.inject(ConfigService), { currency: 'RM', currencyPos: 'left' });
    // A level record may carry picture fields; the card shows no picture.
    const level = { ...DEALER, currencies_symbol: 'S$', topup_amount: '250', image: 'dealer.png' };
    // Put straight into the service, whose levels are shown until a reply replaces them, so the
    // card can be drawn with the list request left unanswered.
    TestBed.inject(MultiGroupService).groups = [level];
    const fixture = TestBed.createComponent(CustomerGroupNewLevelPage);
    fixture.detectChanges();
    await settle();
    // The first detectChanges() starts the page; this one draws what changed while its
    // asynchronous steps ran.
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('.level-card');
    const price = card?.querySelector('.level-price');
    // The amount "250" gains two decimals and the configured RM on its left, giving "RM 250.00",
    // although the level itself names S$.
    expect(price?.textContent?.trim()).toMatch(/^RM 250\.00\s/);
    expect(card?.querySelector('img')).toBeNull();
    // Compares the card's direct children in order, so an added, missing or moved part fails here
    // even if it is not a picture.
    const parts = Array.from(card?.children ?? [], (part) => part.className);
    expect(parts).toEqual(['level-name', 'level-price', 'level-register']);
    expect(card?.querySelector('.level-name')?.textContent?.trim()).toBe('Dealer');
  });
});
