/*
 * Checks the path from a stored agreement row to the body sent back when it is signed. A row goes
 * through fillCaseSignature to become named signer slots; firstGenerationBlocks turns those slots
 * into rows of pads, and buildSignBody turns them into submitted fields. No canvas is needed,
 * because an isBlank callback answers by canvas id whether a pad is empty. Today's date is handed
 * in as text, so results do not depend on the clock. The row fixtures are shared between tests and
 * must stay unmodified.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSignBody,
  checkSmartContract,
  documentToDraw,
  firstGenerationBlocks,
  fillCaseSignature,
  getSignerInfo,
  hasAnySignature,
  todayText,
} from './first-generation';

/**
 * The fallback for an empty or absent date; the day and month differ, so swapping them would fail
 * the todayText test.
 */
const TODAY = '05/03/2026';

/**
 * The single-signer shape: each field is a plain value suffixed with its slot index. The dates of
 * 0 and 7 are empty to exercise the fallback, while those of 1 and 2 must survive.
 */
const flatRow = {
  signature_record: 1,
  name_0: 'Tan',
  nric_0: 'N0',
  contact_0: '+60111',
  is_signed_0: 1,
  is_page_closed_0: 0,
  sign_0: 'UDA=',
  date_0: '',
  name_1: 'Witness',
  nric_1: 'N1',
  sign_1: '',
  date_1: '01/02/2026',
  name_2: 'Wong',
  sign_2: 'VjI=',
  date_2: '02/02/2026',
  name_7: 'Seven',
  sign_7: 'Nw==',
  date_7: '',
};

/**
 * The many-signer shape: a field holds a map by signer id, or a list whose positions serve as ids.
 * Gaps are deliberate: signer 6 has no contact and an empty signature, and some fields stay plain
 * among keyed ones.
 */
const keyedRow = {
  signature_record: 1,
  name_0: { '5': 'Tan', '6': 'Lim' },
  nric_0: { '5': 'N5', '6': 'N6' },
  contact_0: { '5': 'C5' },
  sign_0: { '5': 'UDU=', '6': '' },
  is_signed_0: 'flat',
  date_0: '03/03/2026',
  name_2: ['Wong'],
  sign_2: ['VjA='],
  name_6: { '3': 'Owner' },
  nric_6: { '3': 'O3' },
  sign_6: { '3': 'Ng==' },
  name_8: 'plain',
};

// Sub-sale and rental counterparts share a section, ATP with ATR and ASP with AST; an empty or
// undefined code gives 0.
describe('checkSmartContract', () => {
  it.each([
    ['ATP', 1],
    ['ATR', 1],
    ['ASP', 2],
    ['AST', 2],
    ['UTO', 3],
    ['UTP', 4],
    ['', 0],
    [undefined, 0],
  ])('%s → %s', (code, section) => {
    expect(checkSmartContract(code)).toBe(section);
  });
});

describe('todayText', () => {
  it('formats DD/MM/YYYY', () => {
    // Date counts months from 0, so index 2 is March; both day and month are padded to two digits.
    expect(todayText(new Date(2026, 2, 5))).toBe(TODAY);
  });
});

