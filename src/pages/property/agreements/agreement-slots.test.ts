/*
 * Pins down the rules for agreement signatures: which slots an agreement code has, which side each
 * slot is on, and how signers are stored, pre-filled, counted and submitted. Plain data goes in
 * and results are compared directly, without Angular. The signer records pass through several
 * functions: stored rows and new records share one shape, choosing a person changes a record in
 * place, and the submission picks from both kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  type CaseSignatures,
  type SignatureRecord,
  caseSubmission,
  countSigners,
  getCurrentAttachTypes,
  getLabel,
  isPurchaserSide,
  isVendorSide,
  isWitness,
  newSignerRecord,
  storedSignatureRecords,
  updateCustomerAndOwner,
  versionList,
  versionRows,
} from './agreement-slots';

/**
 * Exactly one purchaser and no owner: the first allows pre-filling, the second shows what a vendor
 * slot does without candidates.
 */
const onePurchaser = {
  purchasers: [
    {
      id: 7,
      property_customer_name: 'Tan',
      property_customer_ic: '800101-14-1234',
      property_customer_mobile_phone: '123456',
      property_customer_dial: 1,
    },
  ],
  owners: [],
};
/**
 * Each entry serves a case: two people called Tan show that the first match wins, Lee's dial id 42
 * has no country, and Wong's dial id is the text '1' where the country has the number 1.
 */
const choices = {
  purchasers: [
    ...onePurchaser.purchasers,
    {
      id: 8,
      property_customer_name: 'Tan',
      property_customer_ic: 'second',
      property_customer_mobile_phone: '999',
      property_customer_dial: 1,
    },
    {
      id: 9,
      property_customer_name: 'Lee',
      property_customer_ic: 'L1',
      property_customer_mobile_phone: '555',
      property_customer_dial: 42,
    },
  ],
  owners: [
    {
      id: 3,
      property_owner_name: 'Wong',
      property_owner_ic: 'W1',
      property_owner_mobile_phone: '777',
      property_owner_dial: '1',
    },
  ],
};
const countries = [{ countries_id: 1, dial_code: '+60' }];

describe('getCurrentAttachTypes', () => {
  // 'toString' is there because a plain object inherits that name; a bare lookup would return a
  // function instead of no slots. An unknown or undefined code also gives an empty list.
  it.each([
    ['ATP', [0, 1, 2, 3]],
    ['ATR', [0, 1, 2, 3]],
    ['ASP', [4, 5]],
    ['AST', [4, 5]],
    ['UTO', [6, 7]],
    ['UTP', [8, 9]],
    ['XYZ', []],
    ['toString', []],
    [undefined, []],
  ])('%s → %j', (code, slots) => {
    expect(getCurrentAttachTypes(code)).toEqual(slots);
  });
});

describe('sides', () => {
  it.each([
    [0, 'purchaser'],
    [8, 'purchaser'],
    [2, 'vendor'],
    [4, 'vendor'],
    [6, 'vendor'],
    [1, 'witness'],
    [3, 'witness'],
    [5, 'witness'],
    [7, 'witness'],
    [9, 'witness'],
    ['8', 'purchaser'],
  ])('slot %s is on the %s side', (slot, side) => {
    // All three checks are compared together, so each listed slot must be on exactly one side. The
    // text '8' must behave like the number.
    expect([isPurchaserSide(slot), isVendorSide(slot), isWitness(slot)]).toEqual([
      side === 'purchaser',
      side === 'vendor',
      side === 'witness',
    ]);
  });
});

