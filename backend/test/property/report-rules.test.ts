/*
 * Checks the functions that turn raw report fields into a typed filter, without a server or a
 * store. A good reading is { ok: true, value }, with page 0 and limit 10 filled in when they are
 * absent; a bad one carries a reason of filter, dates or backwards. The readings are taken while
 * the table is built, and one loop then compares them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  readAgentReportFilter,
  readOverridingReportFilter,
  readProductSaleFilter,
} from '../../src/areas/property/reports.rules.js';

test('a report filter reads what the sheet sends and refuses what does not parse', () => {
  // Each tuple is a name, the actual reading and the expected one. Absent filters are left out of
  // the expected value, because strict deepEqual tells a missing key from one set to undefined: a
  // blank search_name must give no name key. Number texts become numbers, so '2' reads as page 2.
  const cases: Array<[string, unknown, unknown]> = [
    ['nothing', readAgentReportFilter({}), { ok: true, value: { page: 0, limit: 10 } }],
    [
      'blanks and nulls filter nothing',
      readAgentReportFilter({ search_name: '  ', search_team: null, startdate: '' }),
      { ok: true, value: { page: 0, limit: 10 } },
    ],
    [
      'texts trimmed, choices and days kept',
      readAgentReportFilter({
        page_number: '2',
        limit: 20,
        search_name: ' Ann ',
        search_team: 'team',
        search_status: '3',
        startdate: '2026-01-01',
        enddate: '2026-01-31',
      }),
      {
        ok: true,
        value: {
          page: 2,
          limit: 20,
          name: 'Ann',
          team: 'team',
          status: 3,
          from: '2026-01-01',
          to: '2026-01-31',
        },
      },
    ],
    [
      'a status out of range',
      readAgentReportFilter({ search_status: '4' }),
      { ok: false, reason: 'filter' },
    ],
    ['a limit above 50', readAgentReportFilter({ limit: 51 }), { ok: false, reason: 'filter' }],
    [
      'a day not on the calendar',
      readAgentReportFilter({ startdate: '2026-02-30' }),
      { ok: false, reason: 'dates' },
    ],
    [
      'the start after the end',
      readAgentReportFilter({ startdate: '2026-02-02', enddate: '2026-02-01' }),
      { ok: false, reason: 'backwards' },
    ],
    [
      'an overriding status of paid',
      readOverridingReportFilter({ status: '2' }),
      { ok: true, value: { page: 0, limit: 10, paid: true } },
    ],
    [
      'an unknown order status',
      readProductSaleFilter({ status: 'On-Hold' }),
      { ok: false, reason: 'filter' },
    ],
    [
      'the product report reads its own day fields',
      readProductSaleFilter({ start_datetime: '2026-03-01', startdate: 'x' }),
      { ok: true, value: { page: 0, limit: 10, from: '2026-03-01' } },
    ],
  ];
  for (const [name, read, expected] of cases) assert.deepEqual(read, expected, name);
});
