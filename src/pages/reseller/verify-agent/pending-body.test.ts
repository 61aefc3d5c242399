/*
 * Tests the request body of the pending list, first by its content and then by the order of its
 * keys. The time is passed in as 1000, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { pendingBody } from './pending-body';

const STD = { customers_id: '7', language_id: '1', status: '0', time: '1000' };

describe('pendingBody', () => {
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['first load', {}, true, STD],
    ['a filter status replaces "0"', { status: '1' }, true, { ...STD, status: '1' }],
    ['Reset sends "0" again', { status: null, name: null }, true, STD],
    [
      'an emptied field is sent empty',
      { name: '', agents_id: 5002, agent_level: '3' },
      true,
      { ...STD, agent_level: '3', agents_id: '5002', name: '' },
    ],
    ['refresh leaves the filter out', { status: '1', name: 'Chen' }, false, STD],
  ])('%s', (_case, filter, withFilter, expected) => {
    // toEqual ignores key order, which is why the next test compares Object.keys.
    expect(pendingBody(7, 1, filter, withFilter, 1000)).toEqual(expected);
  });

  // Assigning to a key that exists keeps its position, so the filter's status stays third while
  // name is appended.
  it('keeps the status in its place in the body', () => {
    expect(Object.keys(pendingBody(7, 1, { status: '1', name: 'x' }, true, 1))).toEqual([
      'customers_id',
      'language_id',
      'status',
      'time',
      'name',
    ]);
  });
});
