/*
 * Follows a report filter record through its life: the sheet's Apply and Clear, the opener's
 * reading of the result, and the merge into the filter already in force. Absent, null and text are
 * three different states of a key, and the cases check that each step keeps them apart. The middle
 * part pins the values and labels of the fixed choices, read through FILTER_ROWS and
 * STATIC_OPTIONS together, so a change in either table shows up there.
 */
import { describe, expect, it } from 'vitest';
import {
  FILTER_ROWS,
  RESULT_KEYS,
  ReportFilterType,
  STATIC_OPTIONS,
  appliedFilter,
  clearedFields,
  filterAfterSheet,
  filterFromSheet,
  teamOptions,
} from './report-filter';

/**
 * Holds a value for each key that the types below hand back, so a key missing from a result was
 * left out by the type and not by the input.
 */
const everything = {
  wechat: 'wx',
  name: 'Mei',
  team: '3',
  group: 'team',
  status: '1',
  order_id: '9',
  prod_name: 'Tea',
  statement_id: 'S1',
  record_id: 'R1',
  startDate: '01/02/2026',
  endDate: '02/02/2026',
};

describe('report filter record', () => {
  it.each<[ReportFilterType, string[]]>([
    ['agentReport', ['wechat', 'name', 'team', 'group', 'status', 'startDate', 'endDate']],
    ['customerReport', ['wechat', 'name', 'team', 'group', 'status', 'startDate', 'endDate']],
    ['orderReport', ['order_id', 'prod_name', 'team', 'name', 'status', 'startDate', 'endDate']],
    ['bonusStatement', ['statement_id', 'record_id', 'startDate', 'endDate']],
    ['inventoryDetails', ['order_id', 'prod_name', 'startDate', 'endDate']],
    ['date', ['startDate', 'endDate']],
  ])('Apply for %s hands back exactly its keys', (type, keys) => {
    // Comparing the key arrays checks the order as well as the set; the second check ties the same
    // list to RESULT_KEYS.
    expect(Object.keys(appliedFilter(type, everything))).toEqual(keys);
    expect(RESULT_KEYS[type]).toEqual(keys);
  });

  it('a key never set stays absent, a cleared one goes back null', () => {
    // Of the four keys of bonusStatement, statement_id and endDate were never set and stay away,
    // while record_id keeps its null.
    expect(appliedFilter('bonusStatement', { record_id: null, startDate: '01/01/2026' })).toEqual({
      record_id: null,
      startDate: '01/01/2026',
    });
    expect(appliedFilter('agentReport', {})).toEqual({});
  });

  it('Clear nulls every field but the dates', () => {
    const cleared = clearedFields(everything);
    expect(cleared).toMatchObject({ wechat: null, team: null, order_id: null, record_id: null });
    expect([cleared.startDate, cleared.endDate]).toEqual(['01/02/2026', '02/02/2026']);
    // Clearing does not invent dates: a record without startDate comes back without that key, not
    // with null or undefined under it.
    expect(clearedFields({ name: 'x' })).not.toHaveProperty('startDate');
  });

  it('the opener keeps a record (the empty one too), or nothing after the close button', () => {
    // Only filter keys pass: success and the unknown key are dropped, and the null name is kept as
    // "cleared".
    expect(filterFromSheet({ success: 1, wechat: 'wx', name: null, other: 'x' })).toEqual({
      wechat: 'wx',
      name: null,
    });
    expect(filterFromSheet({ success: 1 })).toEqual({});
    // Null and the empty record must stay distinct. Null tells the opener to keep its present
    // filter, while {} after Reset replaces it with nothing.
    expect(filterFromSheet({ success: 0 })).toBeNull();
  });

  it('teams become options by id as text and name', () => {
    // A group without an id is skipped, since it would have no value to send. The ids 3 and '4'
    // both come out as text, the form in which the filter holds a team.
    expect(
      teamOptions([
        { customers_group_id: 3, group_name: 'Dealer' },
        { group_name: 'No id' },
        { customers_group_id: '4', group_name: 'Distributor' },
      ]),
    ).toEqual([
      { value: '3', label: 'Dealer' },
      { value: '4', label: 'Distributor' },
    ]);
    expect(teamOptions(undefined)).toEqual([]);
  });
});

describe('the fixed choices of each report type', () => {
  const reviewed = [
    ['1', 'Reviewed'],
    ['2', 'Unreviewed'],
  ];
  // Shared by the agent, sales, inventory and bonus types. The order report has its own three
  // choices, held under team, with the last label written without spaces.
  const group4 = [
    ['personal', 'Personal'],
    ['personal_sale_team', 'Personal + Sales Team'],
    ['team', 'Team'],
    ['both', 'Personal + Team'],
  ];
  // The values are what the merchant's backend reads; the team choices come from its own list.
  it.each<[ReportFilterType, Record<string, string[][]>]>([
    ['agentReport', { status: reviewed, group: group4 }],
    ['salesReport', { status: reviewed, group: group4 }],
    ['filterInventory', { status: reviewed, group: group4 }],
    [
      'customerReport',
      {
        status: [
          ['1', 'Active'],
          ['0', 'Inactive'],
        ],
      },
    ],
    [
      'bonusReport',
      {
        status: [
          ['0', 'Unreviewed'],
          ['1', 'Reviewed'],
          ['2', 'Rejected'],
          ['3', 'Pending'],
        ],
        group: group4,
      },
    ],
    [
      'orderReport',
      {
        team: [
          ['personal', 'Personal'],
          ['team', 'Team'],
          ['both', 'Personal+Team'],
        ],
        status: [
          ['Processing', 'Processing'],
          ['Completed', 'Completed'],
          ['Cancelled', 'Cancelled'],
        ],
      },
    ],
    ['bonusStatement', {}],
    ['inventoryDetails', {}],
    ['date', {}],
  ])('%s offers %j', (type, expected) => {
    const offered: Record<string, string[][]> = {};
    for (const row of FILTER_ROWS[type]) {
      // Free-text rows have no options and the teams row depends on the merchant's list, so
      // neither has a fixed choice to compare. The order report's team row passes through, because
      // its options name a fixed list.
      if (row.options === undefined || row.options === 'teams') continue;
      offered[row.key] = STATIC_OPTIONS[row.options].map((option) => [option.value, option.label]);
    }
    expect(offered).toEqual(expected);
  });
});

describe('filterAfterSheet', () => {
  // The filter in force before the sheet closes. Its product name and start date show whether a
  // result was merged into it or took its place.
  const current = { order_id: '5001', prod_name: 'Tea', startDate: '01/11/2026' };
  it.each<[string, ReportFilterType, Record<string, string | null>, Record<string, unknown>]>([
    [
      'dates of the date sheet keep the other fields',
      'date',
      { startDate: '01/12/2026', endDate: '31/12/2026' },
      { order_id: '5001', prod_name: 'Tea', startDate: '01/12/2026', endDate: '31/12/2026' },
    ],
    ['the date sheet’s Reset empties the whole filter', 'date', {}, {}],
    [
      'another sheet’s record replaces the filter',
      'inventoryDetails',
      { order_id: '7' },
      { order_id: '7' },
    ],
  ])('%s', (_name, type, result, expected) => {
    // A filled date record is merged: order 5001 and Tea stay, and the start moves from 01/11/2026
    // to 01/12/2026. An empty one is not merged, or Reset would change nothing. For
    // inventoryDetails the result { order_id: '7' } stands alone, so the product and start date
    // are gone.
    expect(filterAfterSheet(type, current, result)).toEqual(expected);
  });
});
