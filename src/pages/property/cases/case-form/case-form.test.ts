/*
 * Exercises the case form's state functions: the defaults of a new case, switching its type,
 * taking in the agency's condition lists, choosing and removing conditions, and building a
 * co-broke agent's label. Most tests start from one fixed new form and pass it through one or more
 * of these functions. The functions return a new form, a list or a patch, so a test has to carry
 * each result into the next call itself.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILT_IN_PURCHASE_CONDITIONS,
  BUILT_IN_RENT_CONDITIONS,
  CaseForm,
  type CobrokeAgent,
  addTypedCondition,
  applyCaseType,
  chooseOffered,
  cobrokeAgentLabel,
  newCaseForm,
  takeOutChosen,
  withSubmissionLists,
} from './case-form';

/**
 * Months count from 0 in the Date constructor, so this is 2 March 2021. The fixed year makes the
 * expected maxDate 2021 + 5 = 2026. Each call builds a new form, so no test sees another's
 * changes.
 */
const created = () => newCaseForm(new Date(2021, 2, 2, 9, 50, 40), '7');

describe('a new case form', () => {
  it('is a project case with its defaults', () => {
    // The case number type is "custom" although the form literal starts with "system_generated":
    // the project type's defaults are laid over the literal before the form is returned.
    const form = created();
    expect(form).toMatchObject({
      case_type: 1,
      case_no_type: 'custom',
      case_property_type: '7',
      case_sst_absorb: 1,
      appointment_period_type: '',
      case_payment_method: 'Bank_TT',
      service_fee_type_options: [],
      booking_fee_type_options: [{ value: 'fixed', label: '(RM) Fix Amount' }],
      // None offered until the agency's lists arrive or the case type changes.
      case_purchase_form_condition: [],
      case_seller_container: [{ property_owner_id: 'default' }],
      case_purchaser_container: [{ property_customer_id: 'default' }],
      referral_nric: null,
      maxDate: 2026,
    });
    // Nothing worked out before anything is typed.
    expect(form.case_commission_without_tax).toBe('');
    // The key itself must be missing, which a check for undefined would not prove. An optional
    // amount counts as given once its key exists.
    expect('disbursement' in form).toBe(false);
    expect('spa_downpayment' in form).toBe(false);
  });

  // A null property type becomes the empty text, so the field always holds a string.
  it('has a property type only when one is known', () => {
    expect(newCaseForm(new Date(), null).case_property_type).toBe('');
  });
});

