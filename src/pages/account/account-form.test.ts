/*
 * Pins how a customer record becomes the account form, how the form becomes the save request and
 * returns to the record, and where the page goes afterwards. Most tests start from one complete
 * record and change the few fields their case is about. The functions get plain values, so no
 * component is rendered. The tables for leaving the page compare two sets of rules that differ
 * between the profile page and the agents' own page.
 */
import { describe, expect, it } from 'vitest';
import { CustomerRecord } from '../../app/core/customer';
import {
  ExitContext,
  ExitStep,
  LeaveContext,
  accountSaveBody,
  calendarDate,
  displayDate,
  emptyAccountForm,
  fillAccountForm,
  agentAccountBack,
  profileExit,
  profileIncomplete,
  registrationChoice,
  storedPicture,
  writeBackSavedForm,
} from './account-form';

/**
 * The code has no plus sign here, while the record below carries '+60', so the form's dial code
 * tells which of the two it came from.
 */
const DIAL = { country_id: 129, country_name: 'Malaysia', country_code: '60' };
const IMG = 'https://shop.test/uploads/';
const PLACEHOLDER = 'assets/placeholder.png';

/**
 * The overrides are spread last, so a field given as undefined replaces the default and stands for
 * a value the record lacks.
 */
const record = (fields: Record<string, unknown> = {}): CustomerRecord => ({
  customers_id: 7,
  customers_firstname: 'Aisyah',
  customers_lastname: 'Rahman',
  customers_telephone: '123456789',
  customers_gender: 1,
  customers_picture: 'profile/7.jpg',
  dcode: '+60',
  country_id: 129,
  country_name: 'Malaysia',
  zone_name: 'Selangor',
  currencies: 'MYR',
  country: 'Malaysia',
  state: 'Selangor',
  state_id: 1015,
  customers_dob: '1990-05-17',
  bank_acc_no: '000123',
  ...fields,
});

/**
 * The form starts with 'kept' as its nationality, a marker that survives unless the fill writes
 * that field. One `agent` argument sets the two flags, so a test cannot turn both on.
 */
const fill = (r: CustomerRecord, agent: 'property' | 'wechat' | null = null) => {
  const form = emptyAccountForm();
  form.countries_id = 'kept';
  fillAccountForm(form, r, {
    defaultDial: DIAL,
    propertyAgent: agent === 'property',
    wechatAgent: agent === 'wechat',
  });
  return form;
};