describe('fillCaseSignature', () => {
  it('fills the single slots of a flat row, each date falling back to today', () => {
    const slots = fillCaseSignature(flatRow, TODAY);
    // Plain values create no keyed purchasers; index 0 is read from purchaser_1 instead.
    expect(slots['purchasers']).toEqual({});
    // The numeric flag 1 comes out as the text '1', and the bare base64 gains its data URL prefix.
    expect(slots['purchaser_1']).toMatchObject({
      name: 'Tan',
      nric: 'N0',
      contact: '+60111',
      is_signed: '1',
      signature: 'data:image/png;base64,UDA=',
      date: TODAY,
    });
    // An empty signature stays empty: a prefix with nothing behind it would be a non-empty string
    // and pass for a drawing.
    expect(slots['purchaser_2']).toMatchObject({
      name: 'Witness',
      signature: '',
      date: '01/02/2026',
    });
    expect(slots['vendor_1']).toMatchObject({
      name: 'Wong',
      signature: 'data:image/png;base64,VjI=',
    });
    expect(slots['vendors_date']).toBe('02/02/2026');
    expect(slots['signer_7']).toMatchObject({ name: 'Seven', date: TODAY });
    // The row holds nothing for this slot, yet it still gets an empty name and today's date.
    expect(slots['proprietor_1']).toMatchObject({ name: '', date: TODAY });
  });

  it('makes keyed entries with their control names from maps and lists', () => {
    const slots = fillCaseSignature(keyedRow, TODAY);
    // Signer 6 has no contact in the row, so neither a contact nor its control name is expected.
    // An entry exists because the signer is named, even with an empty signature.
    expect(slots['purchasers']).toEqual({
      '5': {
        name: 'Tan',
        input_name: 'signature_name_purchaser_5',
        nric: 'N5',
        input_nric: 'signature_nric_purchaser_5',
        contact: 'C5',
        input_contact: 'signature_contact_purchaser_5',
        signature: 'data:image/png;base64,UDU=',
      },
      '6': {
        name: 'Lim',
        input_name: 'signature_name_purchaser_6',
        nric: 'N6',
        input_nric: 'signature_nric_purchaser_6',
        signature: '',
      },
    });
    expect(slots['purchaser_1']).toMatchObject({ is_signed: 'flat', date: '03/03/2026' });
    expect(slots['vendors']).toMatchObject({
      '0': { name: 'Wong', signature: 'data:image/png;base64,VjA=' },
    });
    // The first vendor slot takes index 2 as it came: a keyed value stays keyed.
    expect(slots['vendor_1']).toMatchObject({ name: ['Wong'], nric: '', signature: ['VjA='] });
    expect(slots['purchaser_2']).toMatchObject({ name: '', signature: '' });
    // Keyed signers of slot 6 sit directly in the slot under their ids, unlike purchasers and
    // vendors, which have maps of their own.
    expect(slots['signer_6']).toMatchObject({
      '3': {
        name: 'Owner',
        input_name: 'signature_name_signer6_3',
        nric: 'O3',
        input_nric: 'signature_nric_signer6_3',
        signature: 'data:image/png;base64,Ng==',
      },
    });
    expect(slots['signer_8']).toMatchObject({ name: 'plain' });
  });

  // Filling twice guards against slots kept in shared state, where signer 3 of the first row would
  // reappear in the second result.
  it('carries nothing of an earlier fill into the next', () => {
    fillCaseSignature(keyedRow, TODAY);
    const slots = fillCaseSignature({ signature_record: 1 }, TODAY);
    expect(slots['purchasers']).toEqual({});
    expect(slots['signer_6']).not.toHaveProperty('3');
  });
});

// A file template's output wins even when rows exist. Otherwise only the first row counts: if its
// base64 is empty the result is null, and the second row is not tried.
describe('documentToDraw', () => {
  const files = [{ base64: 'Rmlyc3Q=' }, { base64: 'U2Vjb25k' }];
  it.each([
    ['no template: the first row', undefined, files, 'Rmlyc3Q='],
    ['a file template: its output', { file_type: 'file', output: 'VA==' }, files, 'VA=='],
    ['a picture template with rows: the first row', { file_type: 'image' }, files, 'Rmlyc3Q='],
    ['no rows: nothing', undefined, [], null],
    ['a picture template without rows: nothing', { file_type: 'image' }, [], null],
    ['an empty first row: nothing', null, [{ base64: '' }, ...files], null],
  ] as const)('%s', (_case, template, rows, drawn) => {
    expect(documentToDraw(template, rows)).toBe(drawn);
  });
});