describe('applyCaseType', () => {
  // The last row switches a project case to the type it already has. That still fills the chips,
  // which a new form leaves empty, because the type's defaults set them from the condition list.
  it.each([
    [2, 'system_generated', 2, 'Year', ['fixed', 'percentage'], BUILT_IN_PURCHASE_CONDITIONS],
    [3, 'system_generated', 2, 'Year', ['fixed', 'month'], BUILT_IN_RENT_CONDITIONS],
    [1, 'custom', 1, '', [], BUILT_IN_PURCHASE_CONDITIONS],
  ])(
    'to type %i: case number %s, SST %i, unit %j, fee types %j, its chips',
    (type, caseNoType, sst, unit, serviceTypes, chips) => {
      const form = applyCaseType(created(), type, '7');
      expect(form.case_no_type).toBe(caseNoType);
      expect(form.case_sst_absorb).toBe(sst);
      expect(form.appointment_period_type).toBe(unit);
      expect(form.service_fee_type_options.map((option) => option.value)).toEqual(serviceTypes);
      expect(form.case_purchase_form_condition).toEqual(chips);
    },
  );

  // The service fee type is set to "fixed" on any switch to a type other than 1, while the
  // booking, owner and down payment types change only if the new options lack them. So "month" is
  // dropped here and the down payment's "percentage" stays.
  it('resets each fee type the new type does not offer, then recomputes', () => {
    let form: CaseForm = applyCaseType(created(), 3, '7');
    form = {
      ...form,
      case_property_selling_price: '1500.00',
      service_fee: '1.00',
      service_fee_type: 'month',
      booking_fee_type: 'month',
      consultation_fees_owner_type: 'month',
      consultation_fees_owner: '2.00',
      spa_downpayment_type: 'percentage',
    };
    // The figures are worked out after the fee types are reset. Otherwise the fee would still
    // count as months of rent: 1.00 × 1500.00 = 1500.00 instead of 1.00.
    const sale = applyCaseType(form, 2, '7');
    expect(sale).toMatchObject({
      service_fee_type: 'fixed',
      booking_fee_type: 'fixed',
      consultation_fees_owner_type: 'fixed',
      spa_downpayment_type: 'percentage',
      // 1.00 fixed, with the client bearing the tax on a sub-sale.
      case_commission_without_tax: '1.00',
      case_final_commission: '1.00',
      ori_consultation_fees_owner: 2,
    });
  });

  // Goes from sub-sale to rental and back, because the owner's fee type is tested against
  // different options each way: "percentage" is lost on the way to a rental, "month" on the way
  // back.
  it('keeps a fee type the new type offers, and everything typed', () => {
    const sale: CaseForm = {
      ...applyCaseType(created(), 2, '7'),
      consultation_fees_owner_type: 'percentage',
      case_advanced_deposit_month: '2.00',
      case_purchase_form_condition_checked: ['Buyer pay all fees'],
      case_purchaser_container: [{ property_customer_id: '12' }],
    };
    const rental = applyCaseType(sale, 3, '7');
    // "percentage" is not a rental's; the owner's type goes back to "fixed".
    expect(rental.consultation_fees_owner_type).toBe('fixed');
    expect(rental.case_advanced_deposit_month).toBe('2.00');
    expect(rental.case_purchase_form_condition_checked).toEqual(['Buyer pay all fees']);
    expect(rental.case_purchaser_container).toEqual([{ property_customer_id: '12' }]);
    const back = applyCaseType({ ...rental, consultation_fees_owner_type: 'month' }, 2, '7');
    expect(back.consultation_fees_owner_type).toBe('fixed');
  });

  // "fixed" is accepted before the options are looked at, so an empty option list cannot leave the
  // form without a fee type.
  it('a project case keeps "fixed" though it offers no consultation types', () => {
    const project = applyCaseType(applyCaseType(created(), 2, '7'), 1, '7');
    expect(project.consultation_fees_type).toBe('fixed');
    expect(project.consultation_fees_type_options).toEqual([]);
  });
});

describe('condition lists', () => {
  // Both source lists are stored whatever the current type is. That is why the later switch to
  // type 2 finds P1 without another reply.
  it('the reply replaces the sources and the chips follow the current type', () => {
    const rental = applyCaseType(created(), 3, '7');
    const form = withSubmissionLists(rental, {
      purchase_condition: ['P1'],
      rent_condition: ['R1', 'R2'],
      exclusive_condition: ['E1'],
    });
    expect(form.case_purchase_form_condition).toEqual(['R1', 'R2']);
    expect(form.case_exclusive_form_condition).toEqual(['E1']);
    expect(applyCaseType(form, 2, '7').case_purchase_form_condition).toEqual(['P1']);
  });

  // A missing list is told apart from an empty one: only a value that is no array falls back to
  // what the form held.
  it('a list the reply lacks stays as it was', () => {
    const form = withSubmissionLists(created(), { rent_condition: ['R1'] });
    expect(form.purchase_conditions).toEqual(BUILT_IN_PURCHASE_CONDITIONS);
    expect(form.rent_conditions).toEqual(['R1']);
  });
});

