import { NgComponentOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, Type, booleanAttribute } from '@angular/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { CaseCobrokeSectionComponent } from '../case-sections/case-cobroke-section.component';
import { CaseDetailsSectionComponent } from '../case-sections/case-details-section.component';
import { CaseFeesSectionComponent } from '../case-sections/case-fees-section.component';
import { CasePaymentSectionComponent } from '../case-sections/case-payment-section.component';
import { CaseRelationshipSectionComponent } from '../case-sections/case-relationship-section.component';
import { CaseSectionBase } from '../case-sections/case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from '../case-sections/case-section-imports';
import { CaseTermsSectionComponent } from '../case-sections/case-terms-section.component';

// The date fields' calendar mark.
registerShippedIcons(['calendar-outline']);

/** A section of the case form in its place: the title above it, if it starts a part. */
export interface CaseFormPart {
  title?: string;
  section: Type<CaseSectionBase>;
  /** A case still open for editing can take another purchaser or tenant below it. */
  addsPurchaser?: boolean;
}

/** The sections in the order both case pages show them. */
export const CASE_FORM_PARTS: readonly CaseFormPart[] = [
  { title: 'Case Relationship', section: CaseRelationshipSectionComponent, addsPurchaser: true },
  { title: 'Case Cobroke', section: CaseCobrokeSectionComponent },
  { title: 'Case Details', section: CaseDetailsSectionComponent },
  { section: CaseFeesSectionComponent },
  { section: CasePaymentSectionComponent },
  { section: CaseTermsSectionComponent },
];

/**
 * The case form from its type to the referral NRIC, as the new-case page and the case view
 * both draw it inside their own form. A stored case keeps its type (`typeFixed`); the page's
 * locks pass on to every section, whose inputs join the page's form.
 */
@Component({
  selector: 'app-case-form-body',
  templateUrl: './case-form-body.component.html',
  styleUrl: './case-form-body.component.scss',
  imports: [...CASE_SECTION_IMPORTS, NgComponentOutlet],
  viewProviders: formViewProviders,
})
export class CaseFormBodyComponent extends CaseSectionBase {
  @Input({ transform: booleanAttribute }) typeFixed = false;
  @Output() readonly caseTypeChange = new EventEmitter<unknown>();

  readonly parts = CASE_FORM_PARTS;

  addPurchaser(): void {
    this.actions.addPurchaser();
  }

  /** What every section takes, handed on as it stands. */
  get sectionInputs(): Record<string, unknown> {
    const { form, actions, view, disabled, readonly } = this;
    return { form, actions, view, disabled, readonly };
  }
}