describe('getLabel', () => {
  // The case type switches the wording: 2 gives purchaser and vendor, 3 gives tenant and landlord.
  // It may come as text, as '2' does, and on slot 2 an undefined type reads as landlord. `as
  // const` keeps the kinds as literal types, which `getLabel` can accept.
  it.each([
    [0, 'title', 2, 'Signed by Purchaser'],
    [8, 'title', 3, 'Signed by Tenant'],
    [2, 'title', '2', 'Accepted by Vendor'],
    [6, 'title', 3, 'Accepted by Landlord'],
    [5, 'title', 2, 'Witnessed by'],
    [0, 'select_user', 2, 'Select Purchaser'],
    [8, 'select_user', 3, 'Select Tenant'],
    [4, 'select_user', 2, 'Select Owner'],
    [2, 'select_user', undefined, 'Select Landlord'],
    [0, 'name', 2, 'Name/Company'],
    [2, 'name', 3, 'Name/Company'],
    [1, 'name', 2, 'Name'],
    [2, 'nric', 2, 'NRIC/Passport/SSM No.'],
    [8, 'nric', 2, 'NRIC No.'],
  ] as const)('slot %s %s, case type %s → %s', (slot, kind, caseType, label) => {
    expect(getLabel(slot, kind, caseType)).toBe(label);
  });
});

describe('storedSignatureRecords', () => {
  it('keys stored rows by id with their control names and a PNG data URL', () => {
    // The two rows differ in form on purpose: the first has its `attach_type` as the text '0',
    // which must come out as the number 0, and the second has no picture.
    const records = storedSignatureRecords([
      {
        signature_id: 11,
        name: 'A',
        nric: 'N',
        contact_no: 'C',
        base64: 'QUJD',
        signer_id: 7,
        attach_type: '0',
      },
      {
        signature_id: 12,
        name: 'W',
        nric: 'X',
        contact_no: '',
        base64: '',
        signer_id: '',
        attach_type: 1,
      },
    ]);
    expect(records['11']).toEqual({
      name: 'A',
      nric: 'N',
      contact_no: 'C',
      signer_id: 7,
      attach_type: 0,
      signature: 'data:image/png;base64,QUJD',
      input_name: 'name_11',
      input_nric: 'nric_11',
      input_contact_no: 'contact_no_11',
      isSignerUpdated: false,
      isSignatureUpdated: false,
    });
    // An empty picture stays empty text; a data URL prefix with nothing behind it would look like
    // a signature.
    expect(records['12'].signature).toBe('');
  });
});

describe('newSignerRecord', () => {
  it('pre-fills the only purchaser with the bare mobile number', () => {
    // Slot 0 and serial 0 give the control name 'name_0_0'. The number stays '123456' although the
    // purchaser has a dial id, since no country list is passed.
    const record = newSignerRecord(0, 0, onePurchaser);
    expect(record).toMatchObject({
      name: 'Tan',
      nric: '800101-14-1234',
      contact_no: '123456',
      signer_id: 7,
      signature: null,
      input_name: 'name_0_0',
    });
    // The update flags belong to stored records; a new one starts without them.
    expect(record).not.toHaveProperty('isSignerUpdated');
  });

  it('leaves the details unset with two purchasers or no owner', () => {
    // Slot 0 has three purchasers to choose from and slot 2 has no owner, so neither has a single
    // candidate. The details must be undefined, not empty text as for a witness.
    for (const record of [newSignerRecord(0, 1, choices), newSignerRecord(2, 0, onePurchaser)]) {
      expect(record.name).toBeUndefined();
      expect(record.nric).toBeUndefined();
      expect(record.signer_id).toBeUndefined();
    }
  });

  it('gives a witness empty texts and the names of its serial', () => {
    // A witness is not picked from the people of the case, so even with candidates at hand the
    // texts start empty. Slot 3 and serial 2 end the control names in '_3_2'.
    expect(newSignerRecord(3, 2, choices)).toMatchObject({
      name: '',
      nric: '',
      contact_no: '',
      signer_id: '',
      input_name: 'name_3_2',
      input_nric: 'nric_3_2',
      input_contact_no: 'contact_no_3_2',
    });
  });
});

