/*
 * Tests the helpers behind the card controls: the years and months offered, when an entry counts
 * as complete, how it is turned into the backend's fields, and how it is cleared. Dates are passed
 * in, so the year tests do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  EXPIRY_MONTHS,
  cardEntryComplete,
  cardFieldsOf,
  clearCardEntry,
  emptyCardEntry,
  expiryYears,
} from './card-entry';

describe('expiryYears', () => {
  // Months count from 0 in the Date constructor, so 5 is June, 11 is December and (2028, 1, 29) is
  // 29 February.
  it.each<[string, Date, string, string]>([
    ['mid-year', new Date(2026, 5, 15), '2026', '2046'],
    ['new year’s day', new Date(2031, 0, 1), '2031', '2051'],
    ['new year’s eve', new Date(2027, 11, 31, 23, 59), '2027', '2047'],
    ['a leap day', new Date(2028, 1, 29), '2028', '2048'],
  ])('%s: this year to twenty years on, in order', (_case, today, first, last) => {
    const years = expiryYears(today);
    // Both ends are included: 2026 to 2046 makes 21 entries, not 20.
    expect(years).toHaveLength(21);
    expect([years[0], years.at(-1)]).toEqual([first, last]);
    expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => a - b));
  });

  it('offers no year already past', () => {
    const today = new Date(2026, 11, 27);
    expect(expiryYears(today).some((year) => Number(year) < 2026)).toBe(false);
  });
});

describe('card entry', () => {
  it('offers the twelve months as plain numbers', () => {
    expect(EXPIRY_MONTHS).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  it('starts with nothing chosen', () => {
    expect(emptyCardEntry()).toEqual({ number: '', month: '', year: '', cvc: '' });
  });

  it.each<[string, Partial<ReturnType<typeof emptyCardEntry>>, boolean]>([
    ['all four', {}, true],
    ['no number', { number: '' }, false],
    ['a number of spaces', { number: '   ' }, false],
    ['no month', { month: '' }, false],
    ['no year', { year: '' }, false],
    ['no security code', { cvc: '' }, false],
  ])('complete with %s: %s', (_case, change, complete) => {
    // The change is spread last so that it overrides one field of an otherwise complete entry; an
    // empty change leaves all four filled.
    const entry = {
      number: '4111 1111 1111 1111',
      month: '3',
      year: '2030',
      cvc: '123',
      ...change,
    };
    expect(cardEntryComplete(entry)).toBe(complete);
  });

  it('hands the backend the card number as digits, under its own field names', () => {
    // Spaces and hyphens both go from the number, and the security code loses its outer spaces.
    expect(
      cardFieldsOf({ number: '4111 1111-1111 1111', month: '3', year: '2030', cvc: ' 123 ' }),
    ).toEqual({
      account_number: '4111111111111111',
      expiration_month: '3',
      expiration_year: '2030',
      cvv2: '123',
    });
  });

  it('empties the entry in place', () => {
    const entry = { number: '4111', month: '3', year: '2030', cvc: '123' };
    // A second reference to the same object shows that it was emptied rather than replaced.
    // CardEntryComponent edits the entry it was given in place, so the form and the controls must
    // go on sharing one object.
    const held = entry;
    clearCardEntry(entry);
    expect(held).toEqual(emptyCardEntry());
  });
});
