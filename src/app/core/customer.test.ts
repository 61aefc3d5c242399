/*
 * Checks, in one table, that a customer record yields its own picture address when it holds a
 * usable name, and the placeholder for blank, missing, non-string or literal "null" values.
 */
import { describe, expect, it } from 'vitest';
import { CustomerRecord, PICTURE_PLACEHOLDER, customerPictureUrl } from './customer';

/**
 * Ends in a slash because the name is appended as it stands.
 */
const UPLOADS = 'https://shop.test/uploads/5/';

describe('customerPictureUrl', () => {
  it.each<[string, CustomerRecord, string]>([
    ['a stored picture', { customers_picture: 'profile/7.jpg' }, `${UPLOADS}profile/7.jpg`],
    ['an empty name', { customers_picture: '' }, PICTURE_PLACEHOLDER],
    ['a blank name', { customers_picture: '  ' }, PICTURE_PLACEHOLDER],
    ['the text "null"', { customers_picture: 'null' }, PICTURE_PLACEHOLDER],
    ['null', { customers_picture: null }, PICTURE_PLACEHOLDER],
    ['no field', { customers_id: 7 }, PICTURE_PLACEHOLDER],
    ['a number', { customers_picture: 12 }, PICTURE_PLACEHOLDER],
  ])('%s', (_case, record, expected) => {
    expect(customerPictureUrl(UPLOADS, record)).toBe(expected);
  });
});
