/*
 * Checks how a statement tab keeps its rows, total and page counter in step with the replies, and
 * how a row becomes the labelled lines of a card. The tab tests queue replies through tabWith and
 * drive the tab with reset and more, one reply for each call. The card tests need no tab, as
 * statementLines takes the id reader as an argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { replyOf, type Reply } from '../../../app/core/request-runner';
import type { StatementKind } from '../reports.api';
import {
  type BonusStatementEntry,
  StatementTab,
  shownTotal,
  statementLines,
} from './statement-tab';

/**
 * Replies are handed out in order, so a test must queue one for each page it asks for.
 */
function tabWith(kind: StatementKind, replies: Reply[]) {
  const fetch = vi.fn(async () => replies.shift()!);
  const refused = vi.fn();
  const tab = new StatementTab(kind, { fetch, refused, failed: vi.fn() });
  return { tab, fetch, refused };
}

/**
 * Builds an accepted reply with the field names of its kind, for example pv_statement,
 * pv_statement_id and total_pv.
 */
const rows = (kind: StatementKind, count: number, total: unknown, last = false) =>
  replyOf({
    success: 1,
    last,
    data: {
      [`${kind}_statement`]: Array.from({ length: count }, (_, i) => ({
        [`${kind}_statement_id`]: i + 1,
      })),
      [`total_${kind}`]: total,
    },
  });

describe('a statement tab', () => {
  it.each<[StatementKind, unknown]>([
    ['pv', '0'],
    ['ppv', '0'],
    ['sgpv', 40],
  ])('%s: a reply without rows leaves the total at %j', async (kind, after) => {
    // The second reply has no rows but a total of '0'. The pv and ppv tabs take it over, while
    // sgpv keeps the 40 from the first page.
    const { tab } = tabWith(kind, [rows(kind, 2, 40), rows(kind, 0, '0', true)]);
    await tab.reset();
    expect(tab.total).toBe(40);
    await tab.more();
    expect(tab.total).toBe(after);
    expect(tab.list.ended).toBe(true);
  });

  it('a refusal empties the tab, total included, and starts again from page 0', async () => {
    const { tab, fetch, refused } = tabWith('ppv', [
      rows('ppv', 10, 55),
      replyOf({ success: 0, message: 'No statement' }),
      rows('ppv', 1, 5),
    ]);
    await tab.reset();
    // This page is refused. The tab clears itself once the list has finished with the reply, so
    // the next call to more starts over.
    await tab.more();
    expect(refused).toHaveBeenCalledWith('No statement');
    expect([tab.rows, tab.total, shownTotal(tab.total)]).toEqual([[], undefined, '0.00']);
    await tab.more();
    // The third argument of fetch is the page: 0 from the reset, 1 for the refused page, then 0
    // again.
    expect(fetch.mock.calls.map((call) => (call as unknown[])[2])).toEqual([0, 1, 0]);
  });

  it('reads the id field of its own statement', () => {
    const { tab } = tabWith('sgpv', []);
    // The row carries the ids of two statements, and the tab's kind picks 9.
    expect(tab.rowId({ sgpv_statement_id: 9, pv_statement_id: 1 })).toBe(9);
  });

  // The number 0 becomes 0.00, but the string '0' is shown as it came.
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0'],
    [125, '125'],
  ])('the header shows the total %j as %s', (total, shown) => {
    expect(shownTotal(total)).toBe(shown);
  });
});

describe("a statement card's lines", () => {
  // Turns each line into its label, value and class, with an empty class where the line defines
  // none.
  const shown = (row: BonusStatementEntry) =>
    statementLines(() => 'S9').map((column) =>
      column.map((line) => [line.label, line.value(row), line.cls ? line.cls(row) : '']),
    );

  it('two columns of labelled values, the id read through the tab', () => {
    const row = {
      value_before: '10',
      value_change: '5',
      value: '15',
      action_type: 1,
      record_id: 'R1',
      comment: 'Order bonus',
      action_date: '2026-03-04 10:00:00',
    };
    expect(shown(row)).toEqual([
      [
        ['Report.ID', 'S9', 'entry-id'],
        ['Report.Before', '10', ''],
        ['Report.Change', '5', 'change adds'],
        ['Report.Balance', '15', ''],
      ],
      [
        ['Report.Record ID', 'R1', ''],
        ['Report.Event', 'Order bonus', ''],
        ['Report.Date', '04-03-2026', ''],
      ],
    ]);
  });

  // The type is compared as text, so '1' adds just as 1 does, and a missing type counts as taking.
  // A record id of 0 shows the dash, as a missing one does.
  it.each<[unknown, unknown, string, unknown]>([
    ['1', 0, 'change adds', '-'],
    [2, '', 'change takes', '-'],
    [undefined, undefined, 'change takes', '-'],
    [0, 'R2', 'change takes', 'R2'],
  ])('action type %j, record id %j: %s, record shown as %j', (type, record, cls, recordShown) => {
    const lines = shown({ action_type: type, record_id: record });
    // Picks the class of the Change line, third in the first column, and the value of the Record
    // ID line, first in the second.
    expect([lines[0][2][2], lines[1][0][1]]).toEqual([cls, recordShown]);
  });
});
