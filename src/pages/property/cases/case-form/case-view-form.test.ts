/*
 * Follows a stored case through its round trip: loadCaseForm reads the backend's record on top of
 * a new form's defaults, and buildUpdateRecord turns that form, together with the same stored
 * record, into the update body. Both steps need the same record, because loading writes its party
 * and co-broke rows back into it and the commission flags are copied from it again when the body
 * is built. The remaining groups call the helpers for amounts, lists, dates, locks, visible
 * blocks, notices, sheet entries and numbering directly, with tables of inputs and expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { newCaseForm } from './case-form';
import {
  StoredCase,
  autoRecalculate,
  buildUpdateRecord,
  caseViewActions,
  caseViewLocks,
  caseViewVisibility,
  chosenList,
  loadCaseForm,
  restoredCaseNumbers,
  twoDecimals,
  updateDate,
} from './case-view-form';

/**
 * Months count from zero in a Date, so this is 2 March 2026 at 09:00 local time. The fixed moment
 * keeps the new form's defaults independent of the day the tests run.
 */
const base = () => newCaseForm(new Date(2026, 2, 2, 9, 0, 0), '1');

/**
 * A function, not a shared constant, because loadCaseForm changes the record it is given: the
 * empty purchaser list gains a row and the seller and co-broke rows are rewritten in place. The
 * members mix numbers, numeric text, null, undefined and empty text on purpose, so that one load
 * passes through the different readings.
 */
const subSale = (): StoredCase => ({
  id: 41,
  status: 'Pending',
  status_id: 1,
  case_type_id: 2,
  case_no: 'C-41',
  case_no_type: 'system_generated',
  property_selling_price: 350,
  net_price: undefined,
  stamping_fees: '0.00',
  earning_deposit: '1200.5',
  interest_rate_price: '3.5',
  total_security_deposit: 2400,
  payment_remark: 'by transfer',
  payment_method: 'cheque',
  service_fee_type: 'percentage',
  service_fee_number: 100,
  service_fee_percent: '2',
  sst_absorb: '2',
  consultation_sst_absorb: '1',
  seller: [{ property_owner_id: 7 }],
  purchaser: [],
  get_cobroke_record_relation: [
    {
      id: 5,
      cobroke_agent_type: '1',
      cobroke_agent_id: 9,
      cobroke_agent_name: 'Ann',
      cobroke_commission_distribute_type: 'fixed',
      cobroke_commission_amount: 300,
    },
  ],
  purchase_form_condition: ['Vacant, as seen', 'Buyer pay all fees'],
  exclusive_form_condition: 'One,,Two',
  landlord_item: 'Chair,,Table',
  purchase_conditions: { a: 'First', b: 'Second' },
  spa_date: '2026-04-03',
  case_date: '',
  attend_date: null,
  is_editable: 1,
  is_cancellable: 0,
  admin_edited_commission: 1,
  edited_commission: '0',
  edited_personal_commission: 1,
});

describe('twoDecimals', () => {
  // The type of a zero decides its result: the number 0 is an integer and takes the early branch
  // to '0.00', while the texts '0' and '0.00' are parsed first and become the number 0. Undefined,
  // null, empty text and 'abc' have no numeric reading and give null, which leaves the input
  // empty.
  it.each([
    [350, '350.00'],
    [0, '0.00'],
    ['350', '350.00'],
    [12.5, '12.50'],
    ['0.00', 0],
    ['0', 0],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
  ])('%j reads as %j', (value, expected) => {
    // toEqual does not convert between types, so the number 0 and the text '0.00' stay distinct
    // outcomes here.
    expect(twoDecimals(value)).toEqual(expected);
  });
});

describe('chosenList', () => {
  // Only a text is split: 'a, b' inside an array stays one entry, while 'a,,b' becomes three
  // pieces. The flag then decides whether the empty middle piece survives, for arrays and texts
  // alike. With null there is nothing to read and the current list is returned.
  it.each([
    [['a, b', 'c'], false, ['a, b', 'c']],
    [['a', '', 'b'], false, ['a', 'b']],
    [['a', '', 'b'], true, ['a', '', 'b']],
    ['a,,b', false, ['a', 'b']],
    ['a,,b', true, ['a', '', 'b']],
    [null, false, ['kept']],
  ])('%j (keep empty %j) gives %j', (value, keepEmpty, expected) => {
    expect(chosenList(value, keepEmpty as boolean, ['kept'])).toEqual(expected);
  });
});

