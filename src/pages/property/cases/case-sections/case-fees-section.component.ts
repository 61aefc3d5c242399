/*
 * Builds the rows for the SST choice, both sides' consultation fees and a rental's deposits. A
 * table holds the form field names of each side, and `sides` maps over it once, so both boxes get
 * the same rows in the same order and differ only in those names. Edits go to the shared actions,
 * told the side, the deposit pair's index or the field's name, while choices and SST labels are
 * looked up when a row asks for them.
 */
import { Component } from '@angular/core';
import { DEPOSIT_PAIRS } from '../case-form/case-calc';
import { CaseSectionBase } from './case-section-base';
import type { CaseFieldRow } from './case-field.component';
import { CaseFieldsComponent } from './case-fields.component';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/**
 * A side is identified by the name of its fee field. The one without a suffix is the purchaser's,
 * as its labels show.
 */
type Side = 'consultation_fees' | 'consultation_fees_owner';

/**
 * Exact names instead of `string` let `this.form[side.options]` type-check and make a misspelt
 * field fail to compile. The owner's names follow no single rule (`disbursement_owner`, but
 * `consultation_fees_owner_type`), so each is written out and not derived.
 */
const SIDES: readonly {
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

/**
 * These values are numbers, while the switch below uses text. A strict comparison tells 1 from
 * '1', so code that tests either field must use the matching type.
 */
const SST_CHOICES = [
  { value: 1, label: 'Absorb By Agent' },
  { value: 2, label: 'Absorb by Client' },
];

/**
 * '0' is a non-empty string and therefore truthy, so test this field against '1' or '0', not by
 * truthiness.
 */
const SWITCH_CHOICES = [
  { value: '1', label: 'Enable' },
  { value: '0', label: 'Disable' },
];

/** The labels of a rental's deposit fields. */
const DEPOSIT_LABELS: Readonly<Record<string, string>> = {
  case_advanced_deposit_month: 'Advanced Rental Month',
  case_advanced_rental_month: 'Total Advanced Rental Month',
  case_security_deposit_month: 'Security Deposit Month',
  case_total_security_deposit_month: 'Total Security Deposit Month',
  case_utilities_deposit_month: 'Utilities Deposit Month',
  case_total_utilities_deposit_month: 'Total Utilities Deposit Month',
  card_carpark_deposit: 'Access Card & Car Park deposit',
};

/** A typed amount of the rental's deposits, its class its field's name. */
const money = (field: string): CaseFieldRow => ({
  kind: 'text',
  type: 'number',
  field,
  label: DEPOSIT_LABELS[field] ?? field,
  inputClass: field,
});

/** A typed amount of a consultation box; its label is the case type's. */
const consultationMoney = (field: string): CaseFieldRow => ({
  kind: 'text',
  type: 'number',
  field,
  label: '',
});

/**
 * The commission and its SST, the consultation fees of both sides, the stamping fee and a
 * rental's deposits.
 */
@Component({
  selector: 'app-case-fees-section',
  templateUrl: './case-fees-section.component.html',
  styleUrl: './case-sections.scss',
  imports: [...CASE_SECTION_IMPORTS, CaseFieldsComponent],
  viewProviders: formViewProviders,
})
export class CaseFeesSectionComponent extends CaseSectionBase {
  /** Digits, optionally a point and more digits: nothing else. */
  readonly stampingPattern = '^\\d+(\\.\\d+)?$';

  /**
   * A rental's deposits: each one's months and its total, both typed, either working out the
   * other; then the access card and car park deposit.
   */
  readonly depositRows: readonly CaseFieldRow[] = [
    ...DEPOSIT_PAIRS.flatMap((fields, pair): CaseFieldRow[] => [
      {
        ...money(fields.months),
        // `pair` is the position in DEPOSIT_PAIRS and is how the action knows which deposit was
        // edited, so it must be read against that same list in the same order.
        onCommit: (event) => this.actions.depositMonthsCommitted(event, pair),
      },
      {
        ...money(fields.total),
        strong: true,
        // Passes the same index as its months' row. The second pair, index 1, fills rows 2 and 3
        // of the list counted from 0, and both pass 1.
        onCommit: (event) => this.actions.depositTotalCommitted(event, pair),
      },
    ]),
    {
      ...money('card_carpark_deposit'),
      strong: true,
      // This deposit has no months to keep in step, so it takes the plain money action with its
      // own field's name.
      onCommit: (event) => this.actions.moneyCommitted(event, 'card_carpark_deposit'),
    },
  ];

  /** Who bears the SST (the case's), and whether consultation fees apply. */
  readonly openingRows: readonly CaseFieldRow[] = [
    this.sstRow('case_sst_absorb'),
    {
      kind: 'choice',
      field: 'consultation_fees_setting',
      label: 'Consultation Fees',
      inputClass: 'consultation-switch',
      required: true,
      translated: true,
      options: () => SWITCH_CHOICES,
    },
  ];

  /** Who bears the SST, asked again for a project's where it applies. */
  readonly projectSstRows: readonly CaseFieldRow[] = [this.sstRow('case_sst_absorb_project')];

  /** Both sides' consultation boxes, each with its rows. */
  readonly sides = SIDES.map((side) => ({
    side: side.side,
    rows: [
      {
        ...consultationMoney(side.fee),
        caseLabel: side.labels.fee,
        // The fee's commit is told the side, not just a field name, so the action can tell which
        // side's figures the amount belongs to.
        onCommit: (event) => this.actions.consultationFeeCommitted(event, side.side),
      },
      {
        kind: 'choice',
        field: side.type,
        label: 'Consultation Fees Type',
        required: true,
        // Each side reads its own list; the owner's box uses
        // `consultation_fees_owner_type_options` from the form.
        options: () => this.form[side.options],
        translated: true,
        // Changing the type here, or the SST answer further down, runs the same action for this
        // side and leaves the other side unnamed.
        onChange: () => this.actions.consultationChanged(side.side),
      },
      {
        ...consultationMoney(side.disbursement),
        caseLabel: side.labels.disbursement,
        // Committed as a plain amount under its field's name; this row does not itself call
        // `consultationChanged`.
        onCommit: (event) => this.actions.moneyCommitted(event, side.disbursement),
      },
      {
        kind: 'choice',
        field: side.sst,
        label: '',
        // The same view text labels the case's own SST chooser, so the wording stays alike in
        // every box.
        labelOf: () => this.view.sstLabel,
        required: true,
        translated: true,
        options: () => SST_CHOICES,
        onChange: () => this.actions.consultationChanged(side.side),
      },
      {
        kind: 'figure',
        field: side.ori,
        label: '',
        caseLabel: side.labels.ori,
        inputClass: side.ori,
      },
      {
        kind: 'figure',
        field: side.final,
        label: '',
        caseLabel: side.labels.final,
        inputClass: side.final,
      },
    ] satisfies CaseFieldRow[],
  }));

  /** Both SST choosers keep one answer; each joins the form by its own name. */
  private sstRow(name: string): CaseFieldRow {
    // Only the name varies: `sstRow('case_sst_absorb_project')` still reads and writes
    // `case_sst_absorb`. Under one shared name the form could not keep the two controls apart.
    return {
      kind: 'choice',
      field: 'case_sst_absorb',
      name,
      inputClass: name,
      label: '',
      labelOf: () => this.view.sstLabel,
      required: true,
      requiredNote: 'SST Absorb is required',
      translated: true,
      options: () => SST_CHOICES,
      // Either chooser runs this action without saying which one was used; the shared field
      // already holds the answer.
      onChange: () => this.actions.sstChanged(),
    };
  }

  /**
   * Case type 1 is the one type that goes without the requirement. The comparison is strict, so it
   * matches the number 1 and not the text '1'.
   */
  get commissionRequired(): boolean {
    return this.form.case_type !== 1;
  }
}
