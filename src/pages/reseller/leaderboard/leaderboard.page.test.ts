/*
 * Tests the leaderboard page against a faked API, in two ways. Request order, parameters and late
 * replies are checked on a bare page instance without a template, where ngOnInit is called by
 * hand. Titles, figures, ties and row numbers are checked on the rendered page. In both, settle()
 * lets the pending replies arrive before the state is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { DashboardApi } from '../dashboard.api';
import { LeaderboardPageModule } from './leaderboard.module';
import { LeaderboardPage, monthName, monthOptions } from './leaderboard.page';

/**
 * An accepted reply for the given month key, with `first` as the winner's name, so a test can tell
 * which reply's figures are shown.
 */
const board = (month: number, first: string) =>
  ({
    status: 'accepted',
    accepted: true,
    code: '1',
    message: '',
    raw: {},
    data: {
      currentMonthSelection: month,
      monthselection: ['Jul', 'Aug', 'Sep'],
      userData: { rank: 9, image: null, sales: '10.00' },
      top3: { first: [{ name: first }] },
      custData: [],
    },
  }) as Reply<Record<string, unknown>>;

/**
 * A promise settled by the test itself, for choosing when a reply arrives. The executor runs
 * synchronously, so `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: (reply: Reply<Record<string, unknown>>) => void;
  const promise = new Promise<Reply<Record<string, unknown>>>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Creates a page whose API hands out the given replies in call order and records each call's
 * parameters in `asked`. A request beyond the list finds no reply and throws, so the list must
 * cover every expected call.
 */
