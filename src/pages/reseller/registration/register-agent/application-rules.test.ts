/*
 * Holds the agent application to its rules through tables: which rows the settings show, when the
 * button is blocked, which answers count as missing, where the application is sent, and how a
 * country and handed-back products are read. The missing-answer cases share one complete
 * application, built from answers and CONTEXT through applicationBody, and change just the entries
 * under test. Settings and ids appear both as numbers and as text, because the rules must treat
 * "3" and 3 alike.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicationSettings,
  applicationBody,
  applicationRoute,
  formBlocked,
  formDataCountry,
  keptProducts,
  levelFollowUps,
  levelOptionText,
  missingFlags,
  firstMissing,
  shownRows,
  submitButtonKey,
  uploadStepKey,
  withCountry,
} from './application-rules';
import type { AgentRegistrationRequest } from '../registration-types';

/**
 * Every list is non-empty, so a row is hidden by the settings unless the case sets its own list to
 * 0.
 */
const LISTS = { levels: 2, projectRoles: 1, teams: 1, branches: 1, areas: 1 };

describe('rows the settings show', () => {
  // Some rows need two things at once: the project role needs mode 3 and at least one role, the
  // team needs its setting and a list. register_agent_Id hides the row of the entry it names, and
  // hiding the IC number that way leaves the ID card slots showing. Only
  // agentRegisterationIcRequired at 0 takes both away in these cases.
  it.each<
    [string, ApplicationSettings, Partial<typeof LISTS>, Partial<ReturnType<typeof shownRows>>]
  >([
    ['an empty level list hides the level row', {}, { levels: 0 }, { agentLevel: false }],
    [
      'project roles only in property mode',
      { customersGroupSetting: 2 },
      {},
      { projectRole: false },
    ],
    ['property mode with roles', { customersGroupSetting: '3' }, {}, { projectRole: true }],
    [
      'property mode without roles',
      { customersGroupSetting: 3 },
      { projectRoles: 0 },
      { projectRole: false },
    ],
    [
      '"Phone Number" hides the phone row, keeps the IC row',
      { register_agent_Id: 'Phone Number', agentRegisterationIcRequired: 1 },
      {},
      { phone: false, icNumber: true, icPhotos: true },
    ],
    [
      '"IC Number" hides the IC number row but not the ID card slots',
      { register_agent_Id: 'IC Number', agentRegisterationIcRequired: 2 },
      {},
      { phone: true, icNumber: false, icPhotos: true },
    ],
    ['IC not asked', { agentRegisterationIcRequired: 0 }, {}, { icNumber: false, icPhotos: false }],
    [
      'deposit 2 shows deposit and receipt',
      { agent_registration_deposit_required: 2 },
      {},
      { deposit: true, receipt: true },
    ],
    [
      'bank 2 shows the bank rows',
      { agent_registration_bank_transfer_required: '2' },
      {},
      { bank: true },
    ],
    ['team needs the setting and a list', { teamSetting: 1 }, { teams: 0 }, { team: false }],
    ['team on', { teamSetting: '1', branch_setting: 0 }, {}, { team: true, branch: false }],
    ['address rows', { agent_address_required: '1' }, { areas: 0 }, { address: true, area: false }],
  ])('%s', (_name, settings, lists, expected) => {
    // toMatchObject compares just the rows a case names, so a case says nothing about the others.
    // The case's lists are spread over LISTS and replace single counts.
    expect(shownRows(settings, { ...LISTS, ...lists })).toMatchObject(expected);
  });

  it('numbers the upload step by the bank rows, and names the button by the purchase', () => {
    expect(uploadStepKey({ agent_registration_bank_transfer_required: 2 })).toBe(
      'Agent.Step 3 Instruction',
    );
    expect(uploadStepKey({ agent_registration_bank_transfer_required: 0 })).toBe(
      'Agent.Step 3.2 Instruction',
    );
    // The setting is the text '1' here and the number 0 below, so a strict comparison with the
    // number 1 would break the first expectation.
    expect(submitButtonKey({ agent_registration_purchase_product_required: '1' })).toBe('Continue');
    expect(submitButtonKey({ agent_registration_purchase_product_required: 0 })).toBe(
      'Agent.Submit',
    );
  });

  // The amount is written as the text received: turning '2000.00' into a number would print 2000.
  // Without a purchase both the symbol and the amount are left out.
  it('shows the joining amount as received only when joining is paid for', () => {
    const level = { group_name: 'Dealer', topup_amount: '2000.00' };
    expect(levelOptionText(level, { agent_registration_purchase_product_required: 1 }, 'RM')).toBe(
      'Dealer(RM2000.00)',
    );
    expect(levelOptionText(level, { agent_registration_purchase_product_required: 0 }, 'RM')).toBe(
      'Dealer',
    );
  });
});

