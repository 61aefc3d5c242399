/*
 * Pins down the customer rules with plain records and no screen: the directory's grouping and
 * search, the pictures and detail lines shown, the checks on input, and the bodies sent to the
 * backend. Many cases are tables in which one row is one boundary or one kind of input. The body
 * tests look closely at which keys are absent, because a missing key and an empty text mean
 * different things to the full form. Where the order of keys matters, keys or entries are compared
 * as arrays.
 */
import { describe, expect, it } from 'vitest';
import {
  detailPageValues,
  directoryLimit,
  editFormValues,
  emptyFullForm,
  fullFormBody,
  type FullForm,
  letterBlocks,
  notesUpdateBody,
  phoneLine,
  pictureAddress,
  pictureFileProblem,
  queryRecord,
  searchCustomers,
  shortFormBody,
  shortFormMessages,
  shortFormValid,
  viewTabsPicture,
} from './customer-rules';

/**
 * Builds rows with ids counted from 1, so names('Dan', 'anna') gives Dan id 1 and anna id 2.
 */
const names = (...list: string[]) => list.map((name, i) => ({ id: i + 1, name }));

describe('the directory', () => {
  it('puts rows under their upper-cased first letter, in the order letters first occur', () => {
    // Dan opens D and anna opens A. Alan finds A already there, "88 Realty" opens a block under
    // its digit, and dora falls under the existing D.
    expect(letterBlocks(names('Dan', 'anna', 'Alan', '88 Realty', 'dora'))).toEqual([
      'D',
      'A',
      '8',
    ]);
  });

  // Matching is on any part of the name: "AN" occurs in ANNA, DAN and ALAN but not in BOB. Letters
  // come from the matches alone, so a search without a match has none, while empty text keeps all
  // four rows and adds B.
  it.each<[string, string[], string[]]>([
    ['an', ['Anna', 'Dan', 'Alan'], ['A', 'D']],
    ['AN', ['Anna', 'Dan', 'Alan'], ['A', 'D']],
    ['dan', ['Dan'], ['D']],
    ['zz', [], []],
    ['', ['Anna', 'Dan', 'Alan', 'Bob'], ['A', 'D', 'B']],
  ])('a search for %j shows every match under its own letter', (text, rows, letters) => {
    const view = searchCustomers(names('Anna', 'Dan', 'Alan', 'Bob'), text);
    expect(view.rows.map((r) => r['name'])).toEqual(rows);
    expect(view.letters).toEqual(letters);
  });

  // The limits sit on both sides of each step: 959 is still below 960 and gives 10, 960 and 1199
  // give 18, and 1200 is no longer below 1200 and gives 26.
  it.each([
    [959, 10],
    [960, 18],
    [1199, 18],
    [1200, 26],
  ])('a window %i pixels high asks for %i rows', (height, limit) => {
    expect(directoryLimit(height)).toBe(limit);
  });
});

describe('pictures and detail lines', () => {
  // The first three count as no picture and give the avatar. Only a JPEG or PNG data URL passes
  // unchanged; the rest goes to uploadUrl, which puts the base before an ordinary path and answers
  // with the unavailable picture for the last two.
  it.each<[unknown, string]>([
    [null, 'assets/avatar.png'],
    [undefined, 'assets/avatar.png'],
    ['', 'assets/avatar.png'],
    ['purchaser/1-a.jpg', 'https://site/uploads/purchaser/1-a.jpg'],
    ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,AAA'],
    ['../../etc/passwd', 'assets/imgs/unavailable-image.png'],
    ['data:text/html;base64,AAA', 'assets/imgs/unavailable-image.png'],
  ])('picture %j shows as %s', (path, shown) => {
    expect(pictureAddress(path, 'https://site/uploads/')).toBe(shown);
  });

  it('the view tabs prefer the stored picture over one just taken', () => {
    // The second record shows that an empty old_picture counts as absent, so the new photo is
    // used; with neither key the result is empty text, not the avatar.
    expect(viewTabsPicture({ old_picture: 'a.jpg', picture: 'data:x' })).toBe('a.jpg');
    expect(viewTabsPicture({ old_picture: '', picture: 'data:x' })).toBe('data:x');
    expect(viewTabsPicture({})).toBe('');
  });

  // A missing or empty calling code becomes "-", but without a number there is no line at all,
  // even when a code is given.
  it.each<[Record<string, unknown>, string | null]>([
    [{ d_code: '+60', mobile_number: '123456789' }, '(+60) 123456789'],
    [{ d_code: '', mobile_number: '123456789' }, '(-) 123456789'],
    [{ mobile_number: '123456789' }, '(-) 123456789'],
    [{ d_code: '+60', mobile_number: '' }, null],
  ])('the phone line of %j is %j', (record, line) => {
    expect(phoneLine(record)).toBe(line);
  });
});

