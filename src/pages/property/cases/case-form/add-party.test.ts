/*
 * Pins down the add-party rules by calling them directly, with no component or backend involved.
 * Nearly every block is a table of cases whose last column is the expected answer. One filled form
 * and one calling code feed the form and body cases; rows spread them into a new object and change
 * a field or two, so no case leaks into the next. The pre-posting checks go further and run the
 * built body through the real `validateRecord`, so body field names and rule names have to agree.
 */
import { describe, expect, it } from 'vitest';
import { validateRecord } from '../../../../app/core/helpers/validation';
import {
  AddPartyKind,
  COBROKE_RULES,
  addPartyResult,
  addPartyTitle,
  cobrokeBody,
  emptyAddPartyForm,
  partyBody,
  partyEndpoint,
  partyKind,
  partyRequirements,
  partyRules,
  refusalIsAboutEmail,
  saveOffered,
} from './add-party';

/**
 * Only `country_id` reaches a posted body; `text` is for display.
 */
const DIAL = { country_id: 129, text: '(+60) Malaysia' };
/**
 * The agency name and number are left unset, so a case that needs an agency must add it. The IC is
 * text because a number would lose its leading zero.
 */
const FILLED = {
  ...emptyAddPartyForm(),
  user_name: 'Nora',
  user_email: 'nora@example.test',
  user_mobile_number: '0123334444',
  user_ic: '010203040506',
  user_address: '3 Jalan Baru',
  user_city: 'Klang',
  user_remark: 'Met at the show unit',
};

describe('add-party title', () => {
  // The case type may arrive as a number or as text: '2' becomes 2 and still gives 'Add Owner'. An
  // unknown or missing user type turns into 'Customer', which has no title. 'Owner' belongs to
  // type 3 only, so on type 2 the title is empty.
  it.each<[unknown, unknown, string]>([
    ['Seller', 1, 'Add Owner'],
    ['Seller', '2', 'Add Owner'],
    ['Purchaser', 2, 'Add Purchaser'],
    ['Owner', 3, 'Add Landlord'],
    ['Tenant', '3', 'Add Tenant'],
    ['Owner', 2, ''],
    ['Seller', 3, ''],
    ['Tenant', 1, ''],
    ['Cobroke Agent', 2, ''],
    [undefined, 2, ''],
  ])('%s on case type %j: %j', (userType, caseType, title) => {
    expect(addPartyTitle(partyKind(userType), caseType)).toBe(title);
  });
});

describe('what the site asks of a new person', () => {
  // The two pairs of flags are opposites, so reading the wrong pair changes the answer: a
  // purchaser gives [true, false], an owner [false, true]. The text '0' must count as off although
  // it is truthy in JavaScript.
  const all = {
    purchaser_email_required: 1,
    purchaser_address_required: '0',
    owner_email_required: 0,
    owner_address_required: '1',
  };
  it.each<[string, AddPartyKind, Record<string, unknown>, [boolean, boolean]]>([
    ['module off', 'Purchaser', { ...all, vantu_module: 0 }, [false, false]],
    ['module on, a purchaser', 'Purchaser', { ...all, vantu_module: 1 }, [true, false]],
    ['module on, a tenant', 'Tenant', { ...all, vantu_module: '1' }, [true, false]],
    ['module on, an owner', 'Owner', { ...all, vantu_module: 1 }, [false, true]],
    ['module on, a seller', 'Seller', { ...all, vantu_module: 1 }, [false, true]],
    ['module on, a co-broke agent', 'Cobroke Agent', { ...all, vantu_module: 1 }, [false, false]],
  ])('%s', (_case, kind, settings, [email, address]) => {
    expect(partyRequirements(kind, settings)).toEqual({
      email_required: email,
      address_required: address,
    });
  });
});

describe('Save is offered', () => {
  const none = { email_required: false, address_required: false };
  // Each change is laid over the filled form. A name of one space is trimmed and counts as
  // missing, and the co-broke agent fails until the row adds an agency name.
  it.each<[string, AddPartyKind, Partial<typeof FILLED>, typeof none, boolean]>([
    ['a filled owner', 'Seller', {}, none, true],
    ['no e-mail when not asked', 'Seller', { user_email: '' }, none, true],
    ['no name', 'Seller', { user_name: ' ' }, none, false],
    ['no mobile number', 'Purchaser', { user_mobile_number: '' }, none, false],
    ['no IC', 'Purchaser', { user_ic: undefined }, none, false],
    ['a co-broke agent without agency', 'Cobroke Agent', {}, none, false],
    ['a co-broke agent with agency', 'Cobroke Agent', { user_agency_name: 'X Realty' }, none, true],
    [
      'no e-mail when asked',
      'Owner',
      { user_email: '' },
      { email_required: true, address_required: false },
      false,
    ],
    [
      'no address when asked',
      'Tenant',
      { user_address: '' },
      { email_required: false, address_required: true },
      false,
    ],
  ])('%s: %s', (_case, kind, change, needs, offered) => {
    expect(saveOffered({ ...FILLED, ...change }, kind, needs)).toBe(offered);
  });
});

