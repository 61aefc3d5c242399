/*
 * Checks the filter type table and the functions that read it, without rendering the sheet. A
 * filter goes through copyIn to become the sheet's fields, and applyFilter turns those into the
 * result record of a type; controlsOf and optionsOf decide what is shown in between. The
 * expectations are written out by hand rather than derived from the table, so a change to a type's
 * fields, options or key order has to be made here as well. The last block compares the labels
 * with the three translation files.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../../assets/i18n/1.json';
import hans from '../../../../assets/i18n/2.json';
import hant from '../../../../assets/i18n/3.json';
import {
  FIELD_GROUPS,
  FILTER_TYPES,
  applyFilter,
  controlsOf,
  copyIn,
  filterTypeSpec,
  optionsOf,
} from './report-filter-types';

/**
 * The range keys come in two spellings. The sheet's own fields use the camel-case pair, and the
 * document types and the overriding report return the lower-case one.
 */
const R = ['startDate', 'endDate'];
const r = ['startdate', 'enddate'];

describe('filter type table', () => {
  // Each row gives the type, whether the date block shows, the placeholders in screen order and
  // the result keys in result order. The two orders are independent, and a key may have no field:
  // paymentVoucher shows two fields yet also returns name.
  it.each<[string, boolean, string[], string[]]>([
    [
      'agentReport',
      true,
      ['WeChat ID', 'Name', 'Team', 'Status'],
      ['case_no', 'wechat', 'name', 'team', 'status', ...R],
    ],
    [
      'customerReport',
      true,
      ['Customer ID', 'Name', 'Team', 'Status'],
      ['case_no', 'wechat', 'name', 'team', 'status', ...R],
    ],
    [
      'salesReport',
      true,
      ['WeChat ID', 'Case No', 'Team', 'Status'],
      ['case_no', 'wechat', 'name', 'team', 'status', ...R],
    ],
    [
      'orderReport',
      true,
      ['Order ID', 'Product', 'Name', 'Group', 'Status'],
      ['order_id', 'prod_name', 'team', 'name', 'status', ...R],
    ],
    [
      'filterTeam',
      true,
      ['ID', 'Name', 'Phone No.', 'Level', 'Status'],
      ['wechat', 'name', 'phone', 'level', 'status', ...R],
    ],
    [
      'filterManageAgent',
      true,
      ['Wechat ID', 'Name', 'Phone Number', 'Level', 'Status'],
      ['wechat', 'name', 'phone', 'level', 'status', ...R],
    ],
    [
      'filterPendingAgent',
      true,
      ['Wechat ID', 'Name', 'Phone Number', 'Level'],
      ['wechat', 'name', 'phone', 'level', 'status', ...R],
    ],
    [
      'myWallet',
      true,
      ['ID', 'Balance', 'Status'],
      ['record_id', 'event', 'point', ...R, 'status'],
    ],
    ['pendingDelivery', true, ['ID', 'Name', 'Status'], ['order_id', 'name', 'status', ...R]],
    ['shippedDelivery', true, ['ID', 'Name', 'Status'], ['order_id', 'name', 'status', ...R]],
    [
      'appointment',
      true,
      ['Title', 'Customer Name', 'Location'],
      ['appointmentCust', 'appointmentLocation', 'appointmentTitle', ...R],
    ],
    [
      'surveyManagement',
      false,
      ['Customer Name', 'Email', 'Phone Number', 'Gender', 'Race'],
      ['email', 'race', 'gender', 'phone', 'name'],
    ],
    [
      'customerManagement',
      false,
      ['Customer Name', 'Email', 'Phone Number'],
      ['email', 'phone', 'name'],
    ],
    [
      'requestForm',
      false,
      ['Case Id', 'Request Type', 'Status'],
      ['case_id', 'request_type', 'status'],
    ],
    [
      'invoice',
      true,
      ['Reference No', 'Case No', 'Customer Name'],
      ['reference_no', 'case_no', 'name', ...r],
    ],
    [
      'officialReceipt',
      true,
      ['Reference No', 'Case No', 'Customer Name'],
      ['reference_no', 'case_no', 'name', ...r],
    ],
    [
      'paymentVoucher',
      true,
      ['Reference No', 'Case No'],
      ['reference_no', 'case_no', 'name', ...r],
    ],
    [
      'overridingReport',
      true,
      ['Case No', 'Reference No', 'Name', 'Team', 'Status'],
      ['reference_no', 'case_no', 'name', 'team', 'status', ...r],
    ],
    ['myCommission', true, ['Case No'], ['case_no', ...R]],
    ['date', true, [], R],
    ['filter', true, ['WeChat ID', 'Name'], ['wechat', 'name', ...R]],
    ['inventoryDetails', true, ['Statement ID', 'Product'], ['order_id', 'prod_name', ...R]],
  ])('%s: dates %s, fields %j, returns %j', (type, dates, placeholders, keys) => {
    expect(filterTypeSpec(type).dates).toBe(dates);
    // The group prefix is stripped so the rows stay readable. Comparing arrays also pins the order
    // of the controls and proves that the `only` lists left out the controls of sibling types.
    expect(controlsOf(type).map((c) => c.placeholder.replace('ReportFilter.', ''))).toEqual(
      placeholders,
    );
    // Every key is there, in order, without a value when its field holds none.
    const result = applyFilter(type, {});
    // Keys and values are checked apart because toEqual on the whole record would treat a missing
    // key and an undefined one alike.
    expect(Object.keys(result!)).toEqual(keys);
    expect(Object.values(result!).every((value) => value === undefined)).toBe(true);
  });

  it('holds the nineteen types of the lists and the three of the inventory pages', () => {
    // Matches the number of rows in the table above, so a type added to FILTER_TYPES fails here
    // until its row is written too.
    expect(Object.keys(FILTER_TYPES)).toHaveLength(22);
  });

  it('a type no row names shows only the date block and has no Apply', () => {
    // 'toString' exists on every plain object through its prototype, so it stays unknown only
    // because the lookup tests for own keys. undefined covers an opener that passes no type.
    for (const type of ['other', undefined, 'toString']) {
      expect(filterTypeSpec(type)).toEqual({ group: null, dates: true, keys: null });
      expect(controlsOf(type)).toEqual([]);
      expect(applyFilter(type, { name: 'x' })).toBeNull();
    }
  });

  it('keys without a field of the group carry back what the copy-in took', () => {
    // None of these four types shows the field in question, for example case_no on agentReport, so
    // the value can only come from the copied filter. The empty team is dropped by copyIn and
    // therefore comes back undefined.
    const taken = copyIn({ case_no: 'C-9', event: 'topup', status: '2', name: 'Tan', team: '' });
    expect(applyFilter('agentReport', taken)).toMatchObject({ case_no: 'C-9', team: undefined });
    expect(applyFilter('myWallet', taken)).toMatchObject({ event: 'topup' });
    expect(applyFilter('filterPendingAgent', taken)).toMatchObject({ status: '2' });
    expect(applyFilter('paymentVoucher', taken)).toMatchObject({ name: 'Tan' });
  });
});