describe('loadCaseForm', () => {
  // The fee shows how kind and case type pick the source field: type 2 with 'percentage' reads
  // service_fee_percent, so '2' loads as '2.00' and the 100 in service_fee_number is ignored. The
  // interest rate is parsed but not formatted, so '3.5' becomes 3.5. The landlord items keep their
  // empty entry, whereas the exclusive conditions drop theirs.
  it('reads the stored fields under the form names', () => {
    const form = loadCaseForm(subSale(), base());
    expect(form).toMatchObject({
      property_cases_id: 41,
      case_status: 'Pending',
      case_type: 2,
      case_no: 'C-41',
      default_case_no: 'C-41',
      case_property_selling_price: '350.00',
      property_net_price: null,
      case_stamping_fees: 0,
      case_earning_deposit: '1200.50',
      case_interest_rate_price: 3.5,
      case_total_security_deposit_month: '2400.00',
      case_payment_remark: 'by transfer',
      case_payment_method: 'cheque',
      service_fee: '2.00',
      case_sst_absorb: 2,
      consultation_sst_absorb: 1,
      case_seller_container: [{ property_owner_id: '7' }],
      case_purchaser_container: [{ property_customer_id: 'default' }],
      get_cobroke: true,
      case_purchase_form_condition_checked: ['Vacant, as seen', 'Buyer pay all fees'],
      case_exclusive_form_condition_checked: ['One', 'Two'],
      case_landlord_item_checked: ['Chair', '', 'Table'],
      purchase_conditions: ['First', 'Second'],
      case_purchase_form_condition: ['First', 'Second'],
    });
    // Compared as a whole list, so an additional row or member would fail. The agent type '1' is
    // turned into a number and the agent id 9 into text, while the row id and the amount keep the
    // form they were stored in.
    expect(form.cobroke_container).toEqual([
      {
        id: 5,
        cobroke_agent_type: 1,
        cobroke_agent_id: '9',
        cobroke_agent_name: 'Ann',
        cobroke_commission_distribute_type: 'fixed',
        cobroke_commission_amount: 300,
      },
    ]);
  });

  // A kind that does not belong to the case type finds no source field and gives null, even though
  // an amount is stored: 'month' for type 2, 'percentage' for type 3. A blank amount under the
  // right field also gives null. Type 1 returns before any lookup, so the 500 is not read and the
  // new form's own empty fee stays.
  it.each([
    [2, 'fixed', { service_fee_number: '150' }, '150.00'],
    [2, 'month', { service_fee_month: '1' }, null],
    [3, 'month', { service_fee_month: 1 }, '1.00'],
    [3, 'percentage', { service_fee_percent: 2 }, null],
    [2, 'fixed', { service_fee_number: '' }, null],
    [1, 'fixed', { service_fee_number: 500 }, ''],
  ])('case type %j with a %j fee loads %j from %j', (type, kind, fields, expected) => {
    const form = loadCaseForm({ case_type_id: type, service_fee_type: kind, ...fields }, base());
    expect(form.service_fee).toEqual(expected);
  });

  // The form's row arrays are the very arrays held by the stored record, so changing a row on the
  // form changes the record too. Plain fields are copied values: the unit number typed here never
  // reaches the record, and the second load reads it as empty again.
  it("keeps the rows chosen on the page in the case's own lists, so a reload has them again", () => {
    const stored = subSale();
    const form = loadCaseForm(stored, base());
    form.case_seller_container[0]!.property_owner_id = '8';
    form.case_purchaser_container[0]!.property_customer_id = '12';
    form.cobroke_container[0]!.cobroke_agent_name = 'Bob';
    form.case_unit_number = 'typed';
    const again = loadCaseForm(stored, base());
    expect(again.case_seller_container).toEqual([{ property_owner_id: '8' }]);
    expect(again.case_purchaser_container).toEqual([{ property_customer_id: '12' }]);
    expect(again.cobroke_container[0]!.cobroke_agent_name).toBe('Bob');
    expect(again.case_unit_number).toBe('');
    // toBe compares identity, not content. A load that copied the rows would satisfy the
    // comparisons above on a single pass, but edits made through the form would then be lost to
    // the record.
    expect(stored['seller']).toBe(again.case_seller_container);
  });

  // With no list under a member, ownRows creates one, stores it on the record and puts a
  // placeholder row in it. The purchaser pushed through the form therefore lands in the record,
  // and the second load finds two rows and adds no further placeholder.
  it('a case without party or co-broke rows gets its first rows in its own lists', () => {
    const stored: StoredCase = { case_type_id: 3 };
    const form = loadCaseForm(stored, base());
    form.case_purchaser_container.push({ property_customer_id: '5' });
    const again = loadCaseForm(stored, base());
    expect(again.case_seller_container).toEqual([{ property_owner_id: 'default' }]);
    expect(again.case_purchaser_container).toEqual([
      { property_customer_id: 'default' },
      { property_customer_id: '5' },
    ]);
    // The co-broke list was absent from the record and exists after loading, because the row from
    // emptyCobrokeRow is pushed into the list that was just attached.
    expect(stored['get_cobroke_record_relation']).toEqual([
      expect.objectContaining({ id: null, cobroke_agent_type: 0 }),
    ]);
  });

  // Loading assigns the read id over the stored row but leaves its other members there, so the
  // name is still on the form's row. buildUpdateRecord has to pick the id out by itself; passing
  // the rows on as they are would send the names too.
  it('names each party by its id alone in the update, whatever else the stored rows hold', () => {
    const stored: StoredCase = {
      case_type_id: 2,
      seller: [{ property_owner_id: 7, name: 'Ahmad' }],
      purchaser: [{ property_customer_id: '9', name: 'Aisyah' }],
    };
    const record = buildUpdateRecord(loadCaseForm(stored, base()), stored, 3, true);
    expect(record).toMatchObject({
      case_seller: [{ property_owner_id: '7' }],
      case_owner: [{ property_owner_id: '7' }],
      case_purchaser: [{ property_customer_id: '9' }],
      case_tenant: [{ property_customer_id: '9' }],
    });
    // toMatchObject above tolerates additional members inside the rows, so it would pass with a
    // name still present. These exact comparisons are what prove that the id stands alone.
    expect(record['case_seller']).toEqual([{ property_owner_id: '7' }]);
    expect(record['case_tenant']).toEqual([{ property_customer_id: '9' }]);
  });

  // Agent types are turned into numbers before the check, so 0 and '0' both count as no agent. One
  // row with another type is enough: the pair 0 and 1 gives true.
  it.each([
    ['no rows', [], false],
    ['only "No Cobroke" rows', [{ cobroke_agent_type: 0 }, { cobroke_agent_type: '0' }], false],
    ['a same-company agent', [{ cobroke_agent_type: 0 }, { cobroke_agent_type: 1 }], true],
    ['an other-company agent', [{ cobroke_agent_type: '2' }], true],
  ])('with %s the own share is asked: %j', (_name, rows, expected) => {
    const form = loadCaseForm({ case_type_id: 2, get_cobroke_record_relation: rows }, base());
    expect(form.get_cobroke).toBe(expected);
  });

  // A placeholder row is added when the list is missing, but its agent type is 0, so the presence
  // of a row does not by itself switch get_cobroke on.
  it('gives a case without co-broke rows one empty row', () => {
    const form = loadCaseForm({ case_type_id: 3 }, base());
    expect(form.get_cobroke).toBe(false);
    expect(form.cobroke_container).toEqual([
      expect.objectContaining({ id: null, cobroke_agent_type: 0, cobroke_agent_id: '' }),
    ]);
  });
});

