import { Component } from '@angular/core';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';
import { CaseSectionBase } from './case-section-base';
import { NOBODY, type CaseParty } from '../case-form/case-form';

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

  get rental(): boolean {
    return this.form.case_type === 3;
  }

  /** What a closed chooser shows: name and IC of the chosen person; nothing for nobody. */
  selectedName(list: readonly CaseParty[], id: unknown): string {
    if (id === NOBODY) return '';
    const person = list.find((entry) => String(entry.id) === String(id));
    return person ? `${String(person.name ?? '')} (${String(person.ic ?? '')})` : '';
  }

  optionText(person: CaseParty): string {
    return `${String(person.name ?? '')} (${String(person.mobile_number ?? '')})`;
  }

  idOf(person: CaseParty): string {
    return String(person.id);
  }
}
