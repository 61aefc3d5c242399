/*
 * Bundles the standalone case sections and the date field, so that a page module gets them all
 * from one import.
 */
import { NgModule } from '@angular/core';
import { CaseCobrokeSectionComponent } from './case-cobroke-section.component';
import { CaseDateFieldComponent } from './case-date-field.component';
import { CaseDetailsSectionComponent } from './case-details-section.component';
import { CaseFeesSectionComponent } from './case-fees-section.component';
import { CasePaymentSectionComponent } from './case-payment-section.component';
import { CaseRelationshipSectionComponent } from './case-relationship-section.component';
import { CaseTermsSectionComponent } from './case-terms-section.component';

/**
 * One list serves both `imports` and `exports`, since a standalone component must be imported here
 * before it can be exported. Components used only inside a section, such as `CaseFieldComponent`,
 * are imported by that section itself.
 */
const SECTIONS = [
  CaseRelationshipSectionComponent,
  CaseCobrokeSectionComponent,
  CaseDetailsSectionComponent,
  CaseFeesSectionComponent,
  CasePaymentSectionComponent,
  CaseTermsSectionComponent,
  CaseDateFieldComponent,
];

/** The sections of a case form, for the new-case page and the case view alike. */
@NgModule({
  imports: SECTIONS,
  exports: SECTIONS,
})
export class CaseSectionsModule {}
