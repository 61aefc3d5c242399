/*
 * Checks the quick entry of an owner or purchaser from prompt to request: the first missing field,
 * the inputs in order, the endpoint and the posted body. The two kinds differ in what they require
 * and in the order they ask, so most checks run once for each.
 */
import { describe, expect, it } from 'vitest';
import {
  QUICK_ENTRY_INPUTS,
  type QuickEntryKind,
  type QuickEntryValues,
  quickEntryBody,
  quickEntryEndpoint,
  quickEntryMissing,
} from './quick-entry';

/**
 * Holds only what an owner must give; the same values fail as a purchaser, where the email is the
 * first gap.
 */
const seller: QuickEntryValues = { name: 'Ahmad', mobile_number: '0123' };
/**
 * Holds the five required fields and leaves out ic and remark, so the null result also shows that
 * those two are optional.
 */
const purchaser: QuickEntryValues = {
  name: 'Aisyah',
  email: 'a@b.my',
  mobile_number: '0123',
  address: '1 Jalan',
  city: 'Ipoh',
};

describe('quickEntryMissing', () => {
  // Most rows blank one field of a complete entry. Where email and mobile number are both blank,
  // the email is reported, because it is asked first. Blanks made of spaces count as empty, while
  // the number 123 counts as filled.
  it.each<[QuickEntryKind, QuickEntryValues, string | null]>([
    ['seller', {}, 'Name Required'],
    ['seller', { mobile_number: '0123' }, 'Name Required'],
    ['seller', { name: '  ', mobile_number: '0123' }, 'Name Required'],
    ['seller', { name: 'Ahmad' }, 'Mobile Number Required'],
    ['seller', seller, null],
    // Nothing else is asked of an owner.
    ['seller', { ...seller, email: '', ic: '', address: '', city: '' }, null],
    ['purchaser', {}, 'Name Required'],
    ['purchaser', { ...purchaser, name: '' }, 'Name Required'],
    ['purchaser', { ...purchaser, email: '' }, 'Email Required'],
    ['purchaser', { ...purchaser, email: '', mobile_number: '' }, 'Email Required'],
    ['purchaser', { ...purchaser, mobile_number: '' }, 'Mobile Number Required'],
    ['purchaser', { ...purchaser, address: ' ' }, 'Address Required'],
    ['purchaser', { ...purchaser, city: undefined }, 'City Required'],
    ['purchaser', { ...purchaser, mobile_number: 123 }, null],
    ['purchaser', purchaser, null],
    ['purchaser', seller, 'Email Required'],
  ])('%s %j: %j', (kind, values, expected) => {
    expect(quickEntryMissing(kind, values)).toBe(expected);
  });
});

describe('quick entry inputs and body', () => {
  it.each<[QuickEntryKind, string[]]>([
    [
      'seller',
      [
        'Name',
        'Mobile Number',
        'Email (Optional)',
        'IC Number',
        'Address (Optional)',
        'City (Optional)',
        'Remark (Optional)',
      ],
    ],
    [
      'purchaser',
      ['Name', 'Email', 'Mobile Number', 'IC Number', 'Address.Address', 'City', 'Remark'],
    ],
  ])('%s asks, in order: %j', (kind, placeholders) => {
    // toEqual compares arrays position by position, so this fixes the order of the inputs as well
    // as their wording.
    expect(QUICK_ENTRY_INPUTS[kind].map((input) => input.placeholder)).toEqual(placeholders);
    expect(QUICK_ENTRY_INPUTS[kind].find((input) => input.name === 'email')?.type).toBe('email');
    // An IC may start with 0: typed on the number pad, kept as text.
    expect(QUICK_ENTRY_INPUTS[kind].find((input) => input.name === 'ic')).toMatchObject({
      type: 'text',
      numeric: true,
    });
  });

  it('posts owners and purchasers apart, every field as text', () => {
    expect([quickEntryEndpoint('seller'), quickEntryEndpoint('purchaser')]).toEqual([
      'property/new-seller',
      'property/new-purchaser',
    ]);
    // The number 60123 becomes text, '0102' keeps its leading zero, and fields not given are sent
    // as empty text instead of being left out. The user id stays a number.
    expect(quickEntryBody(7, { name: 'Ahmad', ic: '0102', mobile_number: 60123 })).toEqual({
      user_id: 7,
      name: 'Ahmad',
      email: '',
      mobile_number: '60123',
      ic: '0102',
      address: '',
      city: '',
      remark: '',
    });
  });
});
