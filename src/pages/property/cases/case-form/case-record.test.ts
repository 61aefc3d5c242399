/*
 * Pins the shape of the record built from a case form: which members it has, their order, and
 * which form field feeds them. The forms start from newCaseForm with a fixed clock and case type
 * 3, so the derived dates are known in advance. Key order is compared through Object.keys, since
 * object equality in Vitest ignores it.
 */
import { describe, expect, it } from 'vitest';
import { CaseForm, applyCaseType, newCaseForm } from './case-form';
import { buildCaseRecord } from './case-record';

/**
 * Date counts months from 0, so month 2 is March and the form starts on 2 March 2021, 09:00 local
 * time. The rental dates expected further down follow from it.
 */
const base = (): CaseForm => applyCaseType(newCaseForm(new Date(2021, 2, 2, 9, 0, 0), '1'), 3, '1');

/**
 * The full key list, including the three amounts that may be absent. It is written out by hand and
 * not taken from the builder, so a member moved, added or dropped there fails the order checks.
 */
const ORDER = [
  'user_id',
  'case_type',
  'case_seller',
  'case_owner',
  'case_purchaser',
  'case_tenant',
  'case_no',
  'case_no_type',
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
  'status',
  'case_images',
  'cobroke_record',
  'commission_distribute_type_self',
  'commission_amount_self',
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
];

describe('buildCaseRecord', () => {
  it('carries every member in order, the three never-typed amounts left out', () => {
    const record = buildCaseRecord(base(), 42);
    // Arrays are compared position by position, so a swap fails as well as a missing key. The
    // three amounts are still undefined in a fresh form.
    expect(Object.keys(record)).toEqual(
      ORDER.filter(
        (key) => !['disbursement', 'disbursement_owner', 'spa_downpayment'].includes(key),
      ),
    );
    expect(record).toMatchObject({ user_id: 42, status: '', case_images: {}, referral_nric: null });
  });

  it('with every amount typed (one typed then cleared) the order is complete', () => {
    // Here null stands for a box typed and then cleared. Only undefined leaves a member out, so
    // null must keep its key and its place in the order.
    const record = buildCaseRecord(
      { ...base(), disbursement: null, disbursement_owner: '10.00', spa_downpayment: '5.00' },
      42,
    );
    expect(Object.keys(record)).toEqual(ORDER);
    expect(record['disbursement']).toBeNull();
  });

  it('takes each member from its field, whatever the case type shows', () => {
    const form: CaseForm = {
      ...base(),
      case_la_lawyer: 'Lee & Co',
      case_spa_lawyer: 'Tan',
      card_carpark_deposit: '150.00',
      case_total_security_deposit_month: '3000.00',
      case_seller_container: [{ property_owner_id: '3' }],
      case_purchaser_container: [
        { property_customer_id: 'default' },
        { property_customer_id: '9' },
      ],
      case_purchase_form_condition_checked: ['Buyer pay all fees'],
      case_exclusive_form_condition_checked: ['E1'],
      referral_nric: '0012345',
    };
    // The form is filled as a rental and then switched to a sub-sale, so the checks show that the
    // values outlive the switch and are sent regardless of type.
    const record = buildCaseRecord(applyCaseType(form, 2, '1'), 42);
    // toMatchObject ignores extra keys, but arrays must agree in length, so the unchosen 'default'
    // purchaser row is shown to be sent too.
    expect(record).toMatchObject({
      la_laywer: 'Lee & Co',
      lawyer: 'Tan',
      card_carpark_deposit: '150.00',
      total_security_deposit_month: '3000.00',
      case_seller: [{ property_owner_id: '3' }],
      case_owner: [{ property_owner_id: '3' }],
      case_tenant: [{ property_customer_id: 'default' }, { property_customer_id: '9' }],
      purchase_form_condition: ['Buyer pay all fees'],
      exclusive_form_condition: ['E1'],
      referral_nric: '0012345',
      cobroke_record: [
        {
          cobroke_agent_type: 0,
          cobroke_agent_id: '',
          cobroke_agent_name: '',
          cobroke_commission_distribute_type: 'percentage',
          cobroke_commission_amount: 0,
        },
      ],
    });
    expect(record).not.toHaveProperty('case_final_commission');
    expect(record).not.toHaveProperty('get_cobroke');
  });

  it('sends dates as the local calendar day, empty ones as ""', () => {
    const record = buildCaseRecord(
      { ...base(), case_date: '2024-12-30T23:30:00', vacant_possession_date: '' },
      1,
    );
    // Half past eleven at night must stay on 30 December; a conversion through UTC would move it
    // to the next day in time zones behind UTC.
    expect(record['case_date']).toBe('2024-12-30');
    expect(record['vacant_possession_date']).toBe('');
    expect(record['spa_date']).toBe('');
    // From the start on 2 March 2021, commencement is one month later and expiry is a year after
    // that, less one day.
    expect(record['commencement_date']).toBe('2021-04-02');
    expect(record['rent_expire_date']).toBe('2022-04-01');
  });

  it('hands over copies: later edits of the form do not reach a record already built', () => {
    const form = base();
    const record = buildCaseRecord(form, 1);
    // Edits a row in place, not the list: a copy of the array alone would still share this row
    // object, and the record would show '77'.
    form.case_purchaser_container[0].property_customer_id = '77';
    expect(record['case_purchaser']).toEqual([{ property_customer_id: 'default' }]);
  });
});
