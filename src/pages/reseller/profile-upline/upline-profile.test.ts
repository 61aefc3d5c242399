/*
 * Exercises the pure helpers behind the upline page with plain values, without Angular or a
 * server. The cases cover how a reply is merged into one record, how empty values and genders are
 * worded, and which agent lines appear with and without branches.
 */
import { describe, expect, it } from 'vitest';
import { agentLines, blankUpline, genderKey, orDash, uplineView } from './upline-profile';

describe('genderKey', () => {
  // An empty text counts as 0 and reads Male, while undefined and null are unknown and read "-".
  it.each<[unknown, string]>([
    [0, 'Male'],
    ['0', 'Male'],
    ['', 'Male'],
    [1, 'Female'],
    ['1', 'Female'],
    [undefined, '-'],
    [null, '-'],
  ])('%j reads %j', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });
});

describe('uplineView', () => {
  it('lays address and bank over the record and builds the picture address', () => {
    const view = uplineView(
      {
        customers_upline: { customers_firstname: 'Siew Lan', customers_picture: 'p/1.jpg' },
        profile_address: { entry_address: '18 Jalan Ampang', entry_city: 'Kuala Lumpur' },
        bankInfo: { bank_name: 'Demo Bank' },
        wechatAgent: { agents_id: 5000 },
        propertyAgent: null,
      },
      'https://shop.example.com/uploads/',
    );
    // A partial match, since the record also holds the blank defaults and the address fields this
    // reply lacks.
    expect(view?.upline).toMatchObject({
      customers_firstname: 'Siew Lan',
      street: '18 Jalan Ampang',
      city: 'Kuala Lumpur',
      bank_name: 'Demo Bank',
    });
    // The address is the base and the stored path joined as they are, so the slash between them
    // comes from the end of the base.
    expect(view?.picture).toBe('https://shop.example.com/uploads/p/1.jpg');
    expect(view?.wechat_agent).toEqual({ agents_id: 5000 });
    expect(view?.property_agent).toBeNull();
  });

  it('without address or bank the record shows what it carries itself', () => {
    // With no profile_address the record's own city survives, and bank_name keeps its blank
    // default, which orDash shows as "-".
    const view = uplineView({ customers_upline: { city: 'Ipoh' } }, '');
    expect(view?.upline['city']).toBe('Ipoh');
    expect(orDash(view?.upline['bank_name'])).toBe('-');
    expect(view?.picture).toBe('');
  });

  it('a reply that is no record shows nothing new', () => {
    // A text is not a record, so the result is null and the caller can keep what it has.
    expect(uplineView('nothing', '')).toBeNull();
    expect(orDash(blankUpline()['email'])).toBe('-');
  });
});

describe('agentLines', () => {
  // Turning branches off removes only branch_name; the other four keep their order.
  it.each<[boolean, string[]]>([
    [true, ['wechat_no', 'team_name', 'branch_name', 'area_code', 'agent_level']],
    [false, ['wechat_no', 'team_name', 'area_code', 'agent_level']],
  ])('with branches %j lists %j', (branchShown, rows) => {
    expect(agentLines('WeChat ID', branchShown).map((line) => line.row)).toEqual(rows);
  });

  it('labels the agent number with the merchant’s own label and reads each line’s own field', () => {
    const lines = agentLines('WeChat ID', true);
    expect(lines[0]).toEqual({ row: 'wechat_no', label: 'WeChat ID', field: 'wechat_no' });
    expect(lines.every((line) => line.row === line.field)).toBe(true);
  });
});
