/*
 * Checks the commission rules as plain functions, with tables of inputs and the exact text or
 * request body expected. Row labels take two steps: `commissionRowLabels` picks the labels for a
 * row and a rule count, and `labelText` turns each into text, through a translator if one is
 * given. The other groups cover the event names, amounts, dates, co-broke cells and request
 * bodies. Many tables give the same code or amount both as a number and as text, because both
 * forms must lead to the same result.
 */
import {
  type CommissionAssignment,
  type RuleCount,
  aulSuffix,
  cardAmount,
  cobrokeName,
  commissionListBody,
  commissionMoney,
  commissionRowLabels,
  downlineCommission,
  downlineCommissionBody,
  getCommissionLabel,
  hasCobrokeAgent,
  labelText,
  listDate,
  selfCommissionBody,
  totalText,
  viewDate,
} from './commission-rules';

/**
 * Without a translator the keys come out as they are. The arrow function matters: `map` would
 * otherwise pass the index as the second argument of `labelText`, where the translator goes.
 */
const labels = (row: CommissionAssignment, rules: RuleCount = 20) =>
  commissionRowLabels(row, rules).map((label) => labelText(label));

describe('commission row labels', () => {
  // A row can give several labels, and their order counts. For code 2, the source label comes
  // first, then the tier label, then the statement. An empty tier counts as tier 0 and gives
  // 'Upline Tier T', but an absent or null tier gives the bracket form with a gap where the number
  // would be. `record_from` and `get_from` each add their own label, so 'Referred Commission' can
  // appear twice. The AUL ending is added by `record_type`, even when the code itself has no
  // label.
  it.each<[string, CommissionAssignment, string[]]>([
    ['self', { self_case: 1 }, ['Commission Self']],
    [
      'code as text',
      { self_case: '2', get_from: 'highest_agent', downline_tier: 0, target: 'T' },
      ['Highest Agent Commission', 'Agent Commission T'],
    ],
    [
      'referred twice',
      {
        self_case: 2,
        record_from: 'referred',
        get_from: 'referred_agent',
        downline_tier: 0,
        target: 'T',
      },
      ['Referred Commission', 'Referred Commission', 'Agent Commission T'],
    ],
    [
      'substitute',
      { self_case: 2, get_from: 'subtitute_by_self', downline_tier: '0', target: 'T' },
      ['Commission Self', 'Agent Commission T'],
    ],
    [
      'tier 0 from the tier',
      { self_case: 2, get_from: 'downline_tier', downline_tier: '', target: 'T' },
      ['Upline Tier T'],
    ],
    [
      'tier absent',
      { self_case: 2, get_from: 'downline_tier', target: 'T' },
      ['Upline Tier  ( T ) '],
    ],
    ['tier null', { self_case: 2, downline_tier: null, target: 'T' }, ['Upline Tier  ( T ) ']],
    ['tier 2', { self_case: 2, downline_tier: '2', target: 'T' }, ['Upline Tier 2 ( T ) ']],
    [
      'cobroke rule',
      { self_case: 2, cobroke_commission_rule: '1', downline_tier: 3, target: 'T' },
      ['Cobroke Commission', 'Upline Tier 3 ( T ) '],
    ],
    ['cobroke agent', { self_case: 3, cobroke_record_from: 15 }, ['Commission Cobroke Agent']],
    [
      'cobroke agent bonus',
      { self_case: 3, cobroke_record_from: '16' },
      ['Commission Cobroke Agent  ( Agent Bonus ) '],
    ],
    ['upline', { self_case: 4, target: 'U' }, ['Upline Agent ( U ) ']],
    ['properties', { self_case: 6 }, ['Properties Commission']],
    ['fast', { self_case: '7' }, ['Fast Commission']],
    ['rank 8', { self_case: 8, target: 'M', role_rank: 'Leader' }, ['M ( Rank ) : Leader']],
    ['rank 9', { self_case: 9, target: 'M' }, ['M ( Rank ) : ']],
    ['12', { self_case: 12, target: 'P' }, ['P']],
    ['13', { self_case: 13, target: 'P' }, ['P']],
    ['15', { self_case: 15 }, ['Referred Commission']],
    ['16', { self_case: 16 }, ['Project Commission (Agent Bonus)']],
    ['17', { self_case: 17 }, ['Referred Commission']],
    [
      'self and AUL owner',
      { self_case: 1, record_type: 'aulOwnerCommission' },
      ['Commission Self', ' - Aul Commission Owner'],
    ],
    [
      'AUL purchaser alone',
      { self_case: 5, record_type: 'aulPurchaserCommission' },
      [' - Aul Commission Purchaser'],
    ],
    [
      'statement',
      { self_case: 2, downline_tier: 0, target: 'T', record_statement: 'Why' },
      ['Agent Commission T', '\nWhy'],
    ],
    [
      'statement empty',
      { self_case: 2, downline_tier: 0, target: 'T', record_statement: '' },
      ['Agent Commission T'],
    ],
    ['statement off code 2', { self_case: 1, record_statement: 'Why' }, ['Commission Self']],
    ...[5, 10, 11, 14, '', undefined].map((code): [string, CommissionAssignment, string[]] => [
      `no label for ${String(code)}`,
      { self_case: code, record_type: 'other', target: 'T' },
      [],
    ]),
  ])('%s', (_name, row, expected) => {
    // Compared to the letter, so the double and trailing spaces and the line break before a
    // statement are part of the result.
    expect(labels(row)).toEqual(expected);
  });

  // The same kinds of row under 17 rules: the AUL endings and the statement fall away, while the
  // labels from the code, source and tier stay. A purchaser row with code 5 is left with no label.
  it.each<[string, CommissionAssignment, string[]]>([
    [
      'self without the AUL owner',
      { self_case: 1, record_type: 'aulOwnerCommission' },
      ['Commission Self'],
    ],
    [
      'no statement',
      {
        self_case: 2,
        get_from: 'referred_agent',
        downline_tier: 0,
        target: 'T',
        record_statement: 'Why',
      },
      ['Referred Commission', 'Agent Commission T'],
    ],
    ['purchaser empty', { self_case: 5, record_type: 'aulPurchaserCommission' }, []],
  ])('the estimate: %s', (_name, row, expected) => {
    expect(labels(row, 17)).toEqual(expected);
  });

  // The angle brackets mark what went through the translator. The target is 'Rank', a word that
  // labels use themselves, to show that a record's value stays untouched even then.
  it('keys go through the table, record values and fixed pieces do not', () => {
    const [label] = commissionRowLabels({ self_case: 4, target: 'Rank' }, 20);
    expect(labelText(label!, (k) => `<${k}>`)).toBe('<Upline Agent> ( Rank ) ');
  });
});

