import { describe, expect, it } from 'vitest';
import { partyRole, remoteSigners, shareableLink } from './remote-signing';

const choices = {
  purchasers: [
    { id: 7, property_customer_name: 'Tan', property_customer_ic: '1' },
    { id: 8, property_customer_name: 'Lee', property_customer_ic: '2' },
    { id: '', property_customer_name: 'No id', property_customer_ic: '3' },
  ],
  owners: [{ id: '4', property_owner_name: 'Goh', property_owner_ic: '4' }],
};

describe('remoteSigners', () => {
  it.each([
    [
      'ATP',
      2,
      [
        [0, 7, 'Tan', 'Purchaser'],
        [0, 8, 'Lee', 'Purchaser'],
        [2, 4, 'Goh', 'Vendor'],
      ],
    ],
    [
      'ATR',
      3,
      [
        [0, 7, 'Tan', 'Tenant'],
        [0, 8, 'Lee', 'Tenant'],
        [2, 4, 'Goh', 'Landlord'],
      ],
    ],
    ['ASP', 2, [[4, 4, 'Goh', 'Vendor']]],
    ['UTO', 2, [[6, 4, 'Goh', 'Vendor']]],
    [
      'UTP',
      3,
      [
        [8, 7, 'Tan', 'Tenant'],
        [8, 8, 'Lee', 'Tenant'],
      ],
    ],
    ['XYZ', 2, []],
  ])('%s of case type %s offers its party slots only', (code, caseType, expected) => {
    const found = remoteSigners(code, choices, caseType).map((signer) => [
      signer.attachType,
      signer.signerId,
      signer.name,
      signer.role,
    ]);
    expect(found).toEqual(expected);
  });

  it('offers nobody without persons', () => {
    expect(remoteSigners('ATP', null, 2)).toEqual([]);
    expect(remoteSigners('ATP', { purchasers: null, owners: [] }, 2)).toEqual([]);
  });

  it('names the parts by case type, a string case type too', () => {
    expect([partyRole(0, '2'), partyRole(2, '3'), partyRole(8, 3)]).toEqual([
      'Purchaser',
      'Landlord',
      'Tenant',
    ]);
  });
});

describe('shareableLink', () => {
  it.each([
    ['https://agents.example.com/sign/abc', 'https://agents.example.com/sign/abc'],
    ['http://127.0.0.1:8100/sign/abc', 'http://127.0.0.1:8100/sign/abc'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/sign/abc', null],
    ['', null],
    [42, null],
  ])('%s → %s', (value, expected) => {
    expect(shareableLink(value)).toBe(expected);
  });
});