describe('the short form', () => {
  // The smallest form that passes the rules. Address and city are left out because they have no
  // rule; each case below overrides one field of it.
  const filled = {
    customer_name: 'Zed',
    customer_email: 'zed@example.test',
    customer_phone_number: '0123456789',
    customer_ic: '900101101234',
  };

  // Digits and length are checked independently, so "1234567a" breaks both and its messages come
  // in rule order, while "12345abcde" has the right length and breaks only the digits rule. Empty
  // text gives the required message alone, since the other checks are skipped.
  it.each<[string, string, string[]]>([
    ['0123456789', 'ten digits with a leading 0', []],
    ['12345678', 'eight digits', ['Minimum 10 Number']],
    ['12345abcde', 'ten characters, some letters', ['Enter Correct Phone Number without 0']],
    [
      '1234567a',
      'eight with a letter',
      ['Enter Correct Phone Number without 0', 'Minimum 10 Number'],
    ],
    ['123456789012', 'twelve digits', ['Maximum 11 Number']],
    ['', 'nothing', ['Phone Number is required']],
  ])('mobile %s (%s) shows %j', (phone, _what, messages) => {
    expect(
      shortFormMessages({ ...filled, customer_phone_number: phone })['customer_phone_number'] ?? [],
    ).toEqual(messages);
  });

  // The messages look only at the IC's length, and "90010110123a" has the full 12 characters. The
  // digits rule lives in shortFormValid alone. "90010110123" has 11 characters and does get a
  // message.
  it('an IC of twelve characters with a letter keeps Save off without a message', () => {
    const form = { ...filled, customer_ic: '90010110123a' };
    expect(shortFormMessages(form)['customer_ic']).toBeUndefined();
    expect(shortFormValid(form)).toBe(false);
    expect(shortFormMessages({ ...filled, customer_ic: '90010110123' })['customer_ic']).toEqual([
      'Minimum 12 Number',
    ]);
    expect(shortFormMessages({ ...filled, customer_email: 'abc' })['customer_email']).toEqual([
      'Enter Correct Email Address',
    ]);
    expect(shortFormValid(filled)).toBe(true);
  });

  it('sends neither picture nor remark when none was kept, and both when they were', () => {
    expect(shortFormBody(7, filled, {})).toEqual({
      user_id: 7,
      name: 'Zed',
      email: 'zed@example.test',
      mobile_number: '0123456789',
      ic: '900101101234',
    });
    const body = shortFormBody(
      7,
      { ...filled, customer_city: 'Klang' },
      { remark: 'r', picture: 'data:p' },
    );
    // Compares the key list, so it also fixes the order, which comparing the objects would not.
    // The city appears because it is filled here; the address is still missing and is left out.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'name',
      'email',
      'mobile_number',
      'ic',
      'city',
      'remark',
      'picture',
    ]);
  });

  it('the notes update sends the customer as held with the new note', () => {
    const slot = { id: 4, name: 'A', email: '', mobile_number: '1', picture: 'p.jpg' };
    // The empty email is dropped along with the fields the slot never had. The remark comes from
    // the argument, not from the slot.
    expect(notesUpdateBody(7, slot, 'new')).toEqual({
      user_id: 7,
      property_customer_id: 4,
      name: 'A',
      mobile_number: '1',
      remark: 'new',
      picture: 'p.jpg',
    });
  });
});

