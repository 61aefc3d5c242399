import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { SharedService } from '../../../../app/core/shared.service';
import { SATISFACTION_LEVELS, SurveyForm } from '../survey-rules';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';

/**
 * The survey form of the add and edit pages: ten rows; the phone country is the survey slot,
 * whose dial code the box shows and which only the country picker changes.
 */
@Component({
  selector: 'app-survey-form',
  templateUrl: './survey-form.component.html',
  styleUrl: './survey-form.component.scss',
  imports: CUSTOMER_PAGE_IMPORTS,
})
export class SurveyFormComponent {
  private readonly shared = inject(SharedService);

  @Input({ required: true }) form!: SurveyForm;
  @Input() genders: readonly string[] = [];
  @Input() races: readonly string[] = [];
  @Input() occupations: readonly string[] = [];
  @Input() incomes: readonly string[] = [];
  @Input() numberPlaceholder = 'Please enter mobile number';
  /** Opens the country picker for the phone country. */
  @Output() readonly pickCountry = new EventEmitter<void>();

  readonly levels = SATISFACTION_LEVELS;

  get dialCode(): string {
    const code = this.shared.survey['dial_code'];
    return typeof code === 'string' ? code : '';
  }
}