describe('the own rows\u2019 event', () => {
  // These names differ from the row labels for the same code: 1 is 'Case Commission' here and
  // 'Commission Self' there, and 17 is empty here. Code 5 depends on the case type, where '2'
  // gives 'Subsales Commission' and 3 or none gives 'Rental Commission'. Codes 13 and 16 show the
  // target.
  it.each<[CommissionAssignment, string, string | null]>([
    [{ self_case: 1 }, 'Case Commission', null],
    [{ self_case: '2', get_from: 'highest_agent', target: 'T' }, 'Highest Agent Commission', null],
    [{ self_case: 2, get_from: 'referred_agent' }, 'Referred Commission', null],
    [{ self_case: 2, get_from: 'subtitute_by_self' }, 'Agent Self', null],
    [{ self_case: 2, get_from: 'downline_tier', target: 'T' }, 'T', null],
    [{ self_case: 3 }, 'Case Commission Cobroke', null],
    [{ self_case: 4 }, 'Overriding Commission', null],
    [{ self_case: 5, case_type: '2' }, 'Subsales Commission', null],
    [{ self_case: 5, case_type: 3 }, 'Rental Commission', null],
    [{ self_case: 5 }, 'Rental Commission', null],
    [{ self_case: 6 }, 'Personal Commission', null],
    [{ self_case: 7 }, 'Fast Commission', null],
    [{ self_case: 8 }, 'Up Rank Project Commission', null],
    [{ self_case: 9 }, 'Up Rank Project Fast Commission', null],
    [{ self_case: 13, target: 'P' }, 'P', null],
    [{ self_case: '16', target: 'Q' }, 'Q', null],
    [{ self_case: 15 }, 'Referral Commission From Overriding', null],
    [{ self_case: 10, record_type: 'aulOwnerCommission' }, '', 'Aul Commission Owner'],
    [{ self_case: 12, record_type: 'aulPurchaserCommission' }, '', 'Aul Commission Purchaser'],
    [{ self_case: 17 }, '', null],
    [{ self_case: 14 }, '', null],
    [{}, '', null],
  ])('%j', (row, event, suffix) => {
    expect(getCommissionLabel(row)).toBe(event);
    // Kept apart from the event name and without the leading dash of the row labels; null means
    // that the row has no AUL ending.
    expect(aulSuffix(row)).toBe(suffix);
  });
});