describe('copy-in', () => {
  // In the third row the empty startDate counts as absent, so the start becomes 2026-01-02 from
  // startdate, while the filled endDate keeps 2026-02-01 over enddate. Numbers are taken as text,
  // so level 3 becomes '3'.
  it.each<[string, Record<string, unknown> | null, Record<string, string>]>([
    [
      'empty texts are not taken',
      { name: '', wechat: 'wx1', level: 3 },
      { wechat: 'wx1', level: '3' },
    ],
    [
      'the range falls back to the lower-case keys',
      { startdate: '2026-01-02', enddate: '2026-01-09' },
      { startDate: '2026-01-02', endDate: '2026-01-09' },
    ],
    [
      'the upper-case range wins unless empty',
      { startDate: '', startdate: '2026-01-02', endDate: '2026-02-01', enddate: '2026-01-09' },
      { startDate: '2026-01-02', endDate: '2026-02-01' },
    ],
    ['no filter at all', null, {}],
    ['unknown keys are ignored', { surveyList: ['x'], other: 'y' }, {}],
  ])('%s', (_name, searchData, fields) => {
    expect(copyIn(searchData)).toEqual(fields);
  });

  it('a lower-case range comes back under the same keys for the document types', () => {
    const fields = copyIn({ startdate: '2026-01-02', enddate: '2026-01-09' });
    // The fields hold the range in camel case only; applyFilter maps startdate and enddate back to
    // them, so one copied filter serves both spellings.
    expect(applyFilter('invoice', fields)).toMatchObject({
      startdate: '2026-01-02',
      enddate: '2026-01-09',
    });
    expect(applyFilter('myCommission', fields)).toMatchObject({
      startDate: '2026-01-02',
      endDate: '2026-01-09',
    });
    // A type's key list alone decides what is returned: the range sits in the fields, but
    // requestForm does not list it.
    expect(applyFilter('requestForm', fields)).not.toHaveProperty('startDate');
  });
});

