import { Component } from '@angular/core';
import { cobrokeAgentControl } from '../case-form/case-gate';
import { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/** "Case Cobroke": the co-broke rows, the agent's own share, and the button for one more row. */
@Component({
  selector: 'app-case-cobroke-section',
  templateUrl: './case-cobroke-section.component.html',
  styleUrl: './case-sections.scss',
  imports: CASE_SECTION_IMPORTS,
  viewProviders: formViewProviders,
})
export class CaseCobrokeSectionComponent extends CaseSectionBase {
  readonly agentControl = cobrokeAgentControl;
}
