/**
 * Fee cases both the case form and the stand-in work out: the commission from the service fee
 * and each side's consultation fee before and after the service tax. Both sides' tests run this
 * one table, so the figures the form sends are the figures the backend expects to the cent.
 * Members are named as the case record posts them.
 */
export interface FeeInputs {
  /**
   * The base for percentage and month fees; in a month case it holds one month's rent, such as
   * 1500.00. It may carry thousands separators or be empty, and empty counts as zero.
   */
  property_selling_price: unknown;
  service_fee: unknown;
  /**
   * Decides how service_fee is read: 'percentage' of the price, 'month' as a multiple of it, or
   * 'fixed' as the amount itself. It is a plain string so that a kind such as 'weekly' can be
   * tested; that gives zero, not an error.
   */
  service_fee_type: string;
  /**
   * Worked out from the price, not from the commission: 1 % of 500000 is 5000, although the
   * commission in that case is 10000.
   */
  consultation_fees: unknown;
  consultation_fees_type: string;
  /**
   * With 1 or '1' the fee is taken to include the tax, which is divided out to get the final
   * figure; with 2 the final figure equals the original one.
   */
  consultation_sst_absorb: unknown;
  /**
   * The owner's side has its own amount, kind and tax choice, and neither side's result depends on
   * the other's.
   */
  consultation_fees_owner: unknown;
  consultation_fees_owner_type: string;
  consultation_sst_absorb_owner: unknown;
}

export interface FeeFigures {
  /**
   * Text with two decimals and no separators, so '2,500.50' comes out as '2500.50' and nothing
   * typed as '0.00'.
   */
  commission: string;
  /**
   * The consultation figures are numbers rounded to the cent, so 1.90 is written as 1.9.
   */
  ori_consultation_fees: number;
  final_consultation_fees: number;
  ori_consultation_fees_owner: number;
  final_consultation_fees_owner: number;
}

export interface FeeCase {
  name: string;
  inputs: FeeInputs;
  figures: FeeFigures;
}

/**
 * Zero consultation on both sides, for cases that are about the commission alone. The tax choice
 * is 1, but zero stays zero after the division.
 */
const none = {
  consultation_fees: '0',
  consultation_fees_type: 'fixed',
  consultation_sst_absorb: 1,
  consultation_fees_owner: '0',
  consultation_fees_owner_type: 'fixed',
  consultation_sst_absorb_owner: 1,
};

/**
 * The final figures with the tax absorbed match a division by 1.06: 5000 / 1.06 = 4716.98 and 750
 * / 1.06 = 707.55. In the half-cent case 1 % of 100.50 is 1.005 and must give 1.01; floating point
 * holds 1.005 slightly too low, so a bare toFixed(2) would give 1.00. The owner's 2.01 / 1.06 =
 * 1.896 becomes 1.9. For the price with cents, 3 % of 1234567.89 is 37037.0367, hence 37037.04.
 */
export const FEE_CASES: readonly FeeCase[] = [
  {
    name: 'sub-sale: 2 % of the price, both sides consulted',
    inputs: {
      property_selling_price: '500000.00',
      service_fee: '2.00',
      service_fee_type: 'percentage',
      consultation_fees: '1.00',
      consultation_fees_type: 'percentage',
      consultation_sst_absorb: 1,
      consultation_fees_owner: '1000.00',
      consultation_fees_owner_type: 'fixed',
      consultation_sst_absorb_owner: 2,
    },
    figures: {
      commission: '10000.00',
      ori_consultation_fees: 5000,
      final_consultation_fees: 4716.98,
      ori_consultation_fees_owner: 1000,
      final_consultation_fees_owner: 1000,
    },
  },
  {
    name: 'rental: months of rent, the tax absorbed given as text',
    inputs: {
      property_selling_price: '1500.00',
      service_fee: '1.00',
      service_fee_type: 'month',
      consultation_fees: '0.50',
      consultation_fees_type: 'month',
      consultation_sst_absorb: '1',
      consultation_fees_owner: '1.00',
      consultation_fees_owner_type: 'month',
      consultation_sst_absorb_owner: 2,
    },
    figures: {
      commission: '1500.00',
      ori_consultation_fees: 750,
      final_consultation_fees: 707.55,
      ori_consultation_fees_owner: 1500,
      final_consultation_fees_owner: 1500,
    },
  },
  {
    name: 'a fixed fee written with separators',
    inputs: {
      property_selling_price: '1,234,567.89',
      service_fee: '2,500.50',
      service_fee_type: 'fixed',
      ...none,
    },
    figures: {
      commission: '2500.50',
      ori_consultation_fees: 0,
      final_consultation_fees: 0,
      ori_consultation_fees_owner: 0,
      final_consultation_fees_owner: 0,
    },
  },
  {
    name: 'half a cent rounds up, before and after the tax',
    inputs: {
      property_selling_price: '100.50',
      service_fee: '1.00',
      service_fee_type: 'percentage',
      consultation_fees: '1.00',
      consultation_fees_type: 'percentage',
      consultation_sst_absorb: 1,
      consultation_fees_owner: '2.00',
      consultation_fees_owner_type: 'percentage',
      consultation_sst_absorb_owner: 1,
    },
    figures: {
      commission: '1.01',
      ori_consultation_fees: 1.01,
      final_consultation_fees: 0.95,
      ori_consultation_fees_owner: 2.01,
      final_consultation_fees_owner: 1.9,
    },
  },
  {
    name: 'a percentage of a price with cents',
    inputs: {
      property_selling_price: '1,234,567.89',
      service_fee: '3.00',
      service_fee_type: 'percentage',
      ...none,
    },
    figures: {
      commission: '37037.04',
      ori_consultation_fees: 0,
      final_consultation_fees: 0,
      ori_consultation_fees_owner: 0,
      final_consultation_fees_owner: 0,
    },
  },
  {
    name: 'nothing typed yet',
    inputs: {
      property_selling_price: '',
      service_fee: '',
      service_fee_type: 'fixed',
      ...none,
    },
    figures: {
      commission: '0.00',
      ori_consultation_fees: 0,
      final_consultation_fees: 0,
      ori_consultation_fees_owner: 0,
      final_consultation_fees_owner: 0,
    },
  },
  {
    name: 'a fee kind neither knows counts nothing',
    inputs: {
      property_selling_price: '1500.00',
      service_fee: '1.00',
      service_fee_type: 'weekly',
      consultation_fees: '2.00',
      consultation_fees_type: 'weekly',
      consultation_sst_absorb: 1,
      consultation_fees_owner: '2.00',
      consultation_fees_owner_type: '',
      consultation_sst_absorb_owner: 1,
    },
    figures: {
      commission: '0.00',
      ori_consultation_fees: 0,
      final_consultation_fees: 0,
      ori_consultation_fees_owner: 0,
      final_consultation_fees_owner: 0,
    },
  },
];