describe('the button', () => {
  // The last column tells whether the button is blocked. A null state blocks but 'other' passes,
  // so 'other' counts as a choice. A deposit is judged only while its row is shown: '10a' blocks
  // when visible and is ignored when hidden, since the user could not correct a field they do not
  // see.
  it.each([
    ['no country', { countryName: '', stateName: 'Selangor' }, true],
    ['no state after a country change', { countryName: 'Malaysia', stateName: null }, true],
    ['state "other"', { countryName: 'Malaysia', stateName: 'other' }, false],
    ['a deposit with a letter', { depositShown: true, deposit: '10a' }, true],
    ['a hidden deposit with a letter', { depositShown: false, deposit: '10a' }, false],
    ['digits', { depositShown: true, deposit: '250' }, false],
  ])('%s', (_name, change, blocked) => {
    // The base has a country, a state and a hidden deposit, so a blocked result comes from the
    // case's own change, which is spread last.
    const input = {
      countryName: 'Malaysia',
      stateName: 'Johor',
      depositShown: false,
      deposit: '',
      ...change,
    };
    expect(formBlocked(input)).toBe(blocked);
  });
});

/**
 * These 26 answers are complete under empty settings: the entries left as empty text are required
 * by no rule until a setting asks for them. Adding a required entry to the rules means filling it
 * in here, or the "complete application" case stops giving null. Each call returns a new object,
 * so cases cannot affect one another.
 */
function answers() {
  return {
    superior_agent_wechat_no: 'wxup',
    agent_level: '3',
    name: 'Nur Aina',
    wechat_no: 'wxnur',
    phone_no: '123',
    ic_number: '',
    belong_team_id: '',
    project_role_id: '',
    branch_id: '',
    area_id: '',
    deposit: '',
    currencies_id: '1',
    instagram_id: '',
    remarks: '',
    bank_name: '',
    bank_account_name: '',
    bank_account_no: '',
    ic_photo_front: '',
    ic_photo_back: '',
    personal_photo: 'data:image/jpeg;base64,AAA',
    bank_receipt: '',
    refno: 'AG1',
    entry_address_1: 'Jalan 1',
    entry_address_2: '',
    entry_postcode: '50450',
    entry_city: 'KL',
  };
}

/**
 * The values that do not come from the answers; they supply the remaining five of the 31 fields.
 * Both country ids are 129, so the body test tells the two apart by type alone.
 */
const CONTEXT = {
  customerId: 7,
  dialCountryId: 129,
  statesId: 1001,
  countryId: 129,
  acceptTerm: true,
};

describe('the application body', () => {
  // The key count is 31 page fields plus agent_age. The extra name adds no key, because
  // overwriting a property of a JavaScript object keeps its position. Index 30 is therefore still
  // the last page field, and agent_age comes after it.
  it('sends the 31 fields in order, then the extra fields; an extra of a page name replaces it in place', () => {
    const body = applicationBody(answers(), CONTEXT, { name: 'From extras', agent_age: 30 });
    const keys = Object.keys(body);
    expect(keys.slice(0, 5)).toEqual([
      'customers_id',
      'superior_agent_wechat_no',
      'agent_level',
      'name',
      'wechat_no',
    ]);
    expect(keys).toHaveLength(32);
    expect(keys.at(30)).toBe('accept_term_condition');
    expect(keys.at(-1)).toBe('agent_age');
    expect(body.name).toBe('From extras');
    // The customer, state and country ids are turned into text, while dial_code keeps the number
    // it was given.
    expect([body.customers_id, body.state, body.countries_id, body.dial_code]).toEqual([
      '7',
      '1001',
      '129',
      129,
    ]);
  });
});

