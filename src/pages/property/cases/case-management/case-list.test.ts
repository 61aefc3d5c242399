/*
 * Checks the pure functions behind the case table: which sheet entries a case offers, how single
 * cells are written, which query "Edit Case" carries, and how a reply becomes a page of rows.
 * Inputs mix numbers, numeric text and missing values, because the functions convert them before
 * comparing.
 */
import { describe, expect, it } from 'vitest';
import {
  caseListActions,
  caseListReader,
  cobrokeCell,
  commissionCell,
  editCaseQuery,
  type CaseListAction,
} from './case-list';

/**
 * The receipt list is present but empty, so a case with these documents offers the invoice and
 * voucher entries and no receipt entry.
 */
const documents = { invoice: [{ id: 1 }], official_receipt: [], payment_voucher: [{ id: 2 }] };

describe('caseListActions', () => {
  // Each row gives a name, the stored case, the agreement setting and the expected entries. The
  // project case has no `is_cobroke_case`, which counts as not co-broke and keeps "edit_case" at
  // the end.
  it.each<[string, Record<string, unknown>, unknown, CaseListAction[]]>([
    [
      'a rental with the agreement setting on',
      { case_type: 3, is_cobroke_case: 0 },
      1,
      [
        'view_case',
        'view_attachment',
        'view_agreement',
        'view_request_form',
        'view_commission',
        'view_estimate_commission',
        'edit_case',
      ],
    ],
    [
      'a project never offers agreements; documents by kind',
      { case_type: 1, caseDocument: documents },
      1,
      [
        'view_case',
        'view_attachment',
        'view_request_form',
        'view_commission',
        'view_estimate_commission',
        'invoice',
        'paymentVoucher',
        'edit_case',
      ],
    ],
    [
      'a co-broke case, agreements off',
      { case_type: 2, is_cobroke_case: '1' },
      0,
      [
        'view_case',
        'view_attachment',
        'view_request_form',
        'view_commission',
        'view_estimate_commission',
      ],
    ],
  ])('%s', (_name, stored, smartContract, expected) => {
    // Order counts here, since the sheet lists its entries in the order of this array.
    expect(caseListActions(stored, smartContract)).toEqual(expected);
  });
});

describe('the list cells and queries', () => {
  // Empty text and null both reach the parser as "", which gives no number and so "0.00".
  it.each<[unknown, string]>([
    [1500, '1500.00'],
    ['1500.5', '1500.50'],
    ['', '0.00'],
    [0, '0.00'],
    [null, '0.00'],
  ])('commission %j → %s', (value, text) => {
    expect(commissionCell(value)).toBe(text);
  });

  // The kind picks which name is shown: "2" as text takes the second, kind 0 gives "-" even with a
  // name stored, and an empty chosen name gives "-" too.
  it.each<[Record<string, unknown>, string]>([
    [{ cobroke_agent_type: 1, cobroke_name_1: 'Ann', cobroke_name_2: 'Bob' }, 'Ann'],
    [{ cobroke_agent_type: '2', cobroke_name_1: 'Ann', cobroke_name_2: 'Bob' }, 'Bob'],
    [{ cobroke_agent_type: 0, cobroke_name_1: 'Ann' }, '-'],
    [{ cobroke_agent_type: 1, cobroke_name_1: '' }, '-'],
  ])('co-broke cell of %j', (stored, text) => {
    expect(cobrokeCell(stored)).toBe(text);
  });

  // Statuses 4 and 3 add a notice flag, also when sent as text; the others add nothing.
  it.each<[number | string, Record<string, string>]>([
    [4, { canceledCasePresent: 'true' }],
    ['3', { completedCasePresent: 'true' }],
    [2, {}],
    [1, {}],
  ])('Edit Case on status %j', (statusId, query) => {
    expect(editCaseQuery({ status_id: statusId })).toEqual(query);
  });
});

describe('caseListReader', () => {
  it('completes each case with its placeholders and goes on after a full page', () => {
    // One row is enough to go on: the reader ends the list on zero rows, not on a short page.
    const page = caseListReader({ success: 1, data: [{ id: 1, case_type: 3, casesFileCase: [] }] });
    expect(page.last).toBe(false);
    expect(page.rows[0]!['casesFileCase']).toEqual(
      ['ATR', 'AST', 'UTP', 'UTO'].map((code) => ({ smart_contract_type: code })),
    );
  });

  // The empty page ends the list by its row count; the other two are turned away before their data
  // is read.
  it.each<[string, unknown]>([
    ['an accepted empty page', { success: 1, data: [] }],
    ['a refusal', { success: 0, message: 'No more cases.' }],
    ['no reply', null],
  ])('%s ends the list', (_name, reply) => {
    expect(caseListReader(reply)).toEqual({ rows: [], last: true });
  });
});