describe('buildUpdateRecord', () => {
  // A blank date goes out as null, not as empty text. A time part is cut off to leave the calendar
  // day, and 'soon', which does not read as a date, falls back to the value as given.
  it.each([
    ['', null],
    [null, null],
    ['2026-04-03', '2026-04-03'],
    ['2026-04-03T12:00:00', '2026-04-03'],
    ['soon', 'soon'],
  ])('sends the date %j as %j', (value, expected) => {
    expect(updateDate(value)).toBe(expected);
  });

  // Several members change name or value on the way: payment_remark comes back as payment_remarks,
  // the undefined net price and the empty dates go out as null, and the seller appears under both
  // case_seller and case_owner. The lock flags are taken from the stored record and keep their
  // types, so the text '0' is not turned into a number.
  it('carries the id, the loaded status, the lists and the locks of the case', () => {
    const stored = subSale();
    const form = loadCaseForm(stored, base());
    const record = buildUpdateRecord(form, stored, 3, true);
    // Object keys keep insertion order for names like these, so the first three keys show that the
    // case id is laid down ahead of the members of the new-case record.
    expect(Object.keys(record).slice(0, 3)).toEqual(['property_cases_id', 'user_id', 'case_type']);
    expect(record).toMatchObject({
      property_cases_id: 41,
      user_id: 3,
      status: 'Pending',
      net_price: null,
      spa_date: '2026-04-03',
      case_date: null,
      attend_date: null,
      payment_remarks: 'by transfer',
      purchase_form_condition: ['Vacant, as seen', 'Buyer pay all fees'],
      case_seller: [{ property_owner_id: '7' }],
      case_owner: [{ property_owner_id: '7' }],
      cobroke_record: [expect.objectContaining({ id: 5, cobroke_agent_id: '9' })],
      changed: true,
      redirect_page: 'case-management',
      case_images: {},
      admin_edited_commission: 1,
      edited_commission: '0',
      edited_personal_commission: 1,
    });
  });
});