describe('calendarDate and displayDate', () => {
  // The date is taken as written: 23:30 at -10:00 is already 18 May in UTC, yet 17 May is
  // expected. Slashed dates are read day first. An impossible day such as 30 February gives an
  // empty text instead of rolling over into March.
  it.each<[unknown, string, string]>([
    ['1990-05-17', '1990-05-17', '17/05/1990'],
    ['1990-05-17 00:00:00', '1990-05-17', '17/05/1990'],
    // The calendar date of a stamp is the one it names, not the one of the phone's zone.
    ['1990-05-17T00:00:00.000Z', '1990-05-17', '17/05/1990'],
    ['1990-05-17T23:30:00-10:00', '1990-05-17', '17/05/1990'],
    ['17/05/1990', '1990-05-17', '17/05/1990'],
    ['Thu May 17 1990', '1990-05-17', '17/05/1990'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['0000-00-00', '', ''],
    ['1990-02-30', '', ''],
    ['not a date', '', ''],
  ])('%s reads as %s and shows as %s', (value, date, shown) => {
    expect(calendarDate(value)).toBe(date);
    expect(displayDate(value)).toBe(shown);
  });
});

describe('fillAccountForm', () => {
  it('copies the record, the dial code and the derived fields', () => {
    const form = fill(record());
    // Numbers in the record become text in the form, such as 129 to '129', and the bank account
    // number keeps its leading zeros. The nationality stays 'kept', as this customer is no agent.
    expect(form).toMatchObject({
      customers_firstname: 'Aisyah',
      customers_telephone: '123456789',
      customers_gender: '1',
      dial_code: '+60',
      customers_country: 'Malaysia',
      customers_country_id: '129',
      customers_state: 'Selangor',
      customers_currency: 'MYR',
      customers_old_picture: 'profile/7.jpg',
      agent_country: 'Malaysia',
      agent_state: 'Selangor',
      agent_state_id: '1015',
      customers_dob: 'Thu May 17 1990',
      bank_acc_no: '000123',
      countries_id: 'kept',
    });
  });

  // A blank or '-' dial code discards the record's country too: the record says China with 44, but
  // the form gets Malaysia with '129', so code and country stay a pair. Spaces alone count as
  // blank.
  it.each(['', '-', null, undefined, '  '])(
    'a dial code of %j takes the default dial country and empties the agent state',
    (dcode) => {
      const form = fill(record({ dcode, country_id: 44, country_name: 'China' }));
      expect(form).toMatchObject({
        dial_code: '60',
        customers_country: 'Malaysia',
        customers_country_id: '129',
        agent_state: null,
        agent_state_id: null,
      });
    },
  );

  it.each(['', null, undefined])('no zone name (%j) gives the state "other"', (zone_name) => {
    expect(fill(record({ zone_name })).customers_state).toBe('other');
  });

  // A date that cannot be read loads as 1 January 2000, unlike `calendarDate`, which gives an
  // empty text for it. 29 February 2004 is a real leap day and is kept.
  it.each<[string, unknown, string]>([
    ['missing', undefined, 'Sat Jan 01 2000'],
    ['empty', '', 'Sat Jan 01 2000'],
    ['unreadable', 'sometime in spring', 'Sat Jan 01 2000'],
    ['impossible', '1990-02-30', 'Sat Jan 01 2000'],
    ['calendar', '1990-05-17', 'Thu May 17 1990'],
    ['stamped', '2004-02-29T00:00:00.000Z', 'Sun Feb 29 2004'],
    ['short-text', 'Thu May 17 1990', 'Thu May 17 1990'],
  ])('a %s date of birth loads as %s', (_case, dob, loaded) => {
    expect(fill(record({ customers_dob: dob })).customers_dob).toBe(loaded);
  });

  // The two agents take their nationality from different places: a property agent from the nested
  // `property_agent` record (44), a reseller from the customer record itself (188). For anyone
  // else the form's value is left untouched.
  it.each<['property' | 'wechat' | null, string]>([
    ['property', '44'],
    ['wechat', '188'],
    [null, 'kept'],
  ])('nationality for a %s agent', (agent, expected) => {
    const r = record({ countries_id: 188, property_agent: { status: 1, countries_id: 44 } });
    expect(fill(r, agent).countries_id).toBe(expected);
  });

  it('leaves the fields the record does not feed alone, passwords included', () => {
    const form = emptyAccountForm();
    form.customers_state_id = 1015;
    form.currentPassword = 'typed';
    // Filling again over a form in use must not wipe what was typed into it, hence a form with
    // values set beforehand.
    fillAccountForm(form, record(), {
      defaultDial: DIAL,
      propertyAgent: false,
      wechatAgent: false,
    });
    expect(form.customers_state_id).toBe(1015);
    expect(form.currentPassword).toBe('typed');
  });
});

describe('accountSaveBody', () => {
  const r = record();
  const stored = storedPicture(r, IMG);

  // The picture shown is compared with the stored one. If they are equal, no `customers_picture`
  // is sent; a different one goes out as it is, and an empty one as null. The old picture's name
  // goes along in each case.
  it.each<[string, string, Record<string, unknown>]>([
    ['the stored picture', stored, { customers_old_picture: 'profile/7.jpg' }],
    [
      'a new picture',
      'data:image/jpeg;base64,AAAA',
      { customers_old_picture: 'profile/7.jpg', customers_picture: 'data:image/jpeg;base64,AAAA' },
    ],
    [
      'the placeholder after a removal',
      PLACEHOLDER,
      { customers_old_picture: 'profile/7.jpg', customers_picture: PLACEHOLDER },
    ],
    ['no picture at all', '', { customers_old_picture: 'profile/7.jpg', customers_picture: null }],
  ])('with %s', (_case, picture, expected) => {
    const form = fill(r);
    // A picture left in the form by an earlier save must not go out again.
    form['customers_picture'] = 'data:image/jpeg;base64,OLD';
    const body = accountSaveBody(form, r, picture, stored);
    expect(body).toMatchObject({ customers_id: 7, customers_firstname: 'Aisyah', ...expected });
    // `toMatchObject` ignores extra keys, so the absence of the picture needs a check of its own.
    if (!('customers_picture' in expected)) expect(body).not.toHaveProperty('customers_picture');
  });

  it('sends the date of birth as the short date text and the passwords as typed', () => {
    const form = fill(r);
    form.currentPassword = 'old';
    form.password = 'new';
    const body = accountSaveBody(form, r, stored, stored);
    // The record holds '1990-05-17', but the request carries the text form that the fill produced.
    expect(body).toMatchObject({
      customers_dob: 'Thu May 17 1990',
      currentPassword: 'old',
      password: 'new',
    });
  });

  it('a record without a picture shows the placeholder, and keeping it sends no picture', () => {
    const bare = record({ customers_picture: '' });
    const shown = storedPicture(bare, IMG);
    expect(shown).toBe(PLACEHOLDER);
    // The same placeholder is sent in the table above, where it replaces a real picture; here it
    // equals what was shown from the start, so nothing has changed.
    expect(accountSaveBody(fill(bare), bare, shown, shown)).not.toHaveProperty('customers_picture');
  });
});

describe('writeBackSavedForm', () => {
  it('copies the saved fields and the new picture name, never a password', () => {
    const r = record({ property_agent: { status: 1, countries_id: 1 } });
    const form = fill(r);
    form.customers_firstname = 'Nurul';
    form.countries_id = '44';
    form.currentPassword = 'old';
    form.password = 'new';
    // The picture's name comes from the first entry of the reply, not from the form. With the last
    // argument true, the nationality also goes into the nested `property_agent` record, here from
    // 1 to '44'.
    writeBackSavedForm(r, form, [{ customers_picture: 'profile/7-2.jpg' }], true);
    expect(r).toMatchObject({
      customers_firstname: 'Nurul',
      dial_code: '+60',
      customers_picture: 'profile/7-2.jpg',
      property_agent: { countries_id: '44' },
    });
    // The quotes in the pattern make it match a whole value or key, so `customers_old_picture`
    // does not trip it.
    expect(JSON.stringify(r)).not.toMatch(/"(old|new)"/);
  });

  // Each inner array is an argument list, so the replies tried are undefined, an empty list, a
  // list holding a text and a list holding an empty object.
  it.each([[undefined], [[]], [['text']], [[{}]]])(
    'a reply without the saved customer (%j) keeps the picture name',
    (data) => {
      const r = record();
      writeBackSavedForm(r, fill(r), data, false);
      expect(r['customers_picture']).toBe('profile/7.jpg');
    },
  );

  it('the registration choice falls back to the record', () => {
    const r = record({ countries_id: 188, state_id: 2 });
    const form = fill(r);
    form.customers_state_id = '';
    // Country and state fall back separately: an empty state takes the record's 2 while the
    // country stays the form's '129', and the other way round below. Values from the form are
    // text; those from the record keep their own type.
    expect(registrationChoice(form, r)).toEqual({ country_id: '129', states_id: 2 });
    form.customers_country_id = '';
    form.customers_state_id = '1015';
    expect(registrationChoice(form, r)).toEqual({ country_id: 188, states_id: '1015' });
  });
});

describe('profileExit', () => {
  // A plain customer who has just saved, which leads back to the previous page; each row changes
  // only what its case needs.
  const base: ExitContext = {
    afterSave: true,
    addressRequired: false,
    hasProfileAddress: false,
    appleSigning: false,
    firstTime: false,
    wechatAgent: false,
    propertyAgent: false,
  };
  // The order of the rules shows in the first Apple row: the owed address wins over the reseller's
  // home page, though both apply. It is asked only when it is required, missing and the customer
  // signed in with Apple. A new property agent goes home on save and on back alike, a new reseller
  // only on save.
  it.each<[string, Partial<ExitContext>, string]>([
    ['nothing special', {}, 'backPage'],
    [
      'an Apple customer without the required profile address',
      { addressRequired: true, appleSigning: true, firstTime: true, wechatAgent: true },
      'profile-address',
    ],
    [
      'the address is there',
      { addressRequired: true, appleSigning: true, hasProfileAddress: true },
      'backPage',
    ],
    ['not an Apple customer', { addressRequired: true }, 'backPage'],
    ['a first save of a reseller agent', { firstTime: true, wechatAgent: true }, 'home-wechat'],
    ['a later save of a reseller agent', { wechatAgent: true }, 'backPage'],
    [
      'the back button of a new reseller agent',
      { afterSave: false, firstTime: true, wechatAgent: true },
      'backPage',
    ],
    ['a first save of a property agent', { firstTime: true, propertyAgent: true }, 'home-property'],
    [
      'the back button of a new property agent',
      { afterSave: false, firstTime: true, propertyAgent: true },
      'home-property',
    ],
  ])('%s', (_case, context, expected) => {
    const step = profileExit({ ...base, ...context });
    // A step back names no page, so the event has to be tested before `page` is read.
    expect(step.event === 'backPage' ? 'backPage' : step.page).toBe(expected);
  });
});

describe("the agents' own account page: back and save", () => {
  // Has no `afterSave`, since back and save are separate functions here; the save side adds it
  // below.
  const base: LeaveContext = {
    addressRequired: false,
    hasProfileAddress: false,
    appleSigning: false,
    firstTime: false,
    wechatAgent: false,
    propertyAgent: false,
  };
  const where = (step: ExitStep) => (step.event === 'backPage' ? 'backPage' : step.page);
  const newAppleReseller = { appleSigning: true, firstTime: true, wechatAgent: true };
  // Columns: the case, the context, where back goes, where a successful save goes.
  it.each<[string, Partial<LeaveContext>, string, string]>([
    ['nothing special', {}, 'backPage', 'backPage'],
    ['a new reseller agent', { firstTime: true, wechatAgent: true }, 'home-wechat', 'home-wechat'],
    ['a reseller agent on a later visit', { wechatAgent: true }, 'backPage', 'backPage'],
    ['a new property agent', { firstTime: true, propertyAgent: true }, 'backPage', 'home-property'],
    ['a property agent on a later visit', { propertyAgent: true }, 'backPage', 'backPage'],
    [
      'a new Apple reseller agent owing the required address',
      { ...newAppleReseller, addressRequired: true },
      'profile-address',
      'profile-address',
    ],
    [
      'a new Apple reseller agent with the address on file',
      { ...newAppleReseller, addressRequired: true, hasProfileAddress: true },
      'home-wechat',
      'home-wechat',
    ],
    [
      'an Apple agent owing the address on a later visit',
      { appleSigning: true, addressRequired: true, wechatAgent: true },
      'profile-address',
      'profile-address',
    ],
    [
      'no address required',
      { ...newAppleReseller, addressRequired: false },
      'home-wechat',
      'home-wechat',
    ],
    [
      'an address owed, but no Apple sign-in',
      { addressRequired: true, firstTime: true, propertyAgent: true },
      'backPage',
      'home-property',
    ],
  ])('%s', (_case, context, back, save) => {
    expect(where(agentAccountBack({ ...base, ...context }))).toBe(back);
    // The agents' page shares `profileExit` for its save, so a change to that function's rules
    // affects both pages.
    expect(where(profileExit({ ...base, ...context, afterSave: true }))).toBe(save);
  });
});

describe('profileIncomplete', () => {
  const complete = () => fill(record());
  // The last three columns are the theme, whether the customer is a property agent, and whether
  // the form counts as incomplete. The dial code matters in theme 1 but not in theme 2;
  // nationality and tax type matter for a property agent and are ignored for others.
  it.each<[string, Record<string, unknown>, 1 | 2, boolean, boolean]>([
    ['a complete form', {}, 1, false, false],
    ['no first name', { customers_firstname: '' }, 1, false, true],
    ['no dial code in theme 1', { dial_code: '' }, 1, false, true],
    ['no dial code in theme 2', { dial_code: '' }, 2, false, false],
    ['no date of birth', { customers_dob: '' }, 2, false, true],
    ['a property agent without nationality', { countries_id: '' }, 1, true, true],
    [
      'a property agent without tax type',
      { countries_id: '44', income_tax_type: '' },
      1,
      true,
      true,
    ],
    ['anyone else without them', { countries_id: '', income_tax_type: '' }, 1, false, false],
    ['an agent with both', { countries_id: '44', income_tax_type: 'SG' }, 1, true, false],
  ])('%s', (_case, change, theme, propertyAgent, expected) => {
    // Each row fills a fresh form and spreads its change last, so an empty value overrides the
    // complete one and no row affects the next.
    expect(profileIncomplete({ ...complete(), ...change }, theme, propertyAgent)).toBe(expected);
  });
});
