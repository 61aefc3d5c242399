import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import type { SheetOption } from './keyed-filter-sheet';

/**
 * One row of a filter sheet: a text input, or with `options` an action sheet of choices. The
 * placeholder (also the accessible name) and the option labels are translation keys, unless
 * `labelsAsGiven` says the options' labels come from the backend as they are to be shown.
 */
export interface FilterField<K extends string = string> {
  readonly key: K;
  readonly placeholder: string;
  readonly options?: readonly SheetOption[];
  readonly labelsAsGiven?: boolean;
}

/**
 * How a sheet keeps its fields: the text an input shows, the value a choice shows as chosen
 * (none: the placeholder shows), and what typing or choosing writes. Each sheet has its own
 * record and rules; the block only draws the rows.
 */
export interface FilterFieldValues {
  fieldText(field: FilterField): string;
  fieldChoice(field: FilterField): unknown;
  writeField(field: FilterField, value: unknown): void;
}

/**
 * A filter sheet's rows, in one list, from the sheet's field definitions. With `shown`, only a
 * row whose key it marks is drawn (the keys the opener passed); with `clearable`, the list has
 * the "Filter By" heading with its Clear link above it; with `divided`, a rule closes the rows
 * off from what follows, and the last row draws no line of its own (two rules with a gap between
 * them read as an empty row). The rows carry `filter-row` and their key as `data-field`, which
 * tests name.
 */
@Component({
  selector: 'filter-sheet-fields',
  templateUrl: './filter-sheet-fields.component.html',
  styleUrl: './filter-sheet-fields.component.scss',
  imports: [IonList, IonItem, IonInput, IonSelect, IonSelectOption, TranslatePipe],
})
export class FilterSheetFieldsComponent {
  @Input({ required: true }) fields: readonly FilterField[] = [];
  @Input({ required: true }) values!: FilterFieldValues;
  @Input() shown?: Readonly<Record<string, boolean>>;
  @Input({ transform: booleanAttribute }) clearable = false;
  @Input({ transform: booleanAttribute }) divided = false;
  /** The choices' cancel button is the table's word for it (off: the select's own, in English). */
  @Input({ transform: booleanAttribute }) translatedCancel = true;
  @Output() readonly cleared = new EventEmitter<void>();

  /** The select's own cancel text, as a sheet that never named one shows it. */
  readonly ownCancel = (document.createElement('ion-select') as { cancelText?: string }).cancelText;

  get drawnFields(): readonly FilterField[] {
    const shown = this.shown;
    return shown ? this.fields.filter((field) => !!shown[field.key]) : this.fields;
  }
}