/**
 * The change is laid over the finished body, so a case sets the value as sent, such as a null
 * dial_code, without going through applicationBody's conversions.
 */
function request(change: Partial<AgentRegistrationRequest> = {}): AgentRegistrationRequest {
  return { ...applicationBody(answers(), CONTEXT, {}), ...change };
}

/**
 * The defaults use ?? so that an empty text given by a case survives. With || the "no state" case
 * would be given 'Selangor' and the empty customer telephone would become '123', and both cases
 * would then test something else.
 */
const flagsOf = (
  change: Partial<AgentRegistrationRequest>,
  settings: ApplicationSettings = {},
  more: {
    statesName?: unknown;
    customerTelephone?: unknown;
    extras?: Record<string, boolean>;
  } = {},
) =>
  missingFlags(
    request(change),
    {
      settings,
      statesName: more.statesName ?? 'Selangor',
      customerTelephone: more.customerTelephone ?? '123',
    },
    more.extras ?? {},
  );

describe('what counts as missing', () => {
  // The list holds a pair for each entry even when nothing is missing, as here. Its order decides
  // which of several missing entries firstMissing answers, and it differs from the body's order:
  // wechat_no comes before name here, but after it in the body.
  it('checks the entries in a fixed order', () => {
    expect(flagsOf({}).map(([name]) => name)).toEqual([
      'agent_level',
      'wechat_no',
      'name',
      'country_name',
      'state',
      'currencies_id',
      'dial_code',
      'phone_no',
      'instagram_id',
      'ic_number',
      'deposit',
      'bank_name',
      'bank_account_name',
      'bank_account_no',
      'ic_photo_front',
      'ic_photo_back',
      'personal_photo',
      'bank_receipt',
    ]);
  });

  // The last column is the first missing entry, or null. Being shown and being required are
  // separate: at 2 the bank rows and the receipt are shown, yet may stay empty, while 1 requires
  // them. For the ID card, 2 asks for the number and 1 for the photos as well. State 'other'
  // passes with an empty id because its name is looked at too. An empty phone number is missing
  // only when the customer's own telephone is not the empty text.
  it.each<
    [
      string,
      Partial<AgentRegistrationRequest>,
      ApplicationSettings,
      Parameters<typeof flagsOf>[2],
      string | null,
    ]
  >([
    ['a complete application', {}, {}, {}, null],
    [
      'several missing: the first in order',
      { wechat_no: '', personal_photo: '' },
      {},
      {},
      'wechat_no',
    ],
    ['no level (an empty level list)', { agent_level: '' }, {}, {}, 'agent_level'],
    ['state "other" passes', { state: '' }, {}, { statesName: 'other' }, null],
    ['no state', { state: '' }, {}, { statesName: '' }, 'state'],
    ['a dial code of empty text passes', { dial_code: '' }, {}, {}, null],
    ['no dial code at all', { dial_code: null }, {}, {}, 'dial_code'],
    ['no phone, though the customer has one', { phone_no: '' }, {}, {}, 'phone_no'],
    [
      'no phone, and the customer has the empty text',
      { phone_no: '' },
      {},
      { customerTelephone: '' },
      null,
    ],
    ['instagram required', {}, { instagramRequired: '1' }, {}, 'instagram_id'],
    ['IC number required', {}, { agentRegisterationIcRequired: 2 }, {}, 'ic_number'],
    [
      'IC number hidden by "IC Number"',
      {},
      { agentRegisterationIcRequired: 2, register_agent_Id: 'IC Number' },
      {},
      null,
    ],
    [
      'ID card slots only at 1',
      { ic_number: 'X1' },
      { agentRegisterationIcRequired: 1 },
      {},
      'ic_photo_front',
    ],
    ['bank answers pass at 2', {}, { agent_registration_bank_transfer_required: 2 }, {}, null],
    [
      'bank answers required at 1',
      {},
      { agent_registration_bank_transfer_required: 1 },
      {},
      'bank_name',
    ],
    [
      'deposit at 2: the amount, not the receipt',
      { deposit: '100' },
      { agent_registration_deposit_required: 2 },
      {},
      null,
    ],
    [
      'deposit at 1: the receipt too',
      { deposit: '100' },
      { agent_registration_deposit_required: 1 },
      {},
      'bank_receipt',
    ],
    [
      'an extra field missing after the page fields',
      {},
      {},
      { extras: { agent_age: true } },
      'agent_age',
    ],
    [
      'an extra flag replaces a page flag in its place',
      { wechat_no: '' },
      {},
      { extras: { wechat_no: false, name: true } },
      'name',
    ],
  ])('%s', (_name, change, settings, more, first) => {
    // Extra flags are merged by name. In the last case wechat_no is empty, but its extra flag
    // false clears it, and the extra flag true on name makes name the first one although a name
    // was given. A new name such as agent_age goes to the end, so it is answered only when no page
    // field is missing.
    expect(firstMissing(flagsOf(change, settings, more))).toBe(first);
  });
});

