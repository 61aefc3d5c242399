import type { Dayjs } from 'dayjs';
import { readDate } from '../../../../app/core/helpers/dayjs-dates';
import {
  SERVICE_TAX_DIVISOR,
  calcFinalConsultationFees,
} from '../../../../app/core/helpers/money-format';
import { isOn } from '../../../../app/core/switches';
import { roundMoney, toAmount } from '../../../../shared/money-round';
import type { Amount, CaseForm } from './case-form';

/** A computed date as the form holds it: local time to the second with the zone's offset. */
export function localDateTime(date: Dayjs): string {
  return date.format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Nothing typed: no value, or an emptied input. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

const cents = (value: number): string => roundMoney(value).toFixed(2);

type CommissionFields = Pick<
  CaseForm,
  'case_property_selling_price' | 'service_fee' | 'service_fee_type'
>;

/** The commission before tax from the service fee: an amount, a percentage or months of rent. */
export function commissionBeforeTax(form: CommissionFields): string {
  const price = toAmount(form.case_property_selling_price);
  const fee = toAmount(form.service_fee);
  switch (form.service_fee_type) {
    case 'fixed':
      return cents(fee);
    case 'percentage':
      return cents((fee / 100) * price);
    case 'month':
      return cents(fee * price);
    default:
      return cents(0);
  }
}

/** The commission after the SST choice: the tax taken out when the agent absorbs it (1). */
export function finalCommission(commission: unknown, sstAbsorb: unknown): string {
  const amount = toAmount(commission);
  if (amount === 0) return cents(0);
  return cents(isOn(sstAbsorb) ? amount / SERVICE_TAX_DIVISOR : amount);
}

export type ConsultationSide = 'consultation_fees' | 'consultation_fees_owner';

/** One side's consultation fee before and after tax. */
export function consultationFigures(
  form: CaseForm,
  side: ConsultationSide,
): Partial<
  Pick<
    CaseForm,
    | 'ori_consultation_fees'
    | 'final_consultation_fees'
    | 'ori_consultation_fees_owner'
    | 'final_consultation_fees_owner'
  >
> {
  const fees = calcFinalConsultationFees({
    type: side,
    case_property_selling_price: form.case_property_selling_price,
    consultation_fees: form.consultation_fees,
    consultation_fees_type: form.consultation_fees_type,
    consultation_sst_absorb: form.consultation_sst_absorb,
    consultation_fees_owner: form.consultation_fees_owner,
    consultation_fees_owner_type: form.consultation_fees_owner_type,
    consultation_sst_absorb_owner: form.consultation_sst_absorb_owner,
  });
  return side === 'consultation_fees'
    ? {
        ori_consultation_fees: fees.ori_consultation_fees,
        final_consultation_fees: fees.final_consultation_fees,
      }
    : {
        ori_consultation_fees_owner: fees.ori_consultation_fees,
        final_consultation_fees_owner: fees.final_consultation_fees,
      };
}

/** The commission, the final commission and both consultation sides, from the current inputs. */
export function recomputeFigures(form: CaseForm): Partial<CaseForm> {
  const commission = commissionBeforeTax(form);
  return {
    case_commission_without_tax: commission,
    case_final_commission: finalCommission(commission, form.case_sst_absorb),
    ...consultationFigures(form, 'consultation_fees'),
    ...consultationFigures(form, 'consultation_fees_owner'),
  };
}

/** The deposit pairs: months of rent and the same deposit as an amount. */
export const DEPOSIT_PAIRS = [
  { months: 'case_advanced_deposit_month', total: 'case_advanced_rental_month' },
  { months: 'case_security_deposit_month', total: 'case_total_security_deposit_month' },
  { months: 'case_utilities_deposit_month', total: 'case_total_utilities_deposit_month' },
] as const;

export type DepositPair = (typeof DEPOSIT_PAIRS)[number];

/** The total of a deposit from its months and the rent; null when no months are given. */
export function depositTotal(rent: unknown, months: unknown): string | null {
  if (isBlank(months)) return null;
  return cents(toAmount(rent) * toAmount(months));
}

/**
 * The months of a deposit from its total and the rent: the advance rental's and the security
 * deposit's as the plain quotient, the utilities deposit's to cents. Without a total, or
 * without a rent to divide by, the months stay empty: the advance rental's as `cleared` (a new
 * case has always held the empty text there), the others as none.
 */
export function depositMonths(
  rent: unknown,
  total: unknown,
  pair: DepositPair,
  cleared: '' | null = '',
): Amount {
  const empty = pair.months === 'case_advanced_deposit_month' ? cleared : null;
  const price = toAmount(rent);
  if (isBlank(total) || price === 0) return empty;
  const months = toAmount(total) / price;
  return pair.months === 'case_utilities_deposit_month' ? cents(months) : months;
}

/** The three totals after the rent changed: from months that are set and not 0, else none. */
export function depositTotalsForRent(form: CaseForm): Partial<CaseForm> {
  const patch: Partial<Record<DepositPair['total'], Amount>> = {};
  for (const pair of DEPOSIT_PAIRS) {
    const months = form[pair.months];
    patch[pair.total] =
      isBlank(months) || toAmount(months) === 0
        ? null
        : depositTotal(form.case_property_selling_price, months);
  }
  return patch;
}

/**
 * The end of a tenancy: the commencement plus the tenure by calendar (a month-end start
 * clamps to the shorter month), less one day for years and months. An empty tenure adds
 * nothing; without a commencement there is no end.
 */
export function getExpireDate(
  form: Pick<CaseForm, 'commencement_date' | 'case_tenure_number' | 'case_tenure_type'>,
): string {
  const start = readDate(form.commencement_date);
  if (!start) return '';
  const count = isBlank(form.case_tenure_number)
    ? 0
    : Math.trunc(toAmount(form.case_tenure_number));
  switch (form.case_tenure_type) {
    case 'Year':
      return localDateTime(start.add(count, 'year').subtract(1, 'day'));
    case 'Month':
      return localDateTime(start.add(count, 'month').subtract(1, 'day'));
    case 'Day':
      return localDateTime(start.add(count, 'day'));
    default:
      return localDateTime(start);
  }
}

/** A date picked in the form, as the date picker wants it (local, without an offset). */
export function pickerValue(value: unknown): string | undefined {
  const date = readDate(value);
  return date ? date.format('YYYY-MM-DDTHH:mm:ss') : undefined;
}

/** A picked date as the form holds it; nothing picked stays empty. */
export function pickedDate(value: unknown): string {
  const picked: unknown = Array.isArray(value) ? value[0] : value;
  // The picker may add milliseconds, which the date helper's local pattern does not take.
  const text =
    typeof picked === 'string' ? picked.replace(/(T\d{2}:\d{2}:\d{2})\.\d+$/, '$1') : picked;
  const date = readDate(text);
  return date ? localDateTime(date) : '';
}