describe('the notes update', () => {
  // A photo just taken goes as `picture`; the stored one as `old_picture` right after it, so
  // the backend can replace it. Every field in the body's order.
  it('sends the stored picture beside the new one, after the note', () => {
    const slot = {
      id: 4,
      name: 'A',
      email: 'a@x.test',
      mobile_number: '1',
      ic: '9',
      address: 'Jalan 1',
      city: 'Ipoh',
      remark: 'old',
      picture: 'data:image/jpeg;base64,AA',
      old_picture: 'p/4.jpg',
    };
    // Entries are compared as an array because toEqual on two objects ignores the order of keys.
    // The slot's own remark "old" does not appear, as the argument takes its place.
    expect(Object.entries(notesUpdateBody(7, slot, 'new'))).toEqual([
      ['user_id', 7],
      ['property_customer_id', 4],
      ['name', 'A'],
      ['email', 'a@x.test'],
      ['mobile_number', '1'],
      ['ic', '9'],
      ['address', 'Jalan 1'],
      ['city', 'Ipoh'],
      ['remark', 'new'],
      ['picture', 'data:image/jpeg;base64,AA'],
      ['old_picture', 'p/4.jpg'],
    ]);
  });
});

describe('the full forms', () => {
  const dial = { country_id: 129, text: '(+60) Malaysia' };
  const dialText = (code: string) => `(${code}) Singapore`;

  it('the edit form reads the older names first and the newer ones after', () => {
    // Holds both names for the phone, IC and picture with different values, so the result tells
    // which was read: phone "111" wins over mobile_number "222", and img over picture.
    const { form, picture } = editFormValues(
      {
        phone: '111',
        mobile_number: '222',
        nric: 'N',
        ic: 'I',
        salary: 'Less Than RM25,000',
        img: 'old.jpg',
        picture: 'new.jpg',
        country: '129',
        state: '1003',
        d_code: '+65',
        dial_code: '188',
      },
      dial,
      dialText,
    );
    expect([form.mobile_number, form.ic, form.salaryrange, picture]).toEqual([
      '111',
      'N',
      'Less Than RM25,000',
      'old.jpg',
    ]);
    // The record's own calling code is used because d_code is a real code and dial_code is all
    // digits; the text is built from "+65" and the id taken from "188".
    expect([form.dialCountryId, form.dialText, form.country, form.state]).toEqual([
      '188',
      '(+65) Singapore',
      '129',
      '1003',
    ]);
    // With the older names absent, each lookup falls through to the newer one.
    const newer = editFormValues(
      { mobile_number: '222', ic: 'I', salaryrange: 'RM150,000 or more', picture: 'new.jpg' },
      dial,
      dialText,
    );
    expect([
      newer.form.mobile_number,
      newer.form.ic,
      newer.form.salaryrange,
      newer.picture,
    ]).toEqual(['222', 'I', 'RM150,000 or more', 'new.jpg']);
  });

  // A valid dial_code of "188" is not enough: without a usable d_code, both the id and the text
  // come from the default, so the two cannot disagree.
  it.each<[unknown, unknown]>([
    ['-', '188'],
    ['', '188'],
    [undefined, '188'],
  ])('a d_code of %j starts from the default calling code', (code, dialCode) => {
    const { form } = editFormValues({ d_code: code, dial_code: dialCode }, dial, dialText);
    expect([form.dialCountryId, form.dialText]).toEqual(['129', '(+60) Malaysia']);
  });

  it('country, state and calling code go only as digits; the picture in its three forms', () => {
    const form = { ...emptyFullForm(), name: 'N', country: 'abc', state: '', dialCountryId: '129' };
    const added = fullFormBody(7, form, 'data:image/jpeg;base64,AA');
    // The country "abc" and the empty state are not digits and are left out. No customer id was
    // passed, so property_customer_id is missing too, as in a create body.
    expect(added).toEqual({
      user_id: 7,
      name: 'N',
      dial_code: '129',
      picture: 'data:image/jpeg;base64,AA',
    });
    const edited = fullFormBody(7, { ...form, country: '188', state: '1003' }, undefined, 5);
    expect(edited['country']).toBe('188');
    expect(edited['state']).toBe('1003');
    // Tested with "in" because reading an absent key and a key set to undefined give the same
    // result. An undefined picture must add no key, whereas the empty text below is sent, since it
    // asks for the stored picture to be removed.
    expect('picture' in edited).toBe(false);
    expect('email' in edited).toBe(false);
    expect(fullFormBody(7, form, '', 5)['picture']).toBe('');
  });

  // A record of only name, e-mail, mobile and IC: what it never had and the agent left empty
  // is not sent, so the backend keeps what it stores; what the agent emptied goes as "".
  it.each<[string, Partial<FullForm>, Record<string, unknown>]>([
    [
      'untouched',
      {},
      { name: 'Ann', email: 'a@x.test', dial_code: '129', mobile_number: '0123', ic: '900101' },
    ],
    [
      'e-mail emptied',
      { email: '' },
      { name: 'Ann', email: '', dial_code: '129', mobile_number: '0123', ic: '900101' },
    ],
    [
      'city and notes filled',
      { city: 'Ipoh', notes: 'n' },
      {
        name: 'Ann',
        email: 'a@x.test',
        dial_code: '129',
        mobile_number: '0123',
        ic: '900101',
        city: 'Ipoh',
        notes: 'n',
      },
    ],
  ])('the edit body of a short record, %s', (_case, change, sent) => {
    const { form } = editFormValues(
      { id: 5, name: 'Ann', email: 'a@x.test', mobile_number: '0123', ic: '900101' },
      dial,
      dialText,
    );
    const body = fullFormBody(7, { ...form, ...change }, undefined, 5, form);
    expect(body).toEqual({ user_id: 7, property_customer_id: 5, ...sent });
  });

  // The edit form lists "Less than RM25,000"; a range stored otherwise is no option of it, yet
  // saving without choosing another must not rewrite what the record holds.
  it.each<[string]>([['Less Than RM25,000'], ['Less than RM25,000'], ['rm150,000 OR MORE']])(
    'salary %j opened on the edit form goes back unchanged',
    (stored) => {
      // The value is carried from record to form to body as plain text and is never matched
      // against the list of options.
      const { form } = editFormValues({ id: 5, salaryrange: stored }, dial, dialText);
      expect(fullFormBody(7, form, undefined, 5, form)['salaryrange']).toBe(stored);
    },
  );

  it('the edit chooser takes JPEG and PNG files up to 2 MB', () => {
    // The limit itself is allowed: 2,097,152 bytes pass and one more is refused. The GIF has only
    // 10 bytes, so its refusal comes from the type alone.
    expect(pictureFileProblem({ type: 'image/png', size: 2 * 1024 * 1024 })).toBeNull();
    expect(pictureFileProblem({ type: 'image/png', size: 2 * 1024 * 1024 + 1 })).toMatch(/2MB/);
    expect(pictureFileProblem({ type: 'image/gif', size: 10 })).toMatch(/JPEG or PNG/);
  });
});

describe('the details page and query records', () => {
  it('shows the older names only, and "-" for missing notes', () => {
    const older = detailPageValues({
      phone: '1',
      mobile_number: '2',
      nric: 'N',
      img: 'i.jpg',
      notes: null,
    });
    // Only null or missing notes turn into "-"; the second record's empty notes stay empty. The
    // phone is "1" although mobile_number holds "2", because the newer name is not consulted here.
    expect([older.phone, older.nric, older.img, older.notes]).toEqual(['1', 'N', 'i.jpg', '-']);
    const newer = detailPageValues({
      mobile_number: '2',
      ic: 'I',
      salaryrange: 'S',
      picture: 'p.jpg',
      notes: '',
    });
    expect([newer.phone, newer.nric, newer.salary, newer.img, newer.notes]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // Valid JSON is not enough: an array and a bare string both parse but are no records, so they
  // read as null. Text that does not parse gives null instead of throwing.
  it.each<[unknown, unknown]>([
    ['{"id":1}', { id: 1 }],
    ['[1]', null],
    ['not json', null],
    ['', null],
    [undefined, null],
    ['"text"', null],
  ])('query %j reads as %j', (value, record) => {
    expect(queryRecord(value)).toEqual(record);
  });
});