describe("the update record's order", () => {
  // The order "property/update-case" receives; the status stands beside the case number and
  // the images behind the hand-over marks, unlike a new case's record.
  const ORDER = [
    'property_cases_id',
    'user_id',
    'case_type',
    'case_seller',
    'case_owner',
    'case_purchaser',
    'case_tenant',
    'case_no',
    'case_no_type',
    'status',
    'invoice_no',
    'property_type',
    'project_id',
    'project_assign',
    'property_selling_price',
    'net_price',
    'interest_rate_price',
    'earning_deposit',
    'booking_fee_type',
    'payment_overdue_interest_rate',
    'stamping_fees',
    'advanced_deposit_month',
    'advanced_rental_month',
    'security_deposit_month',
    'total_security_deposit_month',
    'utilities_deposit_month',
    'total_utilities_deposit_month',
    'commission',
    'sst_absorb',
    'payment_method',
    'cheque_no',
    'bank_acc_no',
    'bank_name',
    'company_registration_no',
    'stakeholder_name',
    'unit_number',
    'property_address',
    'lawyer',
    'la_laywer',
    'payment_remarks',
    'notes',
    'spa_date',
    'spa_execution_period',
    'case_date',
    'loan_agreement_date',
    'letter_offer_date',
    'letter_instruction_date',
    'payment_expiry_period',
    'payment_extension_period',
    'power_attorney_date',
    'trustee_legal_owner_name',
    'commencement_date',
    'rent_expire_date',
    'tenancy_agreement_date',
    'vacant_possession_date',
    'attend_date',
    'payment_date',
    'tenure_number',
    'tenure_type',
    'option_tenure_number',
    'option_tenure_type',
    'purchase_form_condition',
    'landlord_item',
    'cobroke_record',
    'commission_distribute_type_self',
    'commission_amount_self',
    'changed',
    'redirect_page',
    'case_images',
    'property_title',
    'property_description',
    'service_fee',
    'service_fee_type',
    'consultation_fees_setting',
    'consultation_fees',
    'ori_consultation_fees',
    'final_consultation_fees',
    'consultation_fees_type',
    'consultation_sst_absorb',
    'consultation_fees_owner',
    'ori_consultation_fees_owner',
    'final_consultation_fees_owner',
    'consultation_fees_owner_type',
    'consultation_sst_absorb_owner',
    'appointment_period',
    'appointment_period_type',
    'agreement_no_1',
    'agreement_no_2',
    'agreement_no_3',
    'agreement_no_4',
    'card_carpark_deposit',
    'disbursement',
    'disbursement_owner',
    'spa_downpayment',
    'spa_downpayment_type',
    'exclusive_form_condition',
    'referral_nric',
    'admin_edited_commission',
    'edited_commission',
    'edited_personal_commission',
  ];

  // The rental holds hardly any members, yet its record must have the full set of keys: values
  // that are missing still leave a key holding undefined, as the commission flags and the
  // extension period do.
  it.each([
    ['a sub-sale', subSale()],
    ['a rental without optional amounts', { id: 8, status: 'Draft', case_type_id: 3 }],
  ])("%s goes in the update's own order, every member once", (_name, stored) => {
    const record = buildUpdateRecord(loadCaseForm(stored, base()), stored, 3, false);
    // An array comparison checks order and completeness together. buildUpdateRecord appends
    // members that its order list does not name, so a member added to the new-case record without
    // a place in that list shows up here as an additional key at the end.
    expect(Object.keys(record)).toEqual(ORDER);
  });
});

