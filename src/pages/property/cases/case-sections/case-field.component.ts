import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import type { CaseLabelName } from '../../../../app/core/helpers/labels';
import { CaseDateFieldComponent } from './case-date-field.component';
import type { CaseSectionBase } from './case-section-base';
import { CASE_SECTION_IMPORTS, formViewProviders } from './case-section-imports';

/**
 * One labelled row of a case section, by definition: a text input, or a date the agent may be
 * allowed to fill afterwards. It reads and writes `form[field]` of the section it stands in.
 */
export interface CaseFieldRow {
  /**
   * 'figure': a worked-out amount, shown, never typed, and not part of the form; 'lines': a
   * text area that grows with its text.
   */
  kind: 'text' | 'date' | 'figure' | 'choice' | 'lines';
  field: string;
  /** A translation key. */
  label: string;
  /** A label that changes with the case type, instead of `label`. */
  caseLabel?: CaseLabelName;
  /** A label the section works out (a key), instead of `label`. */
  labelOf?: () => string;
  /** The label adds "(Can fill afterwards)". */
  later?: boolean;
  /** A key shown as a hint under a date's label. */
  hint?: string;
  /** The label is bold. */
  strong?: boolean;
  /** A key the label adds in parentheses. */
  after?: string;
  /** The label adds the case's currency in parentheses. */
  inCurrency?: boolean;
  /** The label is marked as required (where a function says so, while it holds). */
  marked?: boolean | (() => boolean);
  /** The label says the row may stay empty. */
  optional?: boolean;
  /** No label of its own: the row goes on from the one above. */
  unlabelled?: boolean;
  /** The label is a small heading over the row rather than a form label. */
  heading?: boolean;
  /** A text area's height in lines (5 unless given). */
  rows?: number;
  type?: 'number';
  /** A chooser's choices; their texts are keys where `translated`. */
  options?: () => readonly CaseChoice[];
  translated?: boolean;
  /** The input's name where it is not the field's. */
  name?: string;
  /** The class the input has always had, which tests and the page's checks name. */
  inputClass?: string;
  required?: boolean;
  /** A chooser the section's lock never disables: while locked it only ignores taps. */
  tapLocked?: boolean;
  /** A text input is read-only while this holds too, whatever the section's lock. */
  fixedWhen?: () => boolean;
  /** The key shown under a required input once it has been touched and left empty. */
  requiredNote?: string;
  /** The note names the row: its label, then `requiredNote` ("… is required"). */
  noteNamesRow?: boolean;
  /** For a section that draws its rows in a loop: whether the row shows now. */
  shown?: () => boolean;
  /** For a section that draws its rows in a loop: what a picked or typed value sets off. */
  onChange?: () => void;
  /** For a section that draws its rows in a loop: what a committed text input sets off. */
  onCommit?: (event: Event) => void;
}

/** One choice of a chooser row. */
export interface CaseChoice {
  value: unknown;
  label: string;
}

/**
 * A section's row from its `CaseFieldRow`, drawn as the section would draw it, its input in the
 * page's form; `changed` tells the section a value was picked or typed, `committed` hands on a text
 * input's change once it is committed (the section works out what follows from it).
 */
@Component({
  selector: 'app-case-field',
  templateUrl: './case-field.component.html',
  styleUrls: ['./case-sections.scss', './case-field.component.scss'],
  imports: [...CASE_SECTION_IMPORTS, CaseDateFieldComponent],
  viewProviders: formViewProviders,
})
export class CaseFieldComponent {
  @Input({ required: true }) row!: CaseFieldRow;
  /** The section the row belongs to: its form and its locks. */
  @Input({ required: true }) of!: CaseSectionBase;
  @Output() readonly changed = new EventEmitter<void>();
  @Output() readonly committed = new EventEmitter<Event>();

  @HostBinding('class.locked')
  get locked(): boolean {
    return this.of.locked;
  }

  get marked(): boolean {
    const marked = this.row.marked;
    return typeof marked === 'function' ? marked() : marked === true;
  }
}