describe('bodies', () => {
  // Only sellers and owners are singled out; a plain customer falls through to the purchaser
  // endpoint.
  it.each<[AddPartyKind, string]>([
    ['Seller', 'property/new-seller'],
    ['Owner', 'property/new-seller'],
    ['Purchaser', 'property/new-purchaser'],
    ['Tenant', 'property/new-purchaser'],
    ['Customer', 'property/new-purchaser'],
  ])('%s is posted to %s', (kind, endpoint) => {
    expect(partyEndpoint(kind)).toBe(endpoint);
  });

  it('a person: the dial code as its country id, the IC text with its leading zero', () => {
    expect(partyBody(7, FILLED, DIAL)).toEqual({
      user_id: 7,
      name: 'Nora',
      email: 'nora@example.test',
      dial_code: 129,
      mobile_number: '0123334444',
      ic: '010203040506',
      address: '3 Jalan Baru',
      city: 'Klang',
      remark: 'Met at the show unit',
    });
  });

  it('a field never filled is left out; an emptied one is sent empty', () => {
    // The empty form has no `user_ic` key, so the value is undefined and gets dropped, while
    // `user_email` starts as '' and stays. `toHaveProperty` notices a key even when its value is
    // undefined, which `toEqual` would ignore.
    const body = partyBody(7, { ...emptyAddPartyForm(), user_name: 'A' }, DIAL);
    expect(body).not.toHaveProperty('ic');
    expect(body['email']).toBe('');
  });

  it('a co-broke agent: its own names, no remark, agency number left out until typed', () => {
    // The form does carry a remark, so its absence here shows that the body drops it.
    expect(cobrokeBody(7, { ...FILLED, user_agency_name: 'Outside Realty' }, DIAL)).toEqual({
      user_id: 7,
      cobroke_name: 'Nora',
      cobroke_email: 'nora@example.test',
      dial_code: 129,
      cobroke_contact_no: '0123334444',
      icNumber: '010203040506',
      nameAgency: 'Outside Realty',
      address: '3 Jalan Baru',
      city: 'Klang',
    });
  });
});

describe('checks before posting', () => {
  const none = { email_required: false, address_required: false };
  const passes = (body: Record<string, unknown>, rules: Record<string, string>) =>
    validateRecord(body, rules, 1).passes;

  // Changes are laid over the finished body, so they use its names (`email`, not `user_email`). An
  // empty e-mail passes the bare 'email' rule and fails only once 'required' is added.
  it.each<[string, Record<string, unknown>, typeof none, boolean]>([
    ['a filled person', {}, none, true],
    ['no e-mail', { email: '' }, none, true],
    ['a broken e-mail', { email: 'nora@' }, none, false],
    [
      'no e-mail when asked',
      { email: '' },
      { email_required: true, address_required: false },
      false,
    ],
    [
      'no address when asked',
      { address: '' },
      { email_required: false, address_required: true },
      false,
    ],
    ['no IC', { ic: undefined }, none, false],
    ['no mobile number', { mobile_number: '' }, none, false],
  ])('a person, %s: %s', (_case, change, needs, ok) => {
    expect(passes({ ...partyBody(7, FILLED, DIAL), ...change }, partyRules(needs))).toBe(ok);
  });

  // Here the e-mail is required whatever the site's settings. Mobile, IC and agency are not part
  // of these rules; `saveOffered` is what asks for them.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['name and e-mail', {}, true],
    ['no e-mail', { cobroke_email: '' }, false],
    ['a broken e-mail', { cobroke_email: 'oscar at example' }, false],
    ['no name', { cobroke_name: '' }, false],
    ['no mobile, IC or agency', { cobroke_contact_no: '', icNumber: undefined }, true],
  ])('a co-broke agent, %s: %s', (_case, change, ok) => {
    expect(passes({ ...cobrokeBody(7, FILLED, DIAL), ...change }, COBROKE_RULES)).toBe(ok);
  });

  it.each([
    ['Please enter a valid email address.', true],
    ['The email has already been taken', true],
    ['Please enter the name.', false],
  ])('the refusal %j is about the e-mail: %s', (message, about) => {
    expect(refusalIsAboutEmail(message)).toBe(about);
  });
});

describe('what the modal closes with', () => {
  // A saved person's id fills both the seller and the purchaser field, whichever kind it was. A
  // saved customer, id 3, still asks for a refresh but hands over no id.
  it.each<[AddPartyKind, number | string, number | null, Record<string, unknown>]>([
    [
      'Purchaser',
      2,
      41,
      { refresh: true, new_seller_id: 41, new_purchaser_id: 41, cobroke_agent_id: '' },
    ],
    [
      'Owner',
      '3',
      9,
      { refresh: true, new_seller_id: 9, new_purchaser_id: 9, cobroke_agent_id: '' },
    ],
    [
      'Cobroke Agent',
      2,
      5,
      { refresh: true, new_seller_id: '', new_purchaser_id: '', cobroke_agent_id: 5 },
    ],
    [
      'Customer',
      1,
      3,
      { refresh: true, new_seller_id: '', new_purchaser_id: '', cobroke_agent_id: '' },
    ],
    [
      'Seller',
      1,
      null,
      { refresh: false, new_seller_id: '', new_purchaser_id: '', cobroke_agent_id: '' },
    ],
  ])('%s on %j saved as %j', (kind, caseType, saved, expected) => {
    // The case type must come back in the form it was given: '3' stays text.
    expect(addPartyResult(kind, caseType, saved)).toEqual({ case_type: caseType, ...expected });
  });
});
