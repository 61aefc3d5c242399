/*
 * Checks the pure helpers behind the account page with tables of inputs: which agent records are
 * picked and in what order, how read-only values are shown, and which postcodes pass.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from '../../../app/core/customer';
import { agentRecordsOf, orDash, postcodeValid } from './agent-rows';

describe('agentRecordsOf', () => {
  // The two statuses differ so that a filter on status would drop one record and fail the first
  // case.
  const wechat = { agents_id: 11, status: 0 };
  const property = { agents_id: 22, status: 1 };
  it.each<[string, Partial<CustomerRecord>, unknown[]]>([
    [
      'both, reseller first, whatever their status',
      { property_agent: property, wechat_agent: wechat },
      [wechat, property],
    ],
    ['the reseller record alone', { wechat_agent: wechat, property_agent: null }, [wechat]],
    ['the property record alone', { property_agent: property }, [property]],
    ['neither', {}, []],
  ])('%s', (_case, record, expected) => {
    expect(agentRecordsOf({ customers_id: 1, ...record } as CustomerRecord)).toEqual(expected);
  });
});

describe('the read-only values and the postcode', () => {
  // The number 0 is a real value and must not turn into a dash.
  it.each<[unknown, string]>([
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    ['880101-14-5566', '880101-14-5566'],
  ])('%j shows %j', (value, shown) => {
    expect(orDash(value)).toBe(shown);
  });

  // Numbers are tested as text, so 50450 passes. '5045O' ends in a letter, and the space and the
  // minus sign fail for the same reason: only digits may occur.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    ['50450', true],
    [50450, true],
    ['5045O', false],
    ['50 450', false],
    ['-1', false],
  ])('postcode %j is valid: %s', (value, valid) => {
    expect(postcodeValid(value)).toBe(valid);
  });
});