// Ids match across types: the text '5' finds the number 5, and the number 3 finds the text '3'. An
// unknown id or an absent group gives empty text.
describe('getSignerInfo', () => {
  const result = {
    purchasers: [{ id: 5, property_customer_name: 'Tan', property_customer_ic: 'N5' }],
    owners: [{ id: '3', property_owner_name: 'Wong', property_owner_ic: 'W3' }],
  };
  it.each([
    ['5', 'purchasers', 'Tan (N5)'],
    [3, 'owners', 'Wong (W3)'],
    [9, 'owners', ''],
  ] as const)('%s of %s → %s', (id, group, info) => {
    expect(getSignerInfo(result, id, group)).toBe(info);
    expect(getSignerInfo({}, id, group)).toBe('');
  });
});

describe('buildSignBody', () => {
  const base = { caseType: 2, type: 'ATP', userId: 9, caseId: 4, today: TODAY };

  it('sends drawn pads, blanks empty ones and orders the fields', () => {
    const slots = fillCaseSignature(keyedRow, TODAY);
    // Canvas ids are the slot index, followed by the signer id when the slot is keyed:
    // myCanvas_0_5 is purchaser 5, myCanvas_6_3 is signer 3 of slot 6.
    const drawn = new Set(['myCanvas_0_5', 'myCanvas_1', 'myCanvas_6_3']);
    const body = buildSignBody({ ...base, slots, isBlank: (id) => !drawn.has(id) });
    // Checked apart from the values because toMatchObject ignores key order.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'case_type',
      'type',
      'user_id',
      'case_id',
      'check',
    ]);
    // dataURI_6 belongs to purchaser 6, whose pad is blank, whereas dataURI_6_3 belongs to signer
    // 3 of slot 6. The vendor's pad was not listed as drawn, so its stored picture is left out
    // though the name is sent.
    expect(body).toMatchObject({
      dataURI_5: 'data:image/png;base64,UDU=',
      name_5: 'Tan',
      contact_5: 'C5',
      dataURI_6: '',
      contact_6: '',
      dataURI_seller_0: '',
      name_seller_0: 'Wong',
      dataURI_6_3: 'data:image/png;base64,Ng==',
      btnDisplay6: true,
      btnDisplay8: false,
      dataURI2: '',
      name2: ['Wong'],
      nric2: '',
      dataURI6: '',
      dataURI8: '',
      date6: TODAY,
      date8: TODAY,
      btnDisplay: true,
      btnDisplay2: true,
    });
    expect(Object.keys(body).at(-1)).toBe('btnDisplay2');
    expect(hasAnySignature(body)).toBe(true);
  });

  it('still builds an all-blank body, which has no signature', () => {
    const body = buildSignBody({
      ...base,
      slots: fillCaseSignature({}, TODAY),
      isBlank: () => true,
    });
    expect(body).toMatchObject({
      btnDisplay: false,
      btnDisplay2: false,
      btnDisplay6: false,
      btnDisplay8: false,
    });
    // Building never refuses an empty form; hasAnySignature is the separate test that tells
    // whether the body carries a drawing.
    expect(hasAnySignature(body)).toBe(false);
  });

  it.each(['ATP', 'ASP', 'UTO', 'UTP'])(
    'on the page as %s draws it, the stored first purchaser goes back; padless slots send nothing',
    (code) => {
      const slots = fillCaseSignature(flatRow, TODAY);
      // The pads the page draws, each showing its slot's stored signature when it has one.
      const shown = new Map(
        firstGenerationBlocks(code, 2, slots)
          .flat()
          .map((block) => [
            block.signatureId === ''
              ? `myCanvas_${block.actionType}`
              : `myCanvas_${block.actionType}_${block.signatureId}`,
            block.record['signature'],
          ]),
      );
      // A pad the page does not draw is missing from the map, so it counts as blank, just like a
      // drawn pad without a stored signature.
      const isBlank = (id: string) => !shown.get(id);
      const body = buildSignBody({ ...base, type: code, slots, isBlank });
      // The callback therefore reports myCanvas_0 as blank, and the first purchaser's signature
      // must reach the body without relying on it.
      expect(shown.has('myCanvas_0')).toBe(false);
      expect(body['dataURI']).toBe('data:image/png;base64,UDA=');
      expect(body['name']).toBe('Tan');
      // The vendor's slot has no pad of that name, so its stored signature is not sent.
      expect(body['dataURI2']).toBe('');
      // Details are sent whichever code is used, even for a slot whose section that code does not
      // show.
      expect(body['name7']).toBe('Seven');
    },
  );
});