describe('amounts', () => {
  // The number 1.005 is stored slightly below its written value, so `toFixed(2)` would give 1.00;
  // the expected 1.01 needs rounding on the decimal digits. Text with thousands commas is read as
  // well, and a value that is no number gives empty text, not 0.00.
  it.each<[unknown, string]>([
    [1234.456, '1,234.46'],
    ['1234.456', '1,234.46'],
    ['1.005', '1.01'],
    [1.005, '1.01'],
    [1234.5, '1,234.50'],
    [7, '7.00'],
    [12.5, '12.50'],
    ['1,234,567.5', '1,234,567.50'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
  ])('the view writes %j as %j', (value, text) => {
    expect(commissionMoney(value)).toBe(text);
  });

  // The card and the footer differ only in the thousands comma: 1500 is '1500.00' on a card and
  // '1,500.00' in the footer. Both show 0.00 for a value that cannot be read.
  it.each<[unknown, string, string]>([
    [1500, '1500.00', '1,500.00'],
    ['1234.5', '1234.50', '1,234.50'],
    ['abc', '0.00', '0.00'],
    [undefined, '0.00', '0.00'],
    [0, '0.00', '0.00'],
  ])('own cards and footer: %j', (value, card, footer) => {
    expect(cardAmount(value)).toBe(card);
    expect(totalText(value)).toBe(footer);
  });

  // Here text is read up to its first letter, so '12abc' gives 12.00, and a dash stands for a
  // value with no leading number.
  it.each<[unknown, string]>([
    [2500, '2500.00'],
    ['2500', '2500.00'],
    [3, '3.00'],
    [1234.567, '1234.57'],
    ['1234.5', '1234.50'],
    ['12abc', '12.00'],
    ['abc', '-'],
    [undefined, '-'],
  ])('the downline list writes %j as %j', (value, text) => {
    expect(downlineCommission(value)).toBe(text);
  });
});

describe('dates', () => {
  // The times at the very end and start of a day catch a time zone shift: 23:59:59 on 31 December
  // moved later would show 2027, and midnight on 1 January moved earlier would show 2025.
  it.each<[unknown, string, string]>([
    ['2021-03-05 14:20:00', '05-03-2021', '05 Mar 2021'],
    ['2026-12-31 23:59:59', '31-12-2026', '31 Dec 2026'],
    ['2026-01-01 00:00:00', '01-01-2026', '01 Jan 2026'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j', (value, view, list) => {
    expect(viewDate(value)).toBe(view);
    expect(listDate(value)).toBe(list);
  });
});

describe('downline cells', () => {
  const names = { cobroke_name_1: 'One', cobroke_name_2: 'Two' };
  // The type chooses between the two names, and a type other than 1 or 2 gives a dash even though
  // both names are present.
  it.each<[unknown, string]>([
    [1, 'One'],
    ['2', 'Two'],
    [0, '-'],
    [3, '-'],
    [undefined, '-'],
  ])('co-broke type %j', (type, name) => {
    expect(cobrokeName({ ...names, cobroke_agent_type: type })).toBe(name);
  });

  // The text '0' counts as true in JavaScript, so a bare truth test would report an agent here;
  // the value has to be read as a number.
  it.each<[unknown, boolean]>([
    [5002, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('co-broke agent %j', (value, set) => {
    expect(hasCobrokeAgent(value)).toBe(set);
  });
});

describe('bodies', () => {
  it('the case views', () => {
    expect(commissionListBody(7, '12', false)).toEqual({ user_id: 7, case_id: '12' });
    expect(commissionListBody(7, '12', true)).toEqual({
      user_id: 7,
      case_id: '12',
      estimate_commission: 1,
    });
    // The downline flag is passed on as received, so '0' is sent and only null leaves the key out.
    // The own view above sends the number 1 or nothing.
    expect(downlineCommissionBody(7, '12', '0')).toEqual({
      user_id: 7,
      case_id: '12',
      is_estimate: '0',
    });
    expect(downlineCommissionBody(7, '12', null)).toEqual({ user_id: 7, case_id: '12' });
  });

  // The arguments are user id, page number, limit, filter and previous total. An undefined total
  // is left out but 0 is sent, so the two must not be treated alike. An empty `case_no` adds
  // nothing to the body.
  it.each<[string, Parameters<typeof selfCommissionBody>, Record<string, unknown>]>([
    ['first page', [7, 0, 10, {}, undefined], { user_id: 7, page_number: 0, limit: 10 }],
    [
      'filtered with a total',
      [7, 2, 18, { case_no: 'PC-1', startDate: '2026-01-01', endDate: '2026-01-31' }, '12.50'],
      {
        user_id: 7,
        page_number: 2,
        limit: 18,
        case_no: 'PC-1',
        startdate: '2026-01-01',
        enddate: '2026-01-31',
        previousTotalCommission: '12.50',
      },
    ],
    [
      'a refresh total',
      [7, 0, 10, { case_no: '' }, 0],
      { user_id: 7, page_number: 0, limit: 10, previousTotalCommission: 0 },
    ],
  ])('own list: %s', (_name, args, body) => {
    // `toEqual` treats a key holding undefined like a missing one, so these cases prove that no
    // value is sent, not that the key is absent.
    expect(selfCommissionBody(...args)).toEqual(body);
  });
});