describe('chips', () => {
  // The chips are set by hand because a new form offers no purchase or exclusive conditions.
  const base = (): CaseForm => ({
    ...created(),
    case_purchase_form_condition: ['A', 'B', 'C'],
    case_exclusive_form_condition: ['X'],
  });

  it('a chip tapped twice is chosen once; after removal it is appended again at the end', () => {
    let form = base();
    // The function returns the chosen list and leaves the form alone, so the result is assigned
    // back before the next tap.
    form.case_purchase_form_condition_checked = chooseOffered(
      form,
      1,
      'case_purchase_form_condition',
    );
    form.case_purchase_form_condition_checked = chooseOffered(
      form,
      1,
      'case_purchase_form_condition',
    );
    form.case_purchase_form_condition_checked = chooseOffered(
      form,
      0,
      'case_purchase_form_condition',
    );
    expect(form.case_purchase_form_condition_checked).toEqual(['B', 'A']);
    // The index counts in the chosen list, not among the offered chips. Position 0 of B, A is B,
    // which leaves A; tapping chip 1 then adds B behind it.
    form = {
      ...form,
      case_purchase_form_condition_checked: takeOutChosen(form, 0, 'case_purchase_form_condition'),
    };
    form.case_purchase_form_condition_checked = chooseOffered(
      form,
      1,
      'case_purchase_form_condition',
    );
    expect(form.case_purchase_form_condition_checked).toEqual(['A', 'B']);
    // The offered chips never change.
    expect(form.case_purchase_form_condition).toEqual(['A', 'B', 'C']);
  });

  // Removal goes by position rather than by text, so one of several equal entries can be taken out
  // alone.
  it('taking out the middle row keeps the others in order', () => {
    const form = { ...base(), case_exclusive_form_condition_checked: ['1', '2', '3'] };
    expect(takeOutChosen(form, 1, 'case_exclusive_form_condition')).toEqual(['1', '3']);
  });

  it('each list chooses into its own', () => {
    const form = base();
    expect(chooseOffered(form, 0, 'case_exclusive_form_condition')).toEqual(['X']);
    expect(chooseOffered(form, 2, 'case_landlord_item')).toEqual(['Cooking Gas']);
    // There is no chip at index 9, so the chosen list comes back as it was, here empty.
    expect(chooseOffered(form, 9, 'case_landlord_item')).toEqual([]);
  });

  // Each call returns both chosen lists, one extended and one as the form held it. Spreading the
  // patch over the latest form keeps the earlier entries; an older form would bring back its
  // shorter list.
  it('typed conditions join as typed, empty and repeated ones too', () => {
    let form = base();
    form = { ...form, ...addTypedCondition(form, 'purchase', 'Own') };
    form = { ...form, ...addTypedCondition(form, 'purchase', 'Own') };
    form = { ...form, ...addTypedCondition(form, 'exclusive', '') };
    expect(form.case_purchase_form_condition_checked).toEqual(['Own', 'Own']);
    expect(form.case_exclusive_form_condition_checked).toEqual(['']);
    expect(form.case_purchase_form_condition).toEqual(['A', 'B', 'C']);
  });
});

describe('cobrokeAgentLabel', () => {
  // The branch brackets depend on whether the key exists, not on its value: null and the empty
  // text both give "()", while a missing key gives nothing after the blank. For the contact, an
  // empty WeChat id counts as none and the phone is used.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'WeChat id and branch',
      { id: 1, name: 'Ali', wechat_no: 'ali88', branch_name: 'Cheras' },
      'Ali (ali88) (Cheras)',
    ],
    [
      'no WeChat id: the phone',
      { id: 2, name: 'Bee', wechat_no: '', mobile_number: '0199', branch_name: 'KL' },
      'Bee (0199) (KL)',
    ],
    [
      'no branch member: the trailing blank stays',
      { id: 3, name: 'Chong', wechat_no: 'c1' },
      'Chong (c1) ',
    ],
    [
      'an empty branch',
      { id: 4, name: 'Devi', mobile_number: '012', branch_name: '' },
      'Devi (012) ()',
    ],
    [
      'a branch of no value',
      { id: 5, name: 'Eng', wechat_no: 'e5', branch_name: null },
      'Eng (e5) ()',
    ],
  ])('%s', (_case, agent, label) => {
    expect(cobrokeAgentLabel(agent as CobrokeAgent)).toBe(label);
  });
});