function open(replies: Promise<Reply<Record<string, unknown>>>[]) {
  const asked: Record<string, unknown>[] = [];
  const api = {
    leaderboard: vi.fn(
      (
        _reseller: boolean,
        params: Record<string, unknown>,
        latest?: { begin(): () => boolean },
      ) => {
        asked.push(params);
        // Begins the page's request guard when the call is made, as the order of calls and not of
        // replies decides which one is current.
        const isCurrent = latest?.begin() ?? (() => true);
        const reply = replies.shift()!;
        // The guard is asked only once the reply is in. An overtaken reply turns stale and not
        // accepted, which makes the page drop it before taking any figures.
        return reply.then((value) =>
          isCurrent()
            ? value
            : ({ ...value, status: 'stale', accepted: false } as Reply<Record<string, unknown>>),
        );
      },
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: DashboardApi, useValue: api },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  // The page calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new LeaderboardPage());
  return { page, asked };
}

describe('leaderboard', () => {
  afterEach(() => vi.restoreAllMocks());

  // Keys are positions in the month list and are compared as text, so 2 and "2" both find "Sep"; a
  // key outside the list gives an empty label.
  it.each<[unknown, string]>([
    [2, 'Sep'],
    ['2', 'Sep'],
    [5, ''],
    [undefined, ''],
  ])('month key %j shows %j', (key, label) => {
    expect(monthName(monthOptions(['Jul', 'Aug', 'Sep']), key)).toBe(label);
  });

  it('sends the opening request bare and each user change once, with both values', async () => {
    const { page, asked } = open([
      Promise.resolve(board(2, 'A')),
      Promise.resolve(board(2, 'B')),
      Promise.resolve(board(1, 'C')),
    ]);
    page.ngOnInit();
    await settle();
    expect(asked[0]).toMatchObject({ month_selection: '' });
    // The key must be absent altogether, not merely undefined, as toMatchObject above would not
    // notice an extra one.
    expect('leaderboard' in asked[0]!).toBe(false);
    // The reply's month key 2 is the third label of the list.
    expect(page.filterDateName).toBe('Sep');

    page.selectType('qty');
    // The second tap finds the type already set and sends nothing.
    page.selectType('qty');
    await settle();
    page.chooseMonth('1');
    // The first pick marks the month as chosen by the user, so repeating the same key returns
    // early. One opening request, one type change and one month change make three.
    page.chooseMonth('1');
    await settle();
    expect(asked.length).toBe(3);
    expect(asked.slice(1).map((q) => [q['leaderboard'], q['month_selection']])).toEqual([
      ['qty', '2'],
      ['qty', '1'],
    ]);
    expect(page.filterDateName).toBe('Aug');
  });

  // A customer without a group sends an explicit null, both when the field is missing and when it
  // is null, and does so in the opening request and in later ones alike.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no group', null, { customers_id: 7 }],
    ['a null group', null, { customers_id: 7, customers_group_id: null }],
    ['a group', 3, { customers_id: 7, customers_group_id: 3 }],
  ])('a customer with %s sends customers_group_id %j', async (_name, sent, customer) => {
    const { page, asked } = open([Promise.resolve(board(2, 'A')), Promise.resolve(board(2, 'B'))]);
    // Must be set before ngOnInit, which reads the customer while building the opening request.
    TestBed.inject(SharedService).customerData = customer;
    page.ngOnInit();
    await settle();
    page.chooseMonth('1');
    await settle();
    expect(asked.map((query) => query['customers_group_id'])).toEqual([sent, sent]);
  });

  it('a late opening reply never resets the month the user picked nor its figures', async () => {
    const opening = deferred();
    const { page, asked } = open([opening.promise, Promise.resolve(board(0, 'Mine'))]);
    page.ngOnInit();
    // The month is picked while the opening request is still unanswered, so the second request
    // overtakes it. The month list is still empty here; the label "Jul" can only be found once the
    // second reply brings the list.
    page.chooseMonth('0');
    await settle();
    // This reply names month 2, yet it is stale by now, so neither its month nor its winner may
    // appear.
    opening.resolve(board(2, 'Late'));
    await settle();
    expect(asked[1]!['month_selection']).toBe('0');
    expect([page.filterDate, page.filterDateName, page.place('first')[0]!.name]).toEqual([
      '0',
      'Jul',
      'Mine',
    ]);
  });

  // Only the sales type formats its figures with grouping; the others show the received text
  // unchanged. "points" has no button of its own, so none is marked.
  it.each<[string, string, string, string, string | null]>([
    ['sales', 'My Sales ()', '1,234.50', '1,234.50', 'sales'],
    ['qty', 'Total Quantity', '1234.50', '1234.50', 'qty'],
    ['points', 'Total Points', '1234.50', '1234.50', null],
  ])(
    'type %s: the own card reads %j, the figures %j and %j, the marked button %j',
    async (type, title, own, podium, marked) => {
      const reply = board(0, 'Ann');
      reply.data = {
        ...reply.data,
        userData: { rank: 2, image: null, sales: '1234.50' },
        top3: { first: [{ name: 'Ann', customer_group: 'Gold', sales: '1234.50' }] },
      };
      TestBed.configureTestingModule({
        imports: [LeaderboardPageModule],
        providers: [
          ...coreTestProviders(),
          { provide: DashboardApi, useValue: { leaderboard: vi.fn(async () => reply) } },
          { provide: ActionSheetController, useValue: {} },
        ],
      });
      // ngOnInit reads the display type once, at the first change detection, so the configuration
      // has to be in place before it.
      Object.assign(TestBed.inject(ConfigService), {
        wechatReseller: true,
        leaderboard_display_value: type,
      });
      const fixture = TestBed.createComponent(LeaderboardPage);
      // The first pass runs ngOnInit and sends the request; after the reply has settled, a second
      // pass renders its figures.
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
      expect(text('.own-figure .title')).toBe(title);
      expect(text('.own-figure .value')).toBe(own);
      expect(text('.place[data-place="first"] .place-figure')).toBe(podium);
      // With no selected button the optional chain gives undefined, which is turned into the null
      // used in the table.
      expect(element.querySelector('button.type.selected')?.getAttribute('data-type') ?? null).toBe(
        marked,
      );
    },
  );

  // Two entries share the first place, so both names are listed but only Ann's picture and figure
  // are drawn.
  it("a tie for first lists both names over the first one's picture and figure; the list starts at 4", async () => {
    const tie = board(0, 'Ann');
    tie.data = {
      ...tie.data,
      top3: {
        first: [
          { name: 'Ann', customer_group: 'Gold', profilePic: 'ann.png', sales: '1234567.89' },
          { name: 'Bo', customer_group: 'Silver', profilePic: 'bo.png', sales: '5.00' },
        ],
        second: [{ name: 'Cy', customer_group: 'Gold', profilePic: 'cy.png', sales: '3.00' }],
        third: [],
      },
      custData: [{ name: 'Di', customer_group: 'Gold', sales: '1.00' }],
    };
    const api = { leaderboard: vi.fn(async () => tie) };
    TestBed.configureTestingModule({
      imports: [LeaderboardPageModule],
      providers: [
        ...coreTestProviders(),
        { provide: DashboardApi, useValue: api },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
    Object.assign(TestBed.inject(ConfigService), {
      wechatReseller: true,
      leaderboard_display_value: 'sales',
    });
    const fixture = TestBed.createComponent(LeaderboardPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const place = (name: string) => element.querySelector(`.place[data-place="${name}"]`)!;
    const first = place('first');
    expect(
      [...first.querySelectorAll('.entry-name span')].map((line) => line.textContent!.trim()),
    ).toEqual(['Ann (Gold)', 'Bo (Silver)']);
    expect(first.querySelectorAll('.place-figure')).toHaveLength(1);
    // The amount appears in full, so the podium allows at least seven digits; a limit of six would
    // have shown "999,999.99+".
    expect(first.querySelector('.place-figure')!.textContent!.trim()).toBe('1,234,567.89');
    expect(first.querySelector('img.profile')!.getAttribute('src')).toMatch(/\/ann\.png$/);
    // An empty place draws nothing inside its element, though the element itself remains.
    expect(place('third').children).toHaveLength(0);
    // The first row below the podium is numbered 4 even though the third place is empty here.
    expect(
      [...element.querySelectorAll('.rows .place-no')].map((n) => n.textContent!.trim()),
    ).toEqual(['4']);
  });
});
