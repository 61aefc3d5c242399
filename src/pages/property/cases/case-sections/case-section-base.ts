import { Directive, HostBinding, Input, booleanAttribute } from '@angular/core';
import { CaseLabelName, caseLabel } from '../../../../app/core/helpers/labels';
import type { CaseForm } from '../case-form/case-form';
import type { CaseFormActions, CaseFormView } from './case-form-actions';

/**
 * What every case section takes: the form, the page's actions, what to show, and the two
 * locks of a case shown for viewing (`disabled` for choosers and buttons, `readonly` for
 * inputs); a new case has neither.
 */
@Directive()
export abstract class CaseSectionBase {
  @Input({ required: true }) form!: CaseForm;
  @Input({ required: true }) actions!: CaseFormActions;
  @Input({ required: true }) view!: CaseFormView;
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input({ transform: booleanAttribute }) readonly = false;

  /** A locked section keeps its values readable: drawn undimmed rather than greyed out. */
  @HostBinding('class.locked')
  get locked(): boolean {
    return this.disabled || this.readonly;
  }

  /** A field of the form by name, for the rows a section draws from a table. */
  get(field: string): unknown {
    return Reflect.get(this.form, field) as unknown;
  }

  set(field: string, value: unknown): void {
    Reflect.set(this.form, field, value);
  }

  /** A label that changes with the case type; empty where the type has none. */
  label(name: CaseLabelName): string {
    return caseLabel(this.form.case_type, name);
  }
}