describe('where the application goes', () => {
  // Settings with joining paid for, outside property mode. cg is the list of follow-ups per level,
  // which the 'customer_group' cases hand over as JSON text.
  const purchase = (target: unknown, cg: unknown = ''): ApplicationSettings => ({
    customersGroupSetting: 2,
    agent_registration_purchase_product_required: 1,
    agent_registration_target_purchase_product: target,
    agent_registration_target_purchase_product_cg: cg,
  });
  // Levels 8 to 11 have two entries each, because the entries of a level take effect in turn. For
  // level 8 the order sets the checkout endpoint and the product follow-up, then the top-up
  // changes only the follow-up, giving checkout with 'topup'. For level 9 the order comes second
  // and replaces both. The second entries of 10 and 11 have no effect. Groups are written as 3 and
  // '5' to be matched by the levels '3' and 5.
  const LIST = JSON.stringify([
    { customer_group: 3, status: 'product' },
    { customer_group: '5', status: 'topup' },
    { customer_group: 6, status: 'topup_lp' },
    { customer_group: 8, status: 'product' },
    { customer_group: 8, status: 'topup' },
    { customer_group: 9, status: 'topup' },
    { customer_group: 9, status: 'product' },
    { customer_group: 10, status: 'product' },
    { customer_group: 10, status: 'topup_lp' },
    { customer_group: 11, status: 'topup' },
    { customer_group: 11, status: 'other' },
  ]);
  // The columns after the settings are the level, the endpoint and the follow-up. Property mode is
  // decided before the purchase settings, so a 'product' target does not matter there. 'topup_lp'
  // works as a direct target, but as a level's status it falls back to 'confirm'. A level without
  // an entry, a broken list and an empty list setting end the same way, at wechat/register-agent
  // with 'confirm'.
  it.each<[string, ApplicationSettings, unknown, string, string]>([
    [
      'property mode confirms even when joining is paid for',
      { ...purchase('product'), customersGroupSetting: 3 },
      '2',
      'property/register-agent',
      'confirm',
    ],
    [
      'no purchase',
      {
        agent_registration_purchase_product_required: 0,
        agent_registration_target_purchase_product: 'product',
      },
      '2',
      'wechat/register-agent',
      'confirm',
    ],
    ['product', purchase('product'), '2', 'wechat/register-agent-checkout', 'product'],
    ['topup', purchase('topup'), '2', 'wechat/register-agent', 'topup'],
    ['topup_lp', purchase('topup_lp'), '2', 'wechat/register-agent', 'topup_lp'],
    ['another target', purchase('other'), '2', 'wechat/register-agent', 'confirm'],
    [
      'level 3 by order',
      purchase('customer_group', LIST),
      '3',
      'wechat/register-agent-checkout',
      'product',
    ],
    [
      'level 5 by top-up ("5" and 5 alike)',
      purchase('customer_group', LIST),
      5,
      'wechat/register-agent',
      'topup',
    ],
    [
      'a level entry "topup_lp" confirms',
      purchase('customer_group', LIST),
      '6',
      'wechat/register-agent',
      'confirm',
    ],
    [
      'a level without an entry confirms',
      purchase('customer_group', LIST),
      '7',
      'wechat/register-agent',
      'confirm',
    ],
    [
      'a top-up after the order keeps the checkout endpoint',
      purchase('customer_group', LIST),
      '8',
      'wechat/register-agent-checkout',
      'topup',
    ],
    [
      'an order after the top-up takes both endpoint and follow-up',
      purchase('customer_group', LIST),
      '9',
      'wechat/register-agent-checkout',
      'product',
    ],
    [
      'an entry after the order that is neither order nor top-up changes nothing',
      purchase('customer_group', LIST),
      '10',
      'wechat/register-agent-checkout',
      'product',
    ],
    [
      'an unknown status after the top-up changes nothing',
      purchase('customer_group', LIST),
      '11',
      'wechat/register-agent',
      'topup',
    ],
    [
      'a list that is not JSON counts as empty',
      purchase('customer_group', '[{"customer_group":3,'),
      '3',
      'wechat/register-agent',
      'confirm',
    ],
    [
      'an empty list setting',
      purchase('customer_group', ''),
      '3',
      'wechat/register-agent',
      'confirm',
    ],
  ])('%s', (_name, settings, level, endpoint, mode) => {
    // Endpoint and follow-up are compared as a pair because neither follows from the other:
    // 'topup' goes with both endpoints, depending on the entries.
    expect(applicationRoute(settings, level)).toEqual({ endpoint, mode });
  });

  it('reads only a JSON list of records', () => {
    expect(levelFollowUps('{"customer_group":3}')).toEqual([]);
    // Members that are not records are dropped one by one, so a stray 1 or null does not cost the
    // level its valid entry. Input that is no list at all gives an empty list, not null.
    expect(levelFollowUps('[1, null, {"customer_group":3}]')).toEqual([{ customer_group: 3 }]);
    expect(levelFollowUps(null)).toEqual([]);
  });
});