describe('the payment extension period', () => {
  // No control shows it: the update gives it back exactly as the case came, null and numbers
  // included; a case without the member sends none (the body as it travels, JSON).
  it.each([
    [null, { payment_extension_period: null }],
    [14, { payment_extension_period: 14 }],
    ['14 days', { payment_extension_period: '14 days' }],
    ['', { payment_extension_period: '' }],
    [undefined, {}],
  ])('stored as %j goes back as %j', (stored, sent) => {
    const withValue: StoredCase = { ...subSale(), payment_extension_period: stored };
    // Setting the member to undefined would leave the key on the record; deleting it gives a case
    // that truly lacks it.
    if (stored === undefined) delete withValue['payment_extension_period'];
    const record = buildUpdateRecord(loadCaseForm(withValue, base()), withValue, 3, true);
    // Serialising drops members whose value is undefined but keeps null. This is how the record
    // can hold the key, as the order check requires, while the body that travels leaves it out.
    const body = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    // The presence of the key is tested, not its value, so a period sent as null stays
    // distinguishable from one that is not sent at all.
    const member =
      'payment_extension_period' in body
        ? { payment_extension_period: body['payment_extension_period'] }
        : {};
    expect(member).toEqual(sent);
  });
});

describe('stored choices', () => {
  // Each choice loads as the backend stored it and goes back in the update unchanged, even a
  // value none of the options offer; a missing one is empty, since these choices have no default.
  it.each([
    ['case_no_type', 'case_no_type', 'case_no_type', 'manual'],
    ['payment_method', 'case_payment_method', 'payment_method', 'bank_tt'],
    ['tenure_type', 'case_tenure_type', 'tenure_type', 'Years'],
    ['option_tenure_type', 'case_option_tenure_type', 'option_tenure_type', 'week'],
    [
      'cobroke_commission_distribute',
      'commission_distribute_type_self',
      'commission_distribute_type_self',
      'amount',
    ],
    ['appointment_period_type', 'appointment_period_type', 'appointment_period_type', 'Week'],
  ])('%s %j', (stored, field, sent, value) => {
    // The computed key replaces one member of the sample case, so the table can walk through
    // choices whose stored, form and sent names differ, such as cobroke_commission_distribute,
    // which loads into and is sent as commission_distribute_type_self.
    const withValue = { ...subSale(), [stored]: value };
    const loaded = loadCaseForm(withValue, base());
    expect(loaded[field as keyof typeof loaded]).toBe(value);
    expect(buildUpdateRecord(loaded, withValue, 3, true)[sent]).toBe(value);
    const missing = loadCaseForm({ ...subSale(), [stored]: undefined }, base());
    expect(missing[field as keyof typeof missing]).toBe('');
  });
});

describe('stored fee kinds', () => {
  // A fee kind loads as stored and goes back unchanged; only an empty one reads as "fixed".
  const KINDS = [
    'service_fee_type',
    'consultation_fees_type',
    'consultation_fees_owner_type',
    'spa_downpayment_type',
    'booking_fee_type',
  ] as const;
  // Five kinds with six values each make thirty cases. 'Percent' resembles 'percentage' but must
  // not be normalised to it, and 'month' is kept although the sample case is of type 2, where a
  // monthly service fee has no source field.
  it.each(
    KINDS.flatMap((kind) => [
      [kind, 'percentage', 'percentage'],
      [kind, 'month', 'month'],
      [kind, 'Percent', 'Percent'],
      [kind, '', 'fixed'],
      [kind, null, 'fixed'],
      [kind, undefined, 'fixed'],
    ]),
  )('%s stored as %j loads and goes back as %j', (kind, value, expected) => {
    const withValue = { ...subSale(), [kind]: value };
    const loaded = loadCaseForm(withValue, base());
    expect(loaded[kind]).toBe(expected);
    expect(buildUpdateRecord(loaded, withValue, 3, true)[kind]).toBe(expected);
  });
});

