/*
 * Checks the pure rules that decide what the settings pages show, using plain records and no
 * Angular set-up. Most rules run from tables whose last column is the expected result. The rows
 * favour edge values, such as zero, numeric strings and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { CustomerRecord } from '../../../app/core/customer';
import {
  displayName,
  hasUpline,
  headerPicture,
  namesCustomer,
  showsChangeCurrency,
  showsChangeGroup,
} from './settings-rules';

describe('settings rules', () => {
  // Id 0 counts as a customer because the rule tests for blank text, not truthiness: String(0) is
  // '0'.
  it.each<[CustomerRecord, boolean]>([
    [{}, false],
    [{ customers_id: null } as unknown as CustomerRecord, false],
    [{ customers_id: '' }, false],
    [{ customers_id: 0 }, true],
    [{ customers_id: '7' }, true],
  ])('%j names a customer: %s', (customer, expected) => {
    expect(namesCustomer(customer)).toBe(expected);
  });

  it('joins the names with a no-break space and shows a missing one as empty', () => {
    expect(displayName({ customers_firstname: 'Wei Ming', customers_lastname: 'Tan' })).toBe(
      'Wei Ming\u00a0Tan',
    );
    // The separator is added unconditionally, so a missing surname leaves it trailing.
    expect(displayName({ customers_firstname: 'Aisyah' })).toBe('Aisyah\u00a0');
  });

  // The upline goes through Number(), so '3' passes, while undefined becomes NaN and fails the > 0
  // test.
  it.each<[unknown, boolean, boolean]>([
    [3, true, true],
    ['3', true, true],
    [0, true, false],
    [undefined, true, false],
    [3, false, false],
  ])('upline %j for an active reseller agent %s: %s', (upline, agent, expected) => {
    expect(
      hasUpline({ wechat_agent: { status: 1, upline_agent_id: upline as number } }, agent),
    ).toBe(expected);
  });

  // Setting 2 still shows this entry, whereas the multigroup rule below rejects 2.
  it.each<[unknown, boolean, boolean]>([
    [1, false, true],
    [2, false, true],
    ['1', false, true],
    [0, false, false],
    ['0', false, false],
    [undefined, false, false],
    [1, true, false],
  ])('currency setting %j, agent %s: entry shown %s', (setting, agent, expected) => {
    expect(showsChangeCurrency(setting as number, agent)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    [1, [], true],
    [1, [{ id: 2 }], true],
    [1, null, false],
    [1, undefined, false],
    [0, [], false],
    [2, [], false],
  ])('multigroup %j with groups %j: entry shown %s', (setting, groups, expected) => {
    // Undefined stands for a record without the key; null stays as a present but empty value.
    const customer = groups === undefined ? {} : { customers_group: groups };
    expect(showsChangeGroup(setting as number, customer)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['#000000', 'black.png'],
    ['#ffffff', 'white.png'],
    ['#123456', null],
    [undefined, null],
  ])('menu colour %j draws %s', (colour, expected) => {
    expect(headerPicture(colour, 'black.png', 'white.png')).toBe(expected);
  });
});
