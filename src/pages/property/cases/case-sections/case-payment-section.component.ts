import { Component } from '@angular/core';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/** How the client pays: the method, the cheque or bank details, and remarks. */
@Component({
  selector: 'app-case-payment-section',
  templateUrl: './case-payment-section.component.html',
  styleUrl: './case-sections.scss',
  imports: CASE_SECTION_IMPORTS,
  viewProviders: formViewProviders,
})
export class CasePaymentSectionComponent extends CaseSectionBase {}
