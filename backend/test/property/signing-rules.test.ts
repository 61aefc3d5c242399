/*
 * Exercises two functions of the agreement-signing module directly, with no server or store.
 * signaturePng must turn an accepted value into bytes and answer null for a refused one. personsOf
 * must turn a case's party rows into purchasers and owners, using lookup functions the caller
 * supplies. Both tests walk a table whose first column is passed as the assertion message, so a
 * failure names its row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  MAX_SIGNATURE_BYTES,
  personsOf,
  signaturePng,
} from '../../src/areas/property/agreement-signing.js';
import { plainPng } from '../../src/png.js';
import type { CaseOwner } from '../../../src/shared/contract/property/cases.js';

/**
 * A real 4 by 4 picture whose bytes also serve as the reference head for the padded variants
 * below.
 */
const png = plainPng(4, 4, '#ffffff', '#000000');
const asUrl = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`;
// PNG bytes padded past the limit: still a PNG by its head.
const oversized = Buffer.concat([png, Buffer.alloc(MAX_SIGNATURE_BYTES)]);

test('a signature is taken only as a PNG data URL of at most 1 MB', () => {
  // The accepted padded row holds exactly MAX_SIGNATURE_BYTES, because the padding is shortened by
  // the picture's own length. The limit is therefore inclusive.
  const cases: [string, unknown, boolean][] = [
    ['a PNG', asUrl(png), true],
    [
      'a PNG at the limit',
      asUrl(Buffer.concat([png, Buffer.alloc(MAX_SIGNATURE_BYTES - png.length)])),
      true,
    ],
    ['a PNG past the limit', asUrl(oversized), false],
    ['a JPEG data URL', `data:image/jpeg;base64,${png.toString('base64')}`, false],
    ['PNG prefix over other bytes', asUrl(Buffer.from('GIF89a-not-a-png')), false],
    ['fewer bytes than a PNG head', asUrl(png.subarray(0, 4)), false],
    ['characters outside base64', 'data:image/png;base64,**', false],
    ['no prefix', png.toString('base64'), false],
    ['empty', '', false],
    ['not text', 42, false],
  ];
  for (const [what, value, taken] of cases) {
    const read = signaturePng(value);
    assert.equal(read !== null, taken, what);
    // Comparing the first eight bytes shows that the base64 text was decoded into the picture's
    // bytes, not merely accepted.
    if (taken) assert.ok(read!.subarray(0, 8).equals(png.subarray(0, 8)), what);
  }
});

const owner = (id: number): CaseOwner => ({
  id,
  name: `Owner ${id}`,
  email: '',
  dial_code: '60',
  mobile_number: `01${id}`,
  ic: `IC${id}`,
  address: '',
  city: '',
  remark: '',
});

const customer = (id: number) => ({
  id,
  name: `Buyer ${id}`,
  ic: `B${id}`,
  mobile_number: `02${id}`,
  dial_code: '65',
});

test("a case's persons are its parties on record, each side in the case's order", () => {
  // Owner 9 and customer 8 are the ids with no record. The last row uses both, so one missing
  // party on each side must be dropped without an error.
  const lookups = {
    owner: (id: number) => (id === 9 ? null : owner(id)),
    customer: (id: number) => (id === 8 ? null : customer(id)),
  };
  const cases: [string, { side: 'seller' | 'purchaser'; party_id: number | null }[], object][] = [
    ['no parties', [], { purchasers: [], owners: [] }],
    [
      'a row left at default names no one',
      [
        { side: 'seller', party_id: null },
        { side: 'purchaser', party_id: null },
      ],
      { purchasers: [], owners: [] },
    ],
    [
      'each side by its own book, in order',
      [
        { side: 'seller', party_id: 3 },
        { side: 'purchaser', party_id: 5 },
        { side: 'seller', party_id: 1 },
      ],
      {
        purchasers: [
          {
            id: 5,
            property_customer_name: 'Buyer 5',
            property_customer_ic: 'B5',
            property_customer_mobile_phone: '025',
            property_customer_dial: '65',
          },
        ],
        owners: [3, 1].map((id) => ({
          id,
          property_owner_name: `Owner ${id}`,
          property_owner_ic: `IC${id}`,
          property_owner_mobile_phone: `01${id}`,
          property_owner_dial: '60',
        })),
      },
    ],
    [
      'a party no longer on record is left out',
      [
        { side: 'seller', party_id: 9 },
        { side: 'purchaser', party_id: 8 },
      ],
      { purchasers: [], owners: [] },
    ],
  ];
  // The strict deepEqual also compares array order, so sellers 3 and 1 must stay in that order and
  // not be sorted by id.
  for (const [what, parties, expected] of cases) {
    assert.deepEqual(personsOf(parties, lookups), expected, what);
  }
});