describe('updateCustomerAndOwner', () => {
  // Builds a new object on each call, because the function under test writes into the record it is
  // given.
  const record = (name: string): SignatureRecord => ({
    name,
    signature: null,
    attach_type: 0,
    input_name: 'n',
    input_nric: 'i',
    input_contact_no: 'c',
  });

  it('takes the first person of the name, with the country dial code', () => {
    const signer = record('Tan');
    updateCustomerAndOwner(signer, 0, choices, countries, false);
    // Both Tans match, and id 7 stands first. Dial id 1 finds '+60', which goes in front of
    // '123456'.
    expect(signer).toMatchObject({ signer_id: 7, nric: '800101-14-1234', contact_no: '+60123456' });
    // The last argument was false, so no flag is set; the vendor case below passes true and
    // expects it.
    expect(signer).not.toHaveProperty('isSignerUpdated');
  });

  it('leaves the dial code out when the country is not listed', () => {
    const signer = record('Lee');
    updateCustomerAndOwner(signer, 8, choices, countries, false);
    // Dial id 42 is not in the country list, so the bare number is used instead of one starting
    // with 'undefined'.
    expect(signer.contact_no).toBe('555');
  });

  it('matches owners on the vendor side, a text dial id included', () => {
    const signer = record('Wong');
    // Slot 4 makes the search use the owners, and the text dial id '1' must still find country 1.
    updateCustomerAndOwner(signer, 4, choices, countries, true);
    expect(signer).toMatchObject({ signer_id: 3, contact_no: '+60777', isSignerUpdated: true });
  });

  it('clears the details when the prompt is chosen', () => {
    // Starts with filled details, so the nulls expected below prove that an empty name wipes the
    // earlier person.
    const signer = { ...record(''), signer_id: 7, nric: 'x', contact_no: 'y' };
    updateCustomerAndOwner(signer, 0, choices, countries, true);
    expect(signer).toMatchObject({
      signer_id: null,
      nric: null,
      contact_no: null,
      isSignerUpdated: true,
    });
  });
});

describe('version list', () => {
  // Newest first, the order the list functions expect: the first row is labelled as the latest.
  const rows = [
    { id: 30, increment_no: 3, smart_contract_type: 'UTO' },
    { id: 20, increment_no: 2, smart_contract_type: 'UTO' },
    { id: 10, increment_no: 1, smart_contract_type: 'UTO' },
  ];

  it('orders rows keyed "0".."2" by their keys, whole numbers ascending', () => {
    // JavaScript walks whole-number keys in ascending order however they were written, so keys 2,
    // 0, 1 come out as 0, 1, 2.
    expect(versionRows({ '2': rows[2], '0': rows[0], '1': rows[1] })).toEqual(rows);
    // `toBe` demands the same array back, not a copy, so a caller shares it with the source.
    expect(versionRows(rows)).toBe(rows);
    expect(versionRows(null)).toEqual([]);
  });

  it('labels the latest first and every earlier version by its id', () => {
    // The latest version has an empty value instead of its id 30; earlier ones carry their id as
    // text.
    expect(versionList('UTO', rows, 2)).toEqual([
      { value: '', label: 'Owner’s Acceptance Undertaking v3 (latest)' },
      { value: '20', label: 'Owner’s Acceptance Undertaking v2' },
      { value: '10', label: 'Owner’s Acceptance Undertaking v1' },
    ]);
  });

  it('names the versions in the language of the table it is given', () => {
    // Only the agreement name and '(latest)' are looked up; the version mark such as 'v3' is added
    // untranslated. A key missing from the table falls back to itself.
    const table: Record<string, string> = {
      'Owner’s Acceptance Undertaking': '业主接受承诺书',
      '(latest)': '（最新）',
    };
    expect(versionList('UTO', rows.slice(0, 2), 2, (key) => table[key] ?? key)).toEqual([
      { value: '', label: '业主接受承诺书 v3 （最新）' },
      { value: '20', label: '业主接受承诺书 v2' },
    ]);
  });

  it('reads the name, two blanks and "(latest)" without rows', () => {
    // With no row there is no version mark, but the blanks on both sides of it remain.
    expect(versionList('ATP', [], 2)).toEqual([
      { value: '', label: 'Agreement to Purchaser  (latest)' },
    ]);
  });
});

