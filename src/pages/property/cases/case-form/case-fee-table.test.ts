/*
 * Runs each row of a shared fee table through the form's own calculation. A row's inputs are laid
 * over a fresh form, and the commission and both consultation sides worked out from it must equal
 * the row's figures.
 */
import { describe, expect, it } from 'vitest';
import { FEE_CASES } from '../../../../shared/case-fees/fee-cases';
import { commissionBeforeTax, consultationFigures } from './case-calc';
import { CaseForm, newCaseForm } from './case-form';

// The same table runs in the stand-in's tests: the form and the backend agree to the cent.
describe('the fee table shared with the stand-in', () => {
  it.each(FEE_CASES.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const form: CaseForm = {
      ...newCaseForm(new Date(2021, 2, 2), '1'),
      case_property_selling_price: row.inputs.property_selling_price,
      service_fee: row.inputs.service_fee,
      service_fee_type: row.inputs.service_fee_type,
      consultation_fees: row.inputs.consultation_fees,
      consultation_fees_type: row.inputs.consultation_fees_type,
      consultation_sst_absorb: row.inputs.consultation_sst_absorb,
      consultation_fees_owner: row.inputs.consultation_fees_owner,
      consultation_fees_owner_type: row.inputs.consultation_fees_owner_type,
      consultation_sst_absorb_owner: row.inputs.consultation_sst_absorb_owner,
    } as CaseForm;
    // The two consultation sides come back under different keys, so spreading both into one object
    // overwrites nothing. The match is exact, with no rounding tolerance.
    expect({
      commission: commissionBeforeTax(form),
      ...consultationFigures(form, 'consultation_fees'),
      ...consultationFigures(form, 'consultation_fees_owner'),
    }).toEqual(row.figures);
  });
});
