import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { toCalendarDate } from '../../../../app/core/helpers/dates';
import { SharedService } from '../../../../app/core/shared.service';
import { DateSheetComponent } from '../../../../kit/date-sheet/date-sheet.component';
import {
  SATISFACTION_LEVELS,
  SurveyChoices,
  SurveyForm,
  dobFromPicker,
  surveyChoices,
} from '../survey-rules';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';

registerCustomerIcons();

/** A typed-in row: its label (a key) is marked required and names the input by its id. */
interface SurveyTypedRow {
  field: 'name' | 'email';
  id: string;
  label: string;
  inputClass: string;
  placeholder: string;
}

/** A chooser row; its choices show as they come, or as a key where `optionKey` gives one. */
interface SurveyChooserRow {
  field: 'gender' | 'race' | 'occupation' | 'annual_income' | 'service';
  label: string;
  inputClass: string;
  placeholder: string;
  options: () => readonly string[];
  optionKey?: (item: string) => string;
}

/**
 * The survey form of the add and edit pages: ten rows; the phone country is the survey slot,
 * whose dial code the box shows and which only the country picker changes.
 */
@Component({
  selector: 'app-survey-form',
  templateUrl: './survey-form.component.html',
  styleUrl: './survey-form.component.scss',
  imports: [...CUSTOMER_PAGE_IMPORTS, DateSheetComponent],
})
export class SurveyFormComponent {
  private readonly shared = inject(SharedService);

  @Input({ required: true }) form!: SurveyForm;
  @Input() choices: SurveyChoices = surveyChoices(undefined);
  @Input() numberPlaceholder = 'Please enter mobile number';
  /** Opens the country picker for the phone country. */
  @Output() readonly pickCountry = new EventEmitter<void>();

  /** The typed-in rows above the phone number. */
  readonly typed: readonly SurveyTypedRow[] = [
    {
      field: 'name',
      id: 'survey-name',
      label: 'Full Name',
      inputClass: 'name',
      placeholder: 'Please enter full name',
    },
    {
      field: 'email',
      id: 'survey-email',
      label: 'Email',
      inputClass: 'email',
      placeholder: 'Please enter email',
    },
  ];

  /** The chooser rows under the date of birth. */
  readonly choosers: readonly SurveyChooserRow[] = [
    {
      field: 'gender',
      label: 'Gender',
      inputClass: 'gender',
      placeholder: 'Select gender',
      options: () => this.choices.genders,
      optionKey: (item) => item,
    },
    {
      field: 'race',
      label: 'Race',
      inputClass: 'race',
      placeholder: 'Select race',
      options: () => this.choices.races,
      // The backend's race list says "India" where the people are meant.
      optionKey: (item) => (item === 'India' ? 'Indian' : item),
    },
    {
      field: 'occupation',
      label: 'Occupation',
      inputClass: 'occupation',
      placeholder: 'Select occupation',
      options: () => this.choices.occupations,
    },
    {
      field: 'annual_income',
      label: 'Annual Income',
      inputClass: 'income',
      placeholder: 'Select salary range',
      options: () => this.choices.incomes,
      optionKey: (item) => item,
    },
    {
      field: 'service',
      label: 'Satisfaction of Service',
      inputClass: 'service',
      placeholder: 'Please select satisfaction of service',
      options: () => SATISFACTION_LEVELS,
    },
  ];

  /** Whether the date of birth's calendar is open. */
  dobOpen = false;

  /** The date of birth as it reads, "DD/MM/YYYY"; empty until one is picked. */
  get dobText(): string {
    return dobFromPicker(this.form.dob ?? '');
  }

  setDob(value: unknown): void {
    const day = toCalendarDate(Array.isArray(value) ? value[0] : value);
    if (day !== '') this.form.dob = day;
    this.dobOpen = false;
  }

  get dialCode(): string {
    const code = this.shared.survey['dial_code'];
    return typeof code === 'string' ? code : '';
  }
}