describe('caseViewLocks', () => {
  // Edit mode is required first: an editable case is still locked outside it. Within edit mode,
  // either the flag or the status is enough, so a case with flag 0 opens when it is 'Pending' or
  // 'Draft' and stays locked when it is 'Processing'.
  it.each([
    [false, 1, 'Processing', true],
    [true, 1, 'Processing', false],
    [true, 0, 'Pending', false],
    [true, '0', 'Draft', false],
    [true, 0, 'Processing', true],
  ])('edit %j, editable %j, %j: locked %j', (editCase, editable, status, locked) => {
    expect(caseViewLocks(editCase, { editable, case_status: status })).toEqual({
      isDisabled: locked,
      isReadonly: locked,
    });
  });
});

describe('caseViewVisibility', () => {
  // The const assertions keep the literal types of the values; in a plain object they would widen
  // to string and number.
  const form = {
    case_type: 2 as const,
    case_no_type: 'system_generated' as const,
    get_cobroke: false,
    commission_distribute_type_self: 'percentage' as const,
    consultation_fees_setting: '0' as const,
    case_payment_method: 'Bank_TT' as const,
  };

  // In the locked case the numbering is the system's, yet the agreement numbers show, since the
  // case type alone decides that: type 2 shows them and type 1 shows the case number instead. In
  // the open case chosenConditions is still false, because being open only preserves what the
  // form's own visibility allows and does not turn a block on.
  it('shows the numbers whatever their kind, the add buttons only while open', () => {
    const locked = caseViewVisibility(form, { purchase_form_condition: '1' }, true);
    expect(locked).toMatchObject({
      caseNo: false,
      agreementNumbers: true,
      addPurchaser: false,
      addCobroke: false,
      conditionChips: true,
      chosenConditions: false,
      exclusiveConditions: true,
    });
    const open = caseViewVisibility({ ...form, case_type: 1 }, {}, false);
    expect(open).toMatchObject({
      caseNo: true,
      agreementNumbers: false,
      addPurchaser: true,
      addCobroke: true,
      chosenConditions: false,
    });
  });
});

describe('autoRecalculate', () => {
  // The notices are tried in order and the first match wins. With all three flags at 1 both lock
  // rows apply, and the first gives 0. With edited_commission at 0 the first fails and the second
  // gives 3, the text '1' counting as 1. Without the admin flag neither lock applies, so the last
  // row gives 1.
  it.each([
    [{ admin_edited_commission: 1, edited_commission: 1, edited_personal_commission: 1 }, 0],
    [{ admin_edited_commission: '1', edited_commission: 0, edited_personal_commission: '1' }, 3],
    [{ admin_edited_commission: 0, edited_commission: 1, edited_personal_commission: 1 }, 1],
    [{}, 1],
  ])('%j asks for %j', (flags, value) => {
    const notice = autoRecalculate(flags);
    expect(notice.value).toBe(value);
    // Both lock notices contain the word 'locked', so this line does not tell 0 from 3; the value
    // comparison above does.
    expect(notice.notice).toMatch(value === 1 ? /^System will recalculate/ : /locked/);
  });
});

