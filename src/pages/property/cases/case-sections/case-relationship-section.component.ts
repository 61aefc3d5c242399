/*
 * Draws both sides of a case's parties from one table of settings, so that one set of methods
 * serves owners and purchasers alike. A side entry from `sides` is passed to the methods, which
 * use its `kind` to pick the form's rows, the people on offer, the check flag and the page action.
 * The wording depends on the case type as well. The class holds no state of its own: it reads the
 * inherited `form` and `view`, and leaves adding a person to `actions`.
 */
import { Component } from '@angular/core';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import { CaseSectionBase } from './case-section-base';
import { NOBODY, type CaseParty } from '../case-form/case-form';

/** The texts of a side's chooser, for a sale and for a rental. */
interface SideTexts {
  chooserTitle: string;
  none: string;
  required: string;
}

/** What tells the owners' rows from the purchasers'. */
interface Side {
  kind: 'owner' | 'purchaser';
  rowClass: string;
  selectClass: string;
  caseLabel: 'lbl_case_seller' | 'lbl_case_purchaser';
  idKey: 'property_owner_id' | 'property_customer_id';
  sale: SideTexts;
  rental: SideTexts;
}

/**
 * `satisfies` checks each entry against `Side` while `as const` keeps the literal values as types,
 * so a misspelt key or label name fails to compile.
 */
const SIDES = {
  owner: {
    kind: 'owner',
    rowClass: 'owner-row',
    selectClass: 'owner-select',
    caseLabel: 'lbl_case_seller',
    idKey: 'property_owner_id',
    sale: { chooserTitle: 'Select One Owner', none: 'Select Owner', required: 'Owner is required' },
    rental: {
      chooserTitle: 'Select One Landlord',
      none: 'Select Landlord',
      required: 'Landlord is required',
    },
  },
  purchaser: {
    kind: 'purchaser',
    rowClass: 'purchaser-row',
    selectClass: 'purchaser-select',
    caseLabel: 'lbl_case_purchaser',
    idKey: 'property_customer_id',
    sale: {
      chooserTitle: 'Select One Purchaser',
      none: 'Select Purchaser',
      required: 'Purchaser is required',
    },
    rental: {
      chooserTitle: 'Select One Tenant',
      none: 'Select Tenant',
      required: 'Tenant is required',
    },
  },
} as const satisfies Record<string, Side>;

/** "Case Relationship": the owner (landlord) rows and the purchaser (tenant) rows. */
@Component({
  selector: 'app-case-relationship-section',
  templateUrl: './case-relationship-section.component.html',
  styleUrl: './case-sections.scss',
  imports: CASE_SECTION_IMPORTS,
  viewProviders: formViewProviders,
})
export class CaseRelationshipSectionComponent extends CaseSectionBase {
  readonly nobody = NOBODY;
  readonly sides = SIDES;

  get rental(): boolean {
    // Read from the form on each access, so the texts follow a change of case type without any
    // reset.
    return this.form.case_type === 3;
  }

  /** What a closed chooser shows: name and IC of the chosen person; nothing for nobody. */
  selectedName(list: readonly CaseParty[], id: unknown): string {
    // Nobody is ruled out before the search, so the closed chooser stays empty even if the list
    // holds an entry with that id.
    if (id === NOBODY) return '';
    // Both ids are compared as text, so a numeric 7 in the list matches a chosen '7'. With
    // duplicate ids the first entry wins.
    const person = list.find((entry) => String(entry.id) === String(id));
    // A missing IC still leaves its parentheses, as in "Name ()"; an id that is not in the list
    // gives an empty text.
    return person ? `${String(person.name ?? '')} (${String(person.ic ?? '')})` : '';
  }

  optionText(person: CaseParty): string {
    return `${String(person.name ?? '')} (${String(person.mobile_number ?? '')})`;
  }

  idOf(person: CaseParty): string {
    return String(person.id);
  }

  texts(side: Side): SideTexts {
    return this.rental ? side.rental : side.sale;
  }

  rowsOf(side: Side): readonly unknown[] {
    return side.kind === 'owner'
      ? this.form.case_seller_container
      : this.form.case_purchaser_container;
  }

  peopleOf(side: Side): readonly CaseParty[] {
    return side.kind === 'owner' ? this.view.owners : this.view.purchasers;
  }

  /** The page's check found no one chosen on this side. */
  missing(side: Side): boolean {
    const flag = side.kind === 'owner' ? this.form.seller_not_empty : this.form.purchaser_not_empty;
    // Only an explicit false counts as missing: a flag that is still undefined or null shows no
    // error.
    return flag === false;
  }

  addNew(side: Side, index: number): void {
    if (side.kind === 'owner') this.actions.addNewSeller(index);
    else this.actions.addNewPurchaser(index);
  }
}
