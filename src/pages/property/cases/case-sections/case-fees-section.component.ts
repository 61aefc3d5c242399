import { Component } from '@angular/core';
import { DEPOSIT_PAIRS } from '../case-form/case-calc';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

type Side = 'consultation_fees' | 'consultation_fees_owner';

/**
 * The commission and its SST, the consultation fees of both sides, the stamping fee and a
 * rental's deposits.
 */
@Component({
  selector: 'app-case-fees-section',
  templateUrl: './case-fees-section.component.html',
  styleUrl: './case-sections.scss',
  imports: CASE_SECTION_IMPORTS,
  viewProviders: formViewProviders,
})
export class CaseFeesSectionComponent extends CaseSectionBase {
  /** Digits, optionally a point and more digits: nothing else. */
  readonly stampingPattern = '^\\d+(\\.\\d+)?$';

  readonly deposits = [
    { pair: 0, months: 'Advanced Rental Month', total: 'Total Advanced Rental Month' },
    { pair: 1, months: 'Security Deposit Month', total: 'Total Security Deposit Month' },
    { pair: 2, months: 'Utilities Deposit Month', total: 'Total Utilities Deposit Month' },
  ].map((row) => ({ ...row, ...DEPOSIT_PAIRS[row.pair] }));

  readonly sides: readonly {
    side: Side;
    fee: 'consultation_fees' | 'consultation_fees_owner';
    type: 'consultation_fees_type' | 'consultation_fees_owner_type';
    options: 'consultation_fees_type_options' | 'consultation_fees_owner_type_options';
    disbursement: 'disbursement' | 'disbursement_owner';
    sst: 'consultation_sst_absorb' | 'consultation_sst_absorb_owner';
    ori: 'ori_consultation_fees' | 'ori_consultation_fees_owner';
    final: 'final_consultation_fees' | 'final_consultation_fees_owner';
    labels: {
      fee: 'lbl_consultation_fees_purchaser' | 'lbl_consultation_fees_owner';
      disbursement: 'lbl_disbursement_purchaser' | 'lbl_disbursement_owner';
      ori: 'lbl_ori_consultation_fees_purchaser' | 'lbl_ori_consultation_fees_owner';
      final: 'lbl_final_consultation_fees_purchaser' | 'lbl_final_consultation_fees_owner';
    };
  }[] = [
    {
      side: 'consultation_fees',
      fee: 'consultation_fees',
      type: 'consultation_fees_type',
      options: 'consultation_fees_type_options',
      disbursement: 'disbursement',
      sst: 'consultation_sst_absorb',
      ori: 'ori_consultation_fees',
      final: 'final_consultation_fees',
      labels: {
        fee: 'lbl_consultation_fees_purchaser',
        disbursement: 'lbl_disbursement_purchaser',
        ori: 'lbl_ori_consultation_fees_purchaser',
        final: 'lbl_final_consultation_fees_purchaser',
      },
    },
    {
      side: 'consultation_fees_owner',
      fee: 'consultation_fees_owner',
      type: 'consultation_fees_owner_type',
      options: 'consultation_fees_owner_type_options',
      disbursement: 'disbursement_owner',
      sst: 'consultation_sst_absorb_owner',
      ori: 'ori_consultation_fees_owner',
      final: 'final_consultation_fees_owner',
      labels: {
        fee: 'lbl_consultation_fees_owner',
        disbursement: 'lbl_disbursement_owner',
        ori: 'lbl_ori_consultation_fees_owner',
        final: 'lbl_final_consultation_fees_owner',
      },
    },
  ];

  get commissionRequired(): boolean {
    return this.form.case_type !== 1;
  }
}