describe('options', () => {
  // A group can hold several controls with one key, such as the two team selects of the reports.
  // Going through controlsOf leaves the one meant for the type, so taking the first match is
  // enough.
  const select = (type: string, key: string) => controlsOf(type).find((c) => c.key === key)!;
  const values = (type: string, key: string, teamList: unknown = []) =>
    optionsOf(select(type, key), teamList).map((o) => o.value);

  // Order matters here, as the options are listed in the order given. An empty value is a real
  // option that sets no restriction of its own text, and pendingDelivery and shippedDelivery share
  // a group but differ in their status lists.
  it.each<[string, string, string[]]>([
    ['surveyManagement', 'race', ['Malay', 'Chinese', 'India', 'Others']],
    ['surveyManagement', 'gender', ['Male', 'Female']],
    ['myWallet', 'status', ['Processing', 'Paid', 'Canceled']],
    [
      'orderReport',
      'status',
      ['Pending Payment', 'Completed', 'Cancelled', 'Refunded', 'Shipping', 'Processing', 'Hold'],
    ],
    ['orderReport', 'team', ['personal', 'team', 'both']],
    ['requestForm', 'status', ['', 'Pending', 'Complete', 'Cancelled']],
    ['requestForm', 'request_type', ['', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['agentReport', 'team', ['', 'team', 'self']],
    ['agentReport', 'status', ['', '0', '1', '2']],
    ['customerReport', 'status', ['1']],
    ['overridingReport', 'team', ['', 'self', 'team']],
    ['overridingReport', 'status', ['1', '2']],
    ['pendingDelivery', 'status', ['1', '6']],
    ['shippedDelivery', 'status', ['5']],
    ['filterManageAgent', 'status', ['0', '1', '2']],
  ])('%s %s offers %j', (type, key, expected) => {
    expect(values(type, key)).toEqual(expected);
  });

  it('labels differ from values where the table says so', () => {
    // Returns the whole option, not just its text, so the two-part labels can be checked together
    // with their `plus` key.
    const label = (type: string, key: string, value: string) =>
      optionsOf(select(type, key), []).find((o) => o.value === value)!;
    expect(label('surveyManagement', 'race', 'India').label).toBe('Indian');
    expect(label('myWallet', 'status', 'Canceled').label).toBe('ReportFilter.Cancelled');
    expect(label('orderReport', 'status', 'Hold').label).toBe('ReportFilter.On-Hold');
    expect(label('requestForm', 'status', 'Complete').label).toBe('Completed');
    expect(label('agentReport', 'team', '')).toMatchObject({ label: 'self', plus: 'Team' });
    expect(label('orderReport', 'team', 'both')).toMatchObject({ label: 'Personal', plus: 'Team' });
  });

  it('team selects add the rows of teamList; an empty or broken list adds none', () => {
    // The null row must be skipped without losing the rows around it, and the numeric id 7 must
    // become the text '7'. asIs marks labels that come from the data and are not translation keys.
    const agents = [{ agents_id: 7, wechat_no: 'wx7' }, null, { agents_id: '9', wechat_no: 'wx9' }];
    expect(optionsOf(select('customerReport', 'team'), agents)).toEqual([
      { value: 'self', label: 'self' },
      { value: '', label: 'Team' },
      { value: '7', label: 'wx7', asIs: true },
      { value: '9', label: 'wx9', asIs: true },
    ]);
    const levels = [{ customers_group_id: 3, group_name: 'Negotiator' }];
    expect(optionsOf(select('filterTeam', 'level'), levels)).toEqual([
      { value: '3', label: 'Negotiator', asIs: true },
    ]);
    expect(values('filterTeam', 'level', [])).toEqual([]);
    // A teamList that is not an array leaves the fixed options alone, and the level select has
    // none, hence the empty result.
    expect(values('filterManageAgent', 'level', 'nope')).toEqual([]);
    expect(values('customerReport', 'team', undefined)).toEqual(['self', '']);
  });
});

describe('translations of the sheet', () => {
  // Tries the whole key before splitting at the first dot, then repeats one level down.
  // "ReportFilter.Phone No." is thus found as "Phone No." inside the ReportFilter group, although
  // that text contains a dot itself.
  const has = (table: unknown, key: string): boolean => {
    if (table === null || typeof table !== 'object') return false;
    const record = table as Record<string, unknown>;
    if (typeof record[key] === 'string') return true;
    const dot = key.indexOf('.');
    return dot > 0 && has(record[key.slice(0, dot)], key.slice(dot + 1));
  };

  it('every placeholder and label is in all three files; fixed texts read as in English', () => {
    const keys = new Set<string>();
    // Walks the groups directly instead of going through controlsOf, so controls limited to
    // certain types are covered as well. The set keeps a shared label from being reported twice.
    for (const controls of Object.values(FIELD_GROUPS)) {
      for (const control of controls) {
        keys.add(control.placeholder);
        for (const option of control.options ?? []) {
          keys.add(option.label);
          if (option.plus) keys.add(option.plus);
        }
      }
    }
    // Yields one entry per gap, such as "2.json ReportFilter.Team", so a failing run names both
    // the file and the key.
    const missing = [...keys].flatMap((key) =>
      [en, hans, hant].flatMap((table, i) => (has(table, key) ? [] : [`${i + 1}.json ${key}`])),
    );
    expect(missing).toEqual([]);
    const fixed = (hans as unknown as Record<string, Record<string, string>>)['ReportFilter']!;
    expect(Object.entries(fixed).filter(([key, text]) => key !== text)).toEqual([]);
  });

  // Which option labels follow the language (keys) and which read as in English (fixed).
  it.each<[string, string, string, boolean]>([
    ['surveyManagement', 'gender', 'Male', true],
    ['surveyManagement', 'race', 'India', true],
    ['requestForm', 'request_type', '', false],
    ['requestForm', 'request_type', '5', false],
    ['requestForm', 'status', '', true],
    ['requestForm', 'status', 'Complete', true],
    ['overridingReport', 'team', 'self', true],
    ['overridingReport', 'status', '1', false],
    ['overridingReport', 'status', '2', false],
  ])('%s %s %j: its label follows the language: %s', (type, key, value, follows) => {
    const control = controlsOf(type).find((c) => c.key === key)!;
    const option = optionsOf(control, []).find((o) => o.value === value)!;
    const read = (table: unknown): unknown => {
      const record = table as Record<string, unknown>;
      // Splits at the first dot only and keeps the remainder whole. A label without a dot, such as
      // 'Indian' for the value India, leaves rest undefined and is read from the top level of the
      // file.
      const [group, rest] = option.label.split(/\.(.*)/s);
      return rest === undefined
        ? record[option.label]
        : (record[group!] as Record<string, unknown>)[rest];
    };
    const english = read(en);
    // Both other languages must agree with the flag: true needs each to differ from the English
    // text, false needs each to equal it.
    expect([read(hans) !== english, read(hant) !== english]).toEqual([follows, follows]);
  });
});