describe('firstGenerationBlocks', () => {
  // Each pair reads slot index, then signer id. Witness pads have an empty id because they are
  // single slots, and signers of one slot share a row.
  it('lays an ATP out as keyed purchasers, their witness, keyed vendors and theirs', () => {
    const slots = fillCaseSignature(keyedRow, TODAY);
    const rows = firstGenerationBlocks('ATP', 2, slots);
    expect(
      rows.map((row) => row.map((block) => `${block.actionType}/${block.signatureId}`)),
    ).toEqual([['0/5', '0/6'], ['1/'], ['2/0'], ['3/']]);
    expect(rows[0]![0]).toMatchObject({
      label: 'Signed by Purchaser',
      group: 'purchasers',
      nameInput: 'signature_name_purchaser_5',
    });
    expect(rows[1]![0]).toMatchObject({
      label: 'Signed by witness',
      nameInput: 'signature_name_purchaser_2',
      record: slots['purchaser_2'],
    });
  });

  // With an empty row, keyed signers have no entries and so no pads: UTO is left with its witness
  // alone. An unknown code lays out nothing.
  it.each([
    ['AST', 3, ['Accepted by Landlord(s)', 'Signed by witness']],
    ['ASP', 2, ['Signed by the registered proprietor', 'Signed by witness']],
    ['UTO', 3, ['Signed by witness']],
    ['XYZ', 2, []],
  ])('%s of case type %s reads %j', (code, caseType, labels) => {
    const rows = firstGenerationBlocks(code, caseType, fillCaseSignature({}, TODAY));
    expect(rows.flat().map((block) => block.label)).toEqual(labels);
  });

  it('gives the proprietor and its witness a contact input', () => {
    const rows = firstGenerationBlocks('ASP', 2, fillCaseSignature({}, TODAY));
    expect(rows.flat().map((block) => [block.contactInput, block.colon])).toEqual([
      ['signature_contact_proprietor_1', false],
      ['signature_contact_witnesser_1', true],
    ]);
  });

  // Destructuring takes the first pad of the first row. The proprietor has a third input for the
  // contact, while a keyed purchaser has two, under the wider name and id labels.
  it('lists the inputs under each pad: name and id, then the contact where there is one', () => {
    const [[proprietor]] = firstGenerationBlocks('ASP', 3, fillCaseSignature({}, TODAY));
    expect(proprietor!.inputs).toEqual([
      { label: 'Name', name: 'signature_name_proprietor_1', field: 'name' },
      { label: 'NRIC No.', name: 'signature_nric_proprietor_1', field: 'nric' },
      { label: 'Contact No.', name: 'signature_contact_proprietor_1', field: 'contact' },
    ]);
    // The numeric key 7 becomes text in the control names, and a name and id suffice to produce a
    // pad without any signature.
    const slots = fillCaseSignature({ name_0: { 7: 'Ann' }, nric_0: { 7: 'A1' } }, TODAY);
    const [[purchaser]] = firstGenerationBlocks('ATP', 2, slots);
    expect(purchaser!.inputs).toEqual([
      { label: 'Name/Company', name: 'signature_name_purchaser_7', field: 'name' },
      { label: 'NRIC/Passport/SSM No', name: 'signature_nric_purchaser_7', field: 'nric' },
    ]);
  });
});