describe('caseViewActions', () => {
  // The agreement entry needs the contract switch on and a case type other than 1: the last row
  // has the switch on but is type 1, so the entry is absent. None of these calls passes withDraft,
  // so no draft entry appears.
  it.each([
    [false, true, true, 1, 2, ['edit_case', 'view_commission', 'view_agreement', 'cancel_case']],
    [true, true, false, 0, 2, ['view_case', 'view_commission']],
    [false, false, false, 1, 1, ['view_commission']],
  ])(
    'edit %j, may edit %j, may cancel %j, contract %j, type %j: %j',
    (editCase, edit, cancel, smartContract, caseType, expected) => {
      expect(
        caseViewActions({ editCase, rights: { edit, cancel }, smartContract, caseType }),
      ).toEqual(expected);
    },
  );

  it.each([
    [true, true, ['view_case', 'view_commission', 'draft_case', 'cancel_case']],
    // Out of edit mode the entry stays; choosing it says the case cannot be set as draft.
    [false, true, ['edit_case', 'view_commission', 'draft_case', 'cancel_case']],
    [false, false, ['view_commission', 'draft_case', 'cancel_case']],
    [true, false, ['view_commission', 'cancel_case']],
  ])('the file page, edit %j, may draft %j: %j', (editCase, draft, expected) => {
    // One table value feeds both the edit and the draft right. When it is false, the entry for
    // entering or leaving edit mode disappears as well, while the draft entry disappears only in
    // edit mode.
    const rights = { edit: draft, cancel: true, draft };
    expect(
      caseViewActions({ editCase, rights, smartContract: 0, caseType: 2, withDraft: true }),
    ).toEqual(expected);
  });

  it.each([
    [true, true, 3, ['view_case', 'view_commission', 'cancel_case']],
    [false, true, 2, ['edit_case', 'view_commission', 'cancel_case']],
    // A case opened for editing that may not be edited offers no way out of editing either.
    [true, false, 2, ['view_commission', 'cancel_case']],
  ])('the view, edit %j, may edit %j, type %j: %j', (editCase, edit, caseType, expected) => {
    const rights = { edit, cancel: true };
    // withDraft is left out, which keeps the draft entry away in and out of edit mode, and the
    // switch at 0 keeps the agreement entry away for types 2 and 3.
    expect(caseViewActions({ editCase, rights, smartContract: 0, caseType })).toEqual(expected);
  });
});

describe('restoredCaseNumbers', () => {
  // Loaded once for the whole group; each case spreads it into a new object, so the typed values
  // do not reach it. Numbers 2 and 4 are not stored, so their defaults are empty text.
  const loaded = loadCaseForm({ ...subSale(), agreement_no_1: 'A1', agreement_no_3: 'A3' }, base());
  const typed = {
    case_no: 'MY-1',
    agreement_no_1: 'X1',
    agreement_no_2: 'X2',
    agreement_no_3: '',
    agreement_no_4: 'X4',
  };

  it.each([
    [
      'system_generated',
      {
        case_no: 'C-41',
        agreement_no_1: 'A1',
        agreement_no_2: '',
        agreement_no_3: 'A3',
        agreement_no_4: '',
      },
    ],
    ['custom', {}],
  ] as const)('%s: %j', (type, expected) => {
    // The typed values overwrite the current numbers but not the default_ members, which still
    // hold what was loaded. Restoring therefore brings back 'A3' over an emptied field and clears
    // the typed 'X2' and 'X4'. Under 'custom' the result has no members, so merging it into the
    // form changes nothing.
    const form = { ...loaded, ...typed, case_no_type: type };
    expect(restoredCaseNumbers(form)).toEqual(expected);
  });
});