describe('the chosen country', () => {
  // The arguments are the held choice, the country id the form opened with, and the country
  // offered by the form data. While the held id still equals the opening one, the offer is taken;
  // a held 188 against an opening 129 means the user has chosen, so the answer is null. The result
  // carries the country's id and name only, with the id as offered ('129' stays text), and the
  // held state is left for the caller to keep.
  it.each<
    [
      string,
      Parameters<typeof formDataCountry>[0],
      unknown,
      Parameters<typeof formDataCountry>[2],
      unknown,
    ]
  >([
    [
      'the form data replaces the default, keeping its state',
      { country_id: 129, states_id: 1001, states_name: 'Johor' },
      129,
      { countries_id: '129', countries_name: 'Malaysia' },
      { country_id: '129', country_name: 'Malaysia' },
    ],
    [
      'a different country leaves the state as held',
      { country_id: 129, states_id: 1001, states_name: 'Johor' },
      129,
      { countries_id: 188, countries_name: 'Singapore' },
      { country_id: 188, country_name: 'Singapore' },
    ],
    [
      'a country the user chose stays',
      { country_id: 188, states_id: '', states_name: '' },
      129,
      { countries_id: 129, countries_name: 'Malaysia' },
      null,
    ],
    ['no country in the form data', { country_id: 129 }, 129, undefined, null],
  ])('%s', (_name, held, opening, offered, expected) => {
    expect(formDataCountry(held, opening, offered)).toEqual(expected);
  });

  // The result has no state members, so merging it into the held data leaves the state untouched.
  // A missing id or name becomes empty text, never undefined or null.
  it('sets the country alone, whatever country the state was chosen in', () => {
    expect(withCountry(129, 'Malaysia')).toEqual({ country_id: 129, country_name: 'Malaysia' });
    expect(withCountry(undefined, null)).toEqual({ country_id: '', country_name: '' });
  });
});

describe('the products handed back by the picker', () => {
  // Absent text, broken JSON and JSON that is not a list all give null, so a caller has one case
  // to handle when nothing usable was handed back. A list comes back with its entries as parsed.
  it.each<[string, string | null, unknown]>([
    ['absent', null, null],
    ['a list', '[{"products_id":3,"qty":2}]', [{ products_id: 3, qty: 2 }]],
    ['not JSON', '[{', null],
    ['not a list', '{"products_id":3}', null],
  ])('%s', (_name, text, expected) => {
    expect(keptProducts(text)).toEqual(expected);
  });
});
