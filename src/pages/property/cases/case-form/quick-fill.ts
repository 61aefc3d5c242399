/*
 * Builds one partial set of form values from the case type, the clock and the first owner and
 * purchaser of the loaded lists. A common set comes first; a project returns with that set and its
 * project fields cleared, while the other types add fees and, where people were given, party rows.
 * The passed form is read and not changed.
 */
import dayjs from 'dayjs';
import { localDateTime } from './case-calc';
import {
  BUILT_IN_LANDLORD_ITEMS,
  BUILT_IN_PURCHASE_CONDITIONS,
  type CaseForm,
  type CaseParty,
} from './case-form';

/**
 * Test values for a development build's "Quick Fill", one set per case type, written as they
 * stand (nothing is worked out from them).
 */
export function quickFillValues(
  form: CaseForm,
  now: Date,
  firstOwner: CaseParty | undefined,
  firstPurchaser: CaseParty | undefined,
): Partial<CaseForm> {
  // Month index 2 is March, so this is 2 March 2021, 09:50:40; all eight filled date fields share
  // this one value.
  const day = localDateTime(dayjs(new Date(2021, 2, 2, 9, 50, 40)));
  // The amounts agree by hand: at a rent of 1500.00, two months make 3000.00 and half a month
  // 750.00, so changing one means changing the others. The condition and item lists are copied, so
  // edits to the form's lists leave the built-in ones as they are.
  const values: Partial<CaseForm> = {
    case_no: String(now.getTime()),
    case_invoice_no: `${now.getHours()}${now.getMinutes()}`,
    case_property_selling_price: form.case_type === 3 ? '1500.00' : '500000.00',
    case_stamping_fees: '100.00',
    case_advanced_deposit_month: '1.00',
    case_advanced_rental_month: '1500.00',
    case_security_deposit_month: '2.00',
    case_total_security_deposit_month: '3000.00',
    case_utilities_deposit_month: '0.50',
    case_total_utilities_deposit_month: '750.00',
    case_commission_without_tax: '1000.00',
    case_payment_method: 'Cash',
    case_date: day,
    case_spa_date: day,
    commencement_date: day,
    rent_expire_date: day,
    tenancy_agreement_date: day,
    vacant_possession_date: day,
    attended_date: day,
    payment_date: day,
    case_company_registration_no: '20',
    case_payment_expiry_period: '',
    case_payment_extension_period: '',
    case_power_of_attorney_date: '',
    case_trustee_for_legal_owner: '',
    case_tenure_number: '25',
    case_tenure_type: 'Year',
    case_option_tenure_number: '26',
    case_option_tenure_type: 'Year',
    case_purchase_form_condition_checked: [...BUILT_IN_PURCHASE_CONDITIONS],
    case_exclusive_form_condition_checked: [...BUILT_IN_PURCHASE_CONDITIONS],
    case_landlord_item_checked: [...BUILT_IN_LANDLORD_ITEMS],
    referral_nric: '900101015555',
  };
  if (form.case_type === 1) {
    return { ...values, case_project_assign: '', case_project_assign_name: '' };
  }
  const sides: Partial<CaseForm> = {
    disbursement: '50.00',
    disbursement_owner: '80.00',
    card_carpark_deposit: '150.00',
    service_fee: '1000.00',
    service_fee_type: 'fixed',
    consultation_fees_setting: '1',
    consultation_fees: '1.00',
    consultation_fees_type: form.case_type === 2 ? 'percentage' : 'month',
    consultation_sst_absorb: 1,
    consultation_fees_owner: '500.00',
    consultation_fees_owner_type: 'fixed',
    consultation_sst_absorb_owner: 2,
  };
  // With no owner the key stays out of the result. Otherwise the new row takes the first place
  // with its id as text, and the rows from the second on are kept.
  if (firstOwner) {
    sides.case_seller_container = [
      { property_owner_id: String(firstOwner.id) },
      ...form.case_seller_container.slice(1),
    ];
  }
  // Same rule for purchasers: rows "default" and "4" with a first purchaser of id 9 become "9" and
  // "4".
  if (firstPurchaser) {
    sides.case_purchaser_container = [
      { property_customer_id: String(firstPurchaser.id) },
      ...form.case_purchaser_container.slice(1),
    ];
  }
  if (form.case_type === 2) sides.spa_downpayment = '5000.00';
  // The two sets have no key in common, so neither overwrites the other.
  return { ...values, ...sides };
}
