/*
 * Checks the pure functions behind the serial number draft, without Angular or a backend. The
 * cases follow a draft's life: whether a stored one is taken up at the start, how a check's reply
 * reorders and flags its entries, and when it is complete enough to go on. Most are tables whose
 * first column is the test's name. They pin the edge cases above all, such as unreadable text,
 * missing lists and empty entries.
 */
import { describe, expect, it } from 'vitest';
import {
  ProductLine,
  SerialNumberDraft,
  entriesComplete,
  rebuildDraft,
  shippedQuantity,
  startDraft,
} from './serial-draft';

/**
 * Product 103 has no list in the stored draft below, which lets the cases tell a restored draft
 * from a fresh one.
 */
const LINES: ProductLine[] = [{ products_id: 106 }, { products_id: 103 }];
const STORED_DRAFT = JSON.stringify({
  '106': [
    { serial_no_start: '000106000000000001', serial_no_end: '000106000000000002', error: false },
  ],
});

describe('shippedQuantity', () => {
  // The amounts arrive as numbers or as text. 2 and '3' add up to 5, while 'abc' and a missing
  // field each add 0 instead of turning the sum into NaN.
  it.each<[string, ProductLine[], number]>([
    ['nothing shipped yet', [{ delivered: 0 }, { delivered: '0' }], 0],
    ['numbers and numeric text', [{ delivered: 2 }, { delivered: '3' }], 5],
    ['a line without the field counts none', [{ delivered: 4 }, {}], 4],
    ['unreadable text counts none', [{ delivered: 'abc' }, { delivered: 1 }], 1],
    ['no lines', [], 0],
  ])('%s', (_name, lines, expected) => {
    expect(shippedQuantity(lines)).toBe(expected);
  });
});

describe('startDraft', () => {
  // Each row varies the stored target, kind, text or total; the load itself is always for target
  // '9' and bulk_shipment. In the unreadable case the text is valid JSON, but 5 is not a list, so
  // the whole draft is rejected.
  it.each<
    [
      string,
      { id: string | null; type: string | null; barcode: string | null },
      unknown,
      'restored' | 'empty' | 'discarded' | 'none',
    ]
  >([
    [
      'same target, same kind, a stored draft',
      { id: '9', type: 'bulk_shipment', barcode: STORED_DRAFT },
      6,
      'restored',
    ],
    ['another target', { id: '8', type: 'bulk_shipment', barcode: STORED_DRAFT }, 6, 'discarded'],
    ['the other kind', { id: '9', type: 'small_shipment', barcode: STORED_DRAFT }, 6, 'discarded'],
    ['no stored draft', { id: '9', type: 'bulk_shipment', barcode: null }, 6, 'discarded'],
    [
      'an unreadable stored draft',
      { id: '9', type: 'bulk_shipment', barcode: '{"106": 5}' },
      6,
      'discarded',
    ],
    [
      'nothing to ship: neither restored nor discarded',
      { id: '9', type: 'bulk_shipment', barcode: STORED_DRAFT },
      0,
      'none',
    ],
  ])('%s', (_name, stored, total, expected) => {
    const start = startDraft(stored, '9', 'bulk_shipment', LINES, total);
    if (expected === 'restored') {
      // The stored draft comes back as it was: no empty list is added for product 103.
      expect(start).toEqual({ draft: JSON.parse(STORED_DRAFT), restored: true });
    } else if (expected === 'none') {
      // With a total of 0 the draft has no keys at all, unlike the empty lists per product below.
      expect(start).toEqual({ draft: {}, restored: false, discard: false });
    } else {
      expect(start).toEqual({ draft: { '106': [], '103': [] }, restored: false, discard: true });
    }
  });
});