describe('the deposits of a stored rental', () => {
  // Each stored key, the form field it loads into, and the key the update sends it under.
  const DEPOSITS: readonly [stored: string, field: string, sent: string, value: string][] = [
    ['advanced_month', 'case_advanced_deposit_month', 'advanced_deposit_month', '1.00'],
    ['advanced_rental_month', 'case_advanced_rental_month', 'advanced_rental_month', '2.00'],
    ['security_deposit_month', 'case_security_deposit_month', 'security_deposit_month', '3.00'],
    [
      'total_security_deposit',
      'case_total_security_deposit_month',
      'total_security_deposit_month',
      '4.00',
    ],
    ['utilities_deposit_month', 'case_utilities_deposit_month', 'utilities_deposit_month', '5.00'],
    [
      'total_utilities_deposit',
      'case_total_utilities_deposit_month',
      'total_utilities_deposit_month',
      '6.00',
    ],
    ['card_carpark_deposit', 'card_carpark_deposit', 'card_carpark_deposit', '7.00'],
  ];
  // Every other spelling a key might be mistaken for holds a value of its own.
  const decoys = {
    advanced_deposit_month: '91',
    total_security_deposit_month: '92',
    total_utilities_deposit_month: '93',
  };
  // Spread order matters: the later members win, so the listed deposits replace those of the
  // sample case, such as its 2400 security total. The values differ from one another, so two
  // deposits swapped on the way would be noticed.
  const rental = (): StoredCase => ({
    ...subSale(),
    case_type_id: 3,
    ...decoys,
    ...Object.fromEntries(DEPOSITS.map(([stored, , , value]) => [stored, value])),
  });

  it.each(DEPOSITS)('%s loads into %s and goes back as %s', (_stored, field, sent, value) => {
    const stored = rental();
    const form = loadCaseForm(stored, base());
    // Reflect.get reads a field whose name is a plain string, and the second argument of expect
    // names that field when the check fails. The stored '4.00' is parsed and formatted again, so
    // it comes back as the same text.
    expect(Reflect.get(form, field), field).toBe(value);
    const record = buildUpdateRecord(form, stored, 3, true);
    expect(record[sent], sent).toBe(value);
  });
});

describe("a stored case's own fields, payment and lawyers", () => {
  // Each stored key, the form field it loads into, the key the update sends it under, and a value.
  const FIELDS: readonly [stored: string, field: string, sent: string, value: unknown][] = [
    ['unit_number', 'case_unit_number', 'unit_number', 'B-3'],
    ['property_address', 'case_property_address', 'property_address', '3, Jalan Ara'],
    ['notes', 'case_extra_notes', 'notes', 'corner lot'],
    ['sst_absorb', 'case_sst_absorb', 'sst_absorb', 2],
    ['payment_method', 'case_payment_method', 'payment_method', 'Cheque'],
    ['cheque_no', 'case_cheque_no', 'cheque_no', 'CH-88'],
    ['bank_acc_no', 'bank_acc_no', 'bank_acc_no', '5140-22'],
    ['bank_name', 'bank_name', 'bank_name', 'Maybank'],
    ['payment_remark', 'case_payment_remark', 'payment_remarks', 'half now'],
    ['referral_nric', 'referral_nric', 'referral_nric', '010203141234'],
    ['lawyer', 'case_spa_lawyer', 'lawyer', 'Lee & Co'],
    ['la_laywer', 'case_la_lawyer', 'la_laywer', 'Tan & Partners'],
    [
      'company_registration_no',
      'case_company_registration_no',
      'company_registration_no',
      '201901012345',
    ],
  ];
  // The spellings a key might be mistaken for hold values of their own.
  const decoys = {
    payment_remarks: 'decoy remark',
    la_lawyer: 'decoy lawyer',
    spa_lawyer: 'decoy spa lawyer',
    cheque: 'decoy cheque',
  };
  // The listed fields come last and override the sample case, so its payment method 'cheque'
  // becomes 'Cheque'. The decoys sit beside them under other keys: reading la_lawyer in place of
  // la_laywer would load 'decoy lawyer' and fail.
  const stored = (): StoredCase => ({
    ...subSale(),
    ...decoys,
    ...Object.fromEntries(FIELDS.map(([key, , , value]) => [key, value])),
  });

  it.each(FIELDS)('%s loads into %s and goes back as %s', (_key, field, sent, value) => {
    const held = stored();
    const form = loadCaseForm(held, base());
    expect(Reflect.get(form, field), field).toBe(value);
    expect(buildUpdateRecord(form, held, 3, true)[sent], sent).toBe(value);
  });

  it('sends no final commission: the backend works it out', () => {
    // The stored amount does load into the form, as the text '94.34' in case_final_commission, so
    // its absence from the record is not owed to a missing value.
    const held = { ...stored(), final_commission: 94.34 };
    const record = buildUpdateRecord(loadCaseForm(held, base()), held, 3, true);
    // The keys are searched, not the values, so a member sent as null or undefined would fail as
    // well. Both the backend's name and the form's name are ruled out.
    expect(Object.keys(record)).not.toContain('final_commission');
    expect(Object.keys(record)).not.toContain('case_final_commission');
  });
});
