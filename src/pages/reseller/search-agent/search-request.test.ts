/*
 * Checks how the typed search fields and the dial code become the request that opens the agent
 * list. Each row gives only the fields that differ from an empty form.
 */
import { describe, expect, it } from 'vitest';
import { SearchFields, searchRequest } from './search-request';

const EMPTY: SearchFields = { agents_id: '', phone_no: '', wechat_no: '', name: '' };

describe('searchRequest', () => {
  it.each<[string, Partial<SearchFields>, unknown, Record<string, unknown>]>([
    ['nothing typed opens the whole list', {}, '+60', { page: 'agent-management' }],
    [
      'a phone number takes the chosen dial code along',
      { phone_no: '122223333' },
      '+60',
      { page: 'agent-management', phone_no: '122223333', dial_code: '+60' },
    ],
    [
      'no dial code chosen: the phone alone',
      { phone_no: '122223333' },
      undefined,
      { page: 'agent-management', phone_no: '122223333' },
    ],
    [
      'a dial code without a phone number is not sent',
      { name: 'Chen' },
      '+60',
      { page: 'agent-management', name: 'Chen' },
    ],
    [
      'blanks count as typed, values go untrimmed',
      { agents_id: ' ', wechat_no: 'wx ' },
      '',
      { page: 'agent-management', agents_id: ' ', wechat_no: 'wx ' },
    ],
  ])('%s', (_case, fields, dial, expected) => {
    // The row's fields are spread last, so they override the empty ones. `toEqual` treats a key
    // set to undefined like an absent key, but an empty text left in the request would fail.
    expect(searchRequest({ ...EMPTY, ...fields }, dial)).toEqual(expected);
  });
});