describe('rebuildDraft', () => {
  // Product 106 has its later range first, so the test can see the accepted range 1 to 2 move
  // ahead of the refused 89 to 91.
  const sent: SerialNumberDraft = {
    '106': [
      { serial_no_start: '000106000000000089', serial_no_end: '000106000000000091' },
      { serial_no_start: '000106000000000001', serial_no_end: '000106000000000002' },
    ],
    '103': [{ serial_no_start: '1', serial_no_end: '1' }],
  };

  it('puts accepted entries first, counts their serials, flags the refused ones and keeps their fields', () => {
    const rebuilt = rebuildDraft(sent, {
      valid_list_barcode: {
        '106': [
          {
            serial_no_start: '000106000000000001',
            serial_no_end: '000106000000000002',
            serial_no_range: 2,
            note: 'kept',
          },
        ],
      },
      invalid_list_barcode: {
        '106': [{ serial_no_start: '000106000000000089', serial_no_end: '000106000000000091' }],
        '103': [{ serial_no_start: '1', serial_no_end: '1' }],
      },
    });
    // Extra fields such as note survive because each entry is copied whole before error is set.
    expect(rebuilt?.draft).toEqual({
      '106': [
        {
          serial_no_start: '000106000000000001',
          serial_no_end: '000106000000000002',
          serial_no_range: 2,
          note: 'kept',
          error: false,
        },
        { serial_no_start: '000106000000000089', serial_no_end: '000106000000000091', error: true },
      ],
      '103': [{ serial_no_start: '1', serial_no_end: '1', error: true }],
    });
    // Only refused entries: nothing counted. The counts never enter the draft's text.
    expect(rebuilt?.totals).toEqual({ '106': 2 });
    expect(JSON.stringify(rebuilt?.draft)).not.toContain('total_scan');
  });

  // Every product of the sent draft gets a list before the reply is read, so its key remains even
  // when both lists are empty.
  it('a product the reply names in neither list is left without entries', () => {
    const rebuilt = rebuildDraft(sent, { valid_list_barcode: {}, invalid_list_barcode: {} });
    expect(rebuilt?.draft).toEqual({ '106': [], '103': [] });
  });

  // Both lists must be records. An array fails that test as a missing list does, and null tells
  // the caller to leave the typed entries alone.
  it.each([
    ['no lists', {}],
    ['only the accepted list', { valid_list_barcode: {} }],
    ['a list that is not a record', { valid_list_barcode: [], invalid_list_barcode: {} }],
    ['no data at all', null],
  ])('a reply with %s keeps the draft as typed', (_name, lists) => {
    expect(rebuildDraft(sent, lists)).toBeNull();
  });
});

describe('entriesComplete', () => {
  // An empty list passes because there is no entry to fail. An added entry starts with '' and
  // blocks until it holds at least one digit; for a range both ends count. Leading zeros are
  // accepted, as the pattern looks at digits and not at a number's value.
  it.each<[string, SerialNumberDraft | null, 'bulk_shipment' | 'small_shipment', boolean]>([
    ['no draft yet', null, 'bulk_shipment', true],
    ['products without entries', { '1': [], '2': [] }, 'bulk_shipment', true],
    [
      'a range just added',
      { '1': [{ serial_no_start: '', serial_no_end: '' }] },
      'bulk_shipment',
      false,
    ],
    [
      'a range with one end',
      { '1': [{ serial_no_start: '0001', serial_no_end: '' }] },
      'bulk_shipment',
      false,
    ],
    [
      'a full range with leading zeros',
      { '1': [{ serial_no_start: '0001', serial_no_end: '0009' }] },
      'bulk_shipment',
      true,
    ],
    ['a serial with a letter', { '1': [{ serial_no: '12a' }] }, 'small_shipment', false],
    [
      'an emptied serial',
      { '1': [{ serial_no: '5' }, { serial_no: '' }] },
      'small_shipment',
      false,
    ],
    ['eighteen digits', { '1': [{ serial_no: '000106000000000001' }] }, 'small_shipment', true],
  ])('%s', (_name, draft, kind, expected) => {
    expect(entriesComplete(draft, kind)).toBe(expected);
  });
});