describe('counting and submitting the signers', () => {
  // Signer 11 is in slot 0, which ATP includes, and signer 12 in slot 6, which it does not.
  // Several tests share these records, so those that submit work on a clone.
  const stored = storedSignatureRecords([
    { signature_id: 11, name: 'A', nric: 'N', base64: 'QUJD', signer_id: 7, attach_type: 0 },
    { signature_id: 12, name: 'B', nric: 'M', base64: 'QUJD', signer_id: 3, attach_type: 6 },
  ]);
  // A signer added in witness slot 1, complete except for the drawing that each test supplies.
  const added = (signature: string | null): SignatureRecord => ({
    ...newSignerRecord(1, 0, choices),
    name: 'W',
    nric: 'X',
    signature,
  });

  it('counts stored and added signers of the agreement slots only', () => {
    const signatures: CaseSignatures = { ...stored, new_signature_1: [added(null), added(null)] };
    // Slots 0 to 3 hold stored signer 11 and the two added ones, which count even without a
    // drawing: 1 + 2 = 3. Signer 12 is left out.
    expect(countSigners(signatures, 'ATP')).toBe(3);
    expect(countSigners(signatures, 'UTP')).toBe(0);
    expect(countSigners({}, 'ATP')).toBe(0);
  });

  it('refuses an added signer with a blank pad', () => {
    // The callback tells whether a pad is blank. Here it says yes, so the record is refused
    // although it carries a picture text.
    const signatures: CaseSignatures = { new_signature_1: [added('data:image/png;base64,AAAA')] };
    expect(caseSubmission(signatures, 'ATP', () => true)).toEqual({
      error: 'No signature to submit',
    });
  });

  it('refuses a submission without a new drawing', () => {
    // Stored signatures alone are not enough, even with no pad blank: neither record is marked as
    // redrawn.
    expect(caseSubmission(structuredClone(stored), 'ATP', () => false)).toEqual({
      error: 'No signature to submit',
    });
  });

  it('sends a redrawn stored signer and a drawn added one', () => {
    const signatures: CaseSignatures = {
      ...structuredClone(stored),
      new_signature_1: [added('data:image/png;base64,NEW')],
    };
    // The cast is needed because an entry may be one record or a list of added ones.
    (signatures['11'] as SignatureRecord).isSignatureUpdated = true;
    (signatures['11'] as SignatureRecord).signature = 'data:image/png;base64,REDRAWN';
    const result = caseSubmission(signatures, 'ATP', () => false);
    // Stored signers come before added ones, and signer 12 is absent. The added signer is matched
    // exactly, so its control names must not be sent along.
    expect(result).toEqual({
      signers: [
        expect.objectContaining({
          signature_id: '11',
          signature: 'data:image/png;base64,REDRAWN',
          isSignatureUpdated: true,
          isSignerUpdated: false,
        }),
        {
          name: 'W',
          nric: 'X',
          contact_no: '',
          signer_id: '',
          attach_type: 1,
          signature: 'data:image/png;base64,NEW',
        },
      ],
    });
  });

  it('keeps a stored picture that was redrawn blank', () => {
    const signatures: CaseSignatures = {
      ...structuredClone(stored),
      new_signature_1: [added('data:image/png;base64,NEW')],
    };
    (signatures['11'] as SignatureRecord).isSignatureUpdated = true;
    // Only pad '11' is blank. The added drawing lets the submission through, while the stored
    // signer goes out with an empty signature and its flag reset.
    const result = caseSubmission(signatures, 'ATP', (key) => key === '11');
    // The `in` check narrows the result to the successful form; an error result would give false
    // and fail the match.
    expect('signers' in result && result.signers[0]).toMatchObject({
      signature: '',
      isSignatureUpdated: false,
    });
  });
});
