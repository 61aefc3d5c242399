/*
 * Checks the pure functions behind the property reports with tables of inputs and expected
 * results, without a test bed or a page. The first group covers how a filter is renamed into each
 * endpoint's request fields, the second the page size for a window height, the third how raw reply
 * values turn into shown text, labels and team lists. The expected literals fix the field names
 * sent to the endpoints and the wording on screen, so a change in either has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { reportLimit } from '../../reports/report-bodies';
import {
  agentLabelOf,
  agentReportBody,
  caseType,
  countTotal,
  customerReportBody,
  groupedCount,
  inventoryDetailParams,
  money,
  moneyTotal,
  overridingReportBody,
  overridingStatus,
  payout,
  percentage,
  productSaleReportBody,
  reviewStatus,
  rowDate,
  saleReportBody,
  teamOf,
} from './property-report-rules';

/**
 * A fixed `now` makes the `time` field predictable; it is sent as text, and just by the agent and
 * overriding reports. The customer stays a number in these bodies.
 */
const caller = { customersId: 12, languageId: '2', now: 1700000000000 };
const asked = { page: 2, limit: 18 };
const paging = { page_number: 2, limit: 18 };

describe('request bodies', () => {
  // The two date pairs differ on purpose, to show which one a report reads: the overriding report
  // takes `startdate` and `enddate` (February), the others `startDate` and `endDate` (March). The
  // empty `team` is a value too and must be sent as an empty string.
  const full = {
    case_no: 'C-1',
    wechat: 'wx1',
    name: 'Tan',
    team: '',
    status: '1',
    startDate: '2026-03-01',
    endDate: '2026-03-31',
    startdate: '2026-02-01',
    enddate: '2026-02-28',
    reference_no: 'R9',
    order_id: '77',
    prod_name: 'Plan',
  };

  // The columns are the report, its body function, the fields sent without a filter and the fields
  // that the full filter adds.
  it.each<
    [
      string,
      (f: Record<string, string | undefined>) => Record<string, unknown>,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    [
      'agent',
      (f) => agentReportBody(caller, f, asked),
      { time: '1700000000000', language_id: '2', customers_id: 12, ...paging },
      {
        search_id: 'wx1',
        search_name: 'Tan',
        search_team: '',
        search_status: '1',
        startdate: '2026-03-01',
        enddate: '2026-03-31',
      },
    ],
    [
      'customer',
      (f) => customerReportBody(caller, f, asked),
      { language_id: '2', customers_id: 12, ...paging },
      {
        search_id: 'wx1',
        search_name: 'Tan',
        search_team: '',
        search_status: '1',
        startdate: '2026-03-01',
        enddate: '2026-03-31',
      },
    ],
    [
      'sale',
      (f) => saleReportBody(caller, f, asked),
      { language: '2', customers_id: 12, ...paging },
      {
        search_id: 'wx1',
        search_case: 'C-1',
        search_team: '',
        search_status: '1',
        startdate: '2026-03-01',
        enddate: '2026-03-31',
      },
    ],
    [
      'overriding',
      (f) => overridingReportBody(caller, f, asked),
      { time: '1700000000000', language_id: '2', customers_id: 12, ...paging },
      {
        reference_no: 'R9',
        case_no: 'C-1',
        name: 'Tan',
        team: '',
        status: '1',
        startdate: '2026-02-01',
        enddate: '2026-02-28',
      },
    ],
    [
      'product sale',
      (f) => productSaleReportBody(caller, f, asked),
      { language: '2', customers_id: 12, ...paging },
      {
        order_id: '77',
        name: 'Tan',
        prod_name: 'Plan',
        status: '1',
        group: '',
        start_datetime: '2026-03-01',
        end_datetime: '2026-03-31',
      },
    ],
  ])(
    '%s: fixed fields alone without a filter, keys without a value left out, the rest renamed',
    (_name, body, fixed, filtered) => {
      expect(body({})).toEqual(fixed);
      // Has the same keys as `full`, each set to undefined: a filter field that exists without a
      // value must count as not set.
      const unset = Object.fromEntries(Object.keys(full).map((key) => [key, undefined]));
      expect(body(unset)).toEqual(fixed);
      // The match is exact, so filter keys a report has no use for must not leak into its body,
      // such as `order_id` in the agent report.
      expect(body(full)).toEqual({ ...fixed, ...filtered });
    },
  );

  it('the presets go as they stand: the customer report "self", the product sale "both"', () => {
    expect(customerReportBody(caller, { team: 'self' }, asked)['search_team']).toBe('self');
    expect(productSaleReportBody(caller, { team: 'both' }, asked)['group']).toBe('both');
  });

  // These are query parameters, so the customer number 12 becomes the text '12'. The filter's
  // `order_id` goes out as `statement_id`, and the undefined end date is dropped.
  it('the statement sends its filter without paging', () => {
    expect(inventoryDetailParams(caller, {})).toEqual({ customers_id: '12', language_id: '2' });
    expect(
      inventoryDetailParams(caller, {
        order_id: '5',
        prod_name: 'X',
        startDate: '2026-01-01',
        endDate: undefined,
      }),
    ).toEqual({
      customers_id: '12',
      language_id: '2',
      statement_id: '5',
      prod_name: 'X',
      start_datetime: '2026-01-01',
    });
  });
});

