import { roundMoney, toAmount } from '../../../shared/money-round';
import { isOn } from '../switches';

export interface MoneyFormatOptions {
  /** Up to three decimals where the value has them (never fewer than two): 0.1234 → "0.123". */
  upToThreeDecimals?: boolean;
}

/** The value with two decimals; "0.00" when it is not a number. */
export function moneyFormat(value: unknown, options: MoneyFormatOptions = {}): string {
  if (!options.upToThreeDecimals) return roundMoney(toAmount(value)).toFixed(2);
  return roundMoney(toAmount(value), 3)
    .toFixed(3)
    .replace(/(\.\d\d)0$/, '$1');
}

/** Digits with one or two decimals, optionally negative: the only form a money input accepts. */
export function isTwoDecimalAmount(text: string): boolean {
  return /^-?\d+\.\d{1,2}$/.test(text);
}

/** The parts of a money input that the check reads (an <ion-input> or a plain <input>). */
export interface MoneyInputElement {
  value?: unknown;
  name?: string;
  required?: boolean;
}

export interface CurrencyFormatInput {
  event: { target?: unknown } | null | undefined;
  not_2_decimals?: readonly string[] | null;
}

/**
 * Checks a money input after a change: a whole number is written back with ".00", an empty
 * optional input becomes "0.00". Returns the page's list of badly formatted inputs, with this
 * input's name added when its value is not digits with one or two decimals, removed when it is.
 */
export function currencyFormat({ event, not_2_decimals }: CurrencyFormatInput): string[] {
  const list = [...(not_2_decimals ?? [])];
  const element = (event?.target ?? null) as MoneyInputElement | null;
  if (!element) return list;
  const name = String(element.name ?? '');
  let text = element.value === undefined || element.value === null ? '' : String(element.value);
  text = text.trim();
  if (text === '' && !element.required) text = '0.00';
  if (/^-?\d+(\.\d*)?$/.test(text) && Number.isInteger(Number(text))) {
    text = Number(text).toFixed(2);
    element.value = text;
  }
  const without = list.filter((entry) => entry !== name);
  return isTwoDecimalAmount(text) ? without : [...without, name];
}

/** Malaysian service tax taken out of a fee when the party absorbs it. */
export const SERVICE_TAX_DIVISOR = 1.06;

export type ConsultationFeeParty = 'consultation_fees' | 'consultation_fees_owner';

export interface ConsultationFeeInput {
  type: ConsultationFeeParty | string;
  case_property_selling_price?: unknown;
  consultation_fees?: unknown;
  consultation_fees_type?: unknown;
  consultation_sst_absorb?: unknown;
  consultation_fees_owner?: unknown;
  consultation_fees_owner_type?: unknown;
  consultation_sst_absorb_owner?: unknown;
}

export interface ConsultationFees {
  ori_consultation_fees: number;
  final_consultation_fees: number;
}

/**
 * The party's consultation fee before and after the service tax: a percentage of the price,
 * months of rent, or a fixed amount; the tax is taken out when the party absorbs it (1 or "1").
 */
export function calcFinalConsultationFees(input: ConsultationFeeInput): ConsultationFees {
  const owner = input?.type === 'consultation_fees_owner';
  const fee = toAmount(owner ? input.consultation_fees_owner : input?.consultation_fees);
  const feeType = String(
    (owner ? input.consultation_fees_owner_type : input?.consultation_fees_type) ?? '',
  );
  const absorbed = isOn(
    owner ? input.consultation_sst_absorb_owner : input?.consultation_sst_absorb,
  );
  const price = toAmount(input?.case_property_selling_price);
  let original: number;
  switch (feeType) {
    case 'percentage':
      original = price * (fee / 100);
      break;
    case 'month':
      original = fee * price;
      break;
    case 'fixed':
      original = fee;
      break;
    default:
      original = 0;
  }
  const final = absorbed ? original / SERVICE_TAX_DIVISOR : original;
  return {
    ori_consultation_fees: roundMoney(original),
    final_consultation_fees: roundMoney(final),
  };
}
