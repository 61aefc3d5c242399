/*
 * Pins down what the trace masking hides and what it leaves readable. Request bodies go through
 * `redactForTrace` and addresses through `redactUrlForTrace`, and each table compares the whole
 * result, so a field masked needlessly fails a row just as a missing mask does. A separate case
 * checks that masking a body does not alter the body itself.
 */
import { describe, expect, it } from 'vitest';
import { redactForTrace, redactUrlForTrace } from './debug-trace';

describe('redactForTrace', () => {
  // Keys are compared in lower case, so `idToken` and `currentPassword` match too. A masked key is
  // replaced whole, without descending: `response: { code: 1 }` becomes the plain text
  // `[redacted]`, not an object with a masked `code`.
  it.each<[string, unknown, unknown]>([
    [
      'sign-in form',
      { email: 'a@shop.test', password: 'hunter2' },
      { email: 'a@shop.test', password: '[redacted]' },
    ],
    [
      'password change',
      { currentPassword: 'old', new_password: 'new', confirm_password: 'new', customers_id: 3 },
      {
        currentPassword: '[redacted]',
        new_password: '[redacted]',
        confirm_password: '[redacted]',
        customers_id: 3,
      },
    ],
    [
      'a card order: the card and the payment nonce',
      {
        payment_method: 'hyperpay',
        account_number: '4111111111111111',
        expiration_month: '12',
        expiration_year: '2031',
        cvv2: '123',
        nonce: 'null',
        totalPrice: 30.3,
      },
      {
        payment_method: 'hyperpay',
        account_number: '[redacted]',
        expiration_month: '[redacted]',
        expiration_year: '[redacted]',
        cvv2: '[redacted]',
        nonce: '[redacted]',
        totalPrice: 30.3,
      },
    ],
    [
      'tokens at any depth and in lists',
      {
        access_token: 'a',
        user: { profile: { idToken: 'b', name: 'Ann' } },
        list: [{ token: 'c' }],
      },
      {
        access_token: '[redacted]',
        user: { profile: { idToken: '[redacted]', name: 'Ann' } },
        list: [{ token: '[redacted]' }],
      },
    ],
    [
      'social sign-in results',
      {
        authentication: { accessToken: 'x' },
        response: { code: 1 },
        credential: 'c',
        user_info: {},
      },
      {
        authentication: '[redacted]',
        response: '[redacted]',
        credential: '[redacted]',
        user_info: '[redacted]',
      },
    ],
    ['scalars unchanged', 'plain', 'plain'],
    ['null unchanged', null, null],
  ])('%s', (_case, body, expected) => {
    expect(redactForTrace(body)).toEqual(expected);
  });

  it('leaves the caller’s body untouched', () => {
    const body = { password: 'hunter2', nested: { token: 't' } };
    // The result is ignored here; the nested object matters as much as the top one, since a
    // shallow copy would still let the mask reach `nested.token`.
    redactForTrace(body);
    expect(body).toEqual({ password: 'hunter2', nested: { token: 't' } });
  });
});

describe('redactUrlForTrace', () => {
  // `%5Bredacted%5D` is `[redacted]` percent-encoded, because the query is rebuilt through
  // `URLSearchParams`. An address without `?` is returned unchanged.
  it.each([
    ['https://shop.test/app/v1/products', 'https://shop.test/app/v1/products'],
    [
      'https://shop.test/app/v1/reset?token=abc&page=2',
      'https://shop.test/app/v1/reset?token=%5Bredacted%5D&page=2',
    ],
    ['https://shop.test/x?newPassword=p', 'https://shop.test/x?newPassword=%5Bredacted%5D'],
  ])('%s', (url, expected) => {
    expect(redactUrlForTrace(url)).toBe(expected);
  });
});