describe('page size', () => {
  // The heights sit on both sides of each step: 960 and 1200 already belong to the larger page
  // size, 959 and 1199 still to the smaller one.
  it.each([
    [959, 10],
    [960, 18],
    [1199, 18],
    [1200, 26],
  ])('a window %i px high asks %i rows', (height, limit) => {
    expect(reportLimit(height)).toBe(limit);
  });
});

describe('values', () => {
  // Money rounds halves away from zero on the decimal value, so 1.005 gives 1.01 and -2.345 gives
  // -2.35; text that is no number passes through unchanged. An empty cell stays empty, while a
  // total falls back to 0.00 or to the text given as second argument. Percentages keep four
  // decimals. Only the grouped count has a thousands separator: 12345 becomes 12,345, whereas the
  // plain count leaves 1234 as it is.
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['money', money, 1.005, '1.01'],
    ['money', money, '1.005', '1.01'],
    ['money', money, 1234.5, '1,234.50'],
    ['money', money, '-2.345', '-2.35'],
    ['money', money, 'abc', 'abc'],
    ['money', money, undefined, ''],
    ['money', money, 80, '80.00'],
    ['total', moneyTotal, 0, '0.00'],
    ['total', moneyTotal, '', '0.00'],
    ['total', moneyTotal, null, '0.00'],
    ['total', moneyTotal, undefined, '0.00'],
    ['total', moneyTotal, '1234.5', '1,234.50'],
    ['total', moneyTotal, 'abc', 'abc'],
    ['product-sale total', (v) => moneyTotal(v, '0'), 0, '0'],
    ['product-sale total', (v) => moneyTotal(v, '0'), 1234.5, '1,234.50'],
    ['percentage', percentage, 2.5, '2.5000'],
    ['percentage', percentage, '1.00005', '1.0001'],
    ['percentage', percentage, 'n/a', 'n/a'],
    ['count', countTotal, 0, '0'],
    ['count', countTotal, undefined, '0'],
    ['count', countTotal, 1234, '1234'],
    ['grouped count', groupedCount, 12345, '12,345'],
    ['grouped count', groupedCount, '', '0'],
    ['date', rowDate, '2020-01-05 10:30:00', '05 Jan 2020'],
    ['date', rowDate, undefined, ''],
  ])('%s of %j shows %j', (_kind, show, value, shown) => {
    expect(show(value)).toBe(shown);
  });

  // The colour classes are the app's status colours: pending orange, completed green, cancel red.
  it.each<[unknown, { label: string; tone: string } | null]>([
    [0, { label: 'Unreviewed', tone: 'pending-color' }],
    ['1', { label: 'Reviewed', tone: 'completed-color' }],
    [2, { label: 'Rejected', tone: 'cancel-color' }],
    ['2', { label: 'Rejected', tone: 'cancel-color' }],
    [3, null],
    ['x', null],
  ])('review status %j reads %j', (value, shown) => {
    // Numbers and numeric text must read alike, as with 2 and '2'. A status outside 0 to 2 gives
    // null instead of a default label.
    expect(reviewStatus(value)).toEqual(shown);
  });

  it.each<[unknown, string | null]>([
    [1, 'Project'],
    ['2', 'Sub-sale'],
    [3, 'Rental'],
    [4, null],
    [undefined, null],
  ])('case type %j reads %j', (value, label) => {
    // The optional chain folds a missing result into null, so the table can state the unknown type
    // 4 and a missing type the same way.
    expect(caseType(value)?.label ?? null).toBe(label);
  });

  // The voucher decides both results: without one, an assigned 150 still pays out 0.00 and the
  // entry is processing. An empty string counts as no voucher, just like null.
  it.each<[Record<string, unknown>, string, string]>([
    [{ comm_assign: '150', payment_voucher_id: 'PV-2' }, '150.00', 'Completed'],
    [{ comm_assign: '150', payment_voucher_id: '' }, '0.00', 'Processing'],
    [{ comm_assign: '150', payment_voucher_id: null }, '0.00', 'Processing'],
    [{ comm_assign: 'abc', payment_voucher_id: 7 }, 'abc', 'Completed'],
  ])('a case %j pays out %j; an entry is %s', (row, paid, status) => {
    expect(payout(row)).toBe(paid);
    expect(overridingStatus(row).label).toBe(status);
  });

  it('the agent label by language; the team from any reply, a non-list as none', () => {
    const settings = { changeable_label_en: 'Agent No', changeable_label_cn: '代理编号' };
    // Language 2, as number or text, picks the Chinese label; the unlisted language 3 falls back
    // to the English one.
    expect([
      agentLabelOf(settings, 1),
      agentLabelOf(settings, '2'),
      agentLabelOf(settings, 3),
    ]).toEqual(['Agent No', '代理编号', 'Agent No']);
    // With no labels in the settings, built-in ones apply, again chosen by language.
    expect([agentLabelOf({}, 1), agentLabelOf({}, 2)]).toEqual(['Wechat ID', '微信号']);
    const member = { agents_id: 3, wechat_no: 'wx3' };
    // The first argument says whether the reply was accepted, which decides where the team is:
    // under `team` if so, otherwise `data` itself. An object in a refused reply is therefore no
    // team, even if it has that key.
    expect(teamOf(true, { team: [member] })).toEqual([member]);
    expect(teamOf(false, [member, member])).toEqual([member, member]);
    expect(teamOf(false, { team: [member] })).toEqual([]);
    expect(teamOf(true, null)).toEqual([]);
  });
});
