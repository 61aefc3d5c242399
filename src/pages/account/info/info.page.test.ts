/*
 * Checks who may see which information page, and how the list loads, filters and opens. The
 * mayView table tests the rule alone; the page tests send a reply through InfoPage.getPages and
 * read the resulting list. setUp has to run before load, because it configures the test bed and
 * puts in place the customer that the page consults once the reply arrives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { InfoPageRecord } from '../info-detail/info-detail.page';
import { cartMembers } from '../setting.service';
import { InfoViewer, mayView } from './info-visibility';
import { InfoPage } from './info.page';

/**
 * The cast admits rule and status values outside the record's declared type. Status defaults to
 * published, so a call can name the rule alone.
 */
const page = (visible_to: unknown, status: unknown = 1): InfoPageRecord =>
  ({ status, visible_to }) as InfoPageRecord;

describe('mayView', () => {
  const visitor: InfoViewer = { activeAgent: false };
  const agent: InfoViewer = { activeAgent: true, customersGroupId: 5 };
  // Empty text counts as 0, so a visitor sees the page and an agent does not. 'abc' becomes NaN,
  // which equals no group, so both are refused. The last three rows do not have status 1 and are
  // refused before their rule is read.
  it.each<[unknown, unknown, boolean, boolean]>([
    // visible_to, status, visitor or customer, agent of group 5
    [null, 1, true, true],
    [undefined, 1, true, true],
    [-1, 1, true, true],
    ['-1', '1', true, true],
    [0, 1, true, false],
    ['0', 1, true, false],
    ['', 1, true, false],
    [5, 1, false, true],
    ['5', 1, false, true],
    [6, 1, false, false],
    ['abc', 1, false, false],
    [-1, 0, false, false],
    [5, 2, false, false],
    [null, '', false, false],
  ])('visible_to %j, status %j: visitor %s, agent %s', (rule, status, forVisitor, forAgent) => {
    expect(mayView(page(rule, status), visitor)).toBe(forVisitor);
    expect(mayView(page(rule, status), agent)).toBe(forAgent);
  });

  it('an agent without a group sees only the pages for everybody', () => {
    // Without a group id the viewer's group is null. Rule 0 is refused to any active agent, while
    // -1 passes before the group is looked at.
    expect(mayView(page(0), { activeAgent: true })).toBe(false);
    expect(mayView(page(-1), { activeAgent: true })).toBe(true);
  });
});

/**
 * One row for everybody, one for non-agents, one for agents of group 2, and an unpublished one
 * that must stay hidden although its rule is -1.
 */
const ROWS: InfoPageRecord[] = [
  { page_id: 1, slug: 'about-us', name: 'About Us', status: 1, visible_to: -1 },
  { page_id: 2, slug: 'members', name: 'Members', status: 1, visible_to: 0 },
  { page_id: 3, slug: 'agents', name: 'Agents', status: 1, visible_to: 2 },
  { page_id: 4, slug: 'draft', name: 'Draft', status: 0, visible_to: -1 },
];

/**
 * The defaults describe a visitor: an empty customer record and group setting 0. The language id
 * is fixed because load expects exactly '2' in the request body.
 */
function setUp(customer: CustomerRecord = {}, group = 0) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedService);
  config.customersGroupSetting = group;
  config.langId = '2';
  shared.customerData = customer;
  return { stubs, shared, backend: TestBed.inject(HttpTestingController) };
}

async function load(context: ReturnType<typeof setUp>, reply: unknown) {
  const info = TestBed.runInInjectionContext(() => new InfoPage());
  // Called directly instead of through ngOnInit, which drops the promise and would leave nothing
  // to await.
  const loading = info.getPages();
  // Lets pending promise steps run first, because expectOne throws if the request has not been
  // sent yet.
  await settle();
  const request = context.backend.expectOne(`${API}getallpages`);
  expect(request.request.body).toEqual({ language_id: '2' });
  expect(info.httpRunning).toBe(true);
  // A ProgressEvent plays a network failure and has to go through error(); anything else is
  // flushed as a reply body.
  if (reply instanceof ProgressEvent) request.error(reply);
  else request.flush(reply as object);
  await loading;
  return info;
}

afterEach(() => vi.restoreAllMocks());

describe('InfoPage', () => {
  // The two agent cases differ only in wechat_agent.status. With 0 the customer counts as a
  // non-agent and gets 'members' (rule 0) in place of 'agents' (rule 2), although the group still
  // matches.
  it.each<[string, CustomerRecord, number, string[]]>([
    ['a visitor', {}, 2, ['about-us', 'members']],
    [
      'a customer',
      { customers_id: 9, customers_group_id: 1, email: 'c@s.test' },
      2,
      ['about-us', 'members'],
    ],
    [
      'an agent of group 2',
      { customers_id: 9, customers_group_id: 2, wechat_agent: { status: 1 } },
      2,
      ['about-us', 'agents'],
    ],
    [
      'an agent whose record is not active',
      { customers_id: 9, customers_group_id: 2, wechat_agent: { status: 0 } },
      2,
      ['about-us', 'members'],
    ],
  ])('lists for %s only the pages they may see', async (_, customer, group, slugs) => {
    const context = setUp(customer, group);
    const info = await load(context, { success: 1, pages_data: ROWS });
    expect(info.pages.map((p) => p.slug)).toEqual(slugs);
    expect(info.httpRunning).toBe(false);
  });

  it('replaces the shared list in place, so a hidden page can no longer be found', async () => {
    const context = setUp();
    const shared = cartMembers(context.shared);
    const startList = [{ slug: 'agents', status: 1, visible_to: 2 }];
    shared.pages = startList;
    await load(context, { success: 1, pages_data: ROWS });
    // toBe compares identity: code that already holds this array must see the new rows, which
    // assigning a fresh array would not give it.
    expect(shared.pages).toBe(startList);
    expect(shared.pages.find((p) => p['slug'] === 'agents')).toBeUndefined();
  });

  // The list is replaced only for an accepted reply whose pages_data is an array. The refusal
  // carries an empty array, so without the check for acceptance it would wipe the list.
  it.each<[string, unknown]>([
    ['a refusal', { success: 0, pages_data: [] }],
    ['a reply without pages', { success: 1 }],
    ['no answer', new ProgressEvent('error')],
  ])('%s keeps the list it had and ends the loading', async (_, reply) => {
    // The failed call is logged through console.error, which is muted here to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = setUp();
    cartMembers(context.shared).pages = [{ slug: 'about-us', status: 1 }];
    const info = await load(context, reply);
    expect(info.pages.map((p) => p.slug)).toEqual(['about-us']);
    expect(info.httpRunning).toBe(false);
    expect(context.stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  it('opens the tapped page in the information modal', () => {
    setUp();
    const opened: unknown[] = [];
    // Opening only publishes an event, so the test listens for it and needs no real modal.
    TestBed.inject(EventsService).subscribe(AppEvents.openInfoDetailPage, (p) => opened.push(p));
    const info = TestBed.runInInjectionContext(() => new InfoPage());
    info.open(ROWS[0]);
    expect(opened).toEqual([{ page: ROWS[0] }]);
  });
});
