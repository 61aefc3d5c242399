import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnDestroy, inject } from '@angular/core';
import { LatestRequest } from '../../../../app/core/request-guard';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MAPS_ADAPTER, PlacePrediction } from '../../../../app/platform/maps.adapter';
import {
  AppointmentForm,
  REMINDER_CHOICES,
  pickerDate,
  pickerTime,
  shownDate,
  shownTime,
} from '../appointment-rules';
import { DateSheetComponent } from '../../../../kit/date-sheet/date-sheet.component';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';

/** The form fields a picker sets. */
export type PickedField = 'startDate' | 'endDate' | 'startTime' | 'endTime';

const DATE_FIELDS: ReadonlySet<PickedField> = new Set(['startDate', 'endDate']);

interface PickerRow {
  field: PickedField;
  class: string;
  label: string;
  /** The label stands over the value. */
  stacked: boolean;
}

/** A typed-in row with its icon; the placeholder (a key) names the input. */
interface TextRow {
  field: 'title' | 'location' | 'notes';
  icon: string;
  placeholder: string;
  itemClass?: string;
  typed: (value: unknown) => void;
  left?: () => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The appointment form of the new and the update page: title, all-day, start and end, the
 * location with the maps service's suggestions (the latest text's answer is the one shown),
 * the reminder and the notes. The page projects the customer line above it.
 */
@Component({
  selector: 'app-appointment-form',
  templateUrl: './appointment-form.component.html',
  styleUrl: '../shared/customer-form.scss',
  imports: [...CUSTOMER_PAGE_IMPORTS, IonToggle, DateSheetComponent, NgTemplateOutlet],
})
export class AppointmentFormComponent implements OnDestroy {
  private readonly maps = inject(MAPS_ADAPTER);
  private readonly latest = new LatestRequest();

  @Input({ required: true }) form!: AppointmentForm;
  /** The new page labels the dates and times "Start" and "End"; the update page does not. */
  @Input() labelled = true;
  /** Why Save is off for the dates and times, as a key; empty when they are fine. */
  @Input() timeProblem = '';

  readonly reminders = REMINDER_CHOICES;
  /** Title, location and notes; the title is marked missing once it has been touched. */
  readonly textRows: Readonly<Record<TextRow['field'], TextRow>> = {
    title: {
      field: 'title',
      icon: 'chatbox',
      placeholder: 'Add Appointment Title',
      itemClass: 'validate-title',
      typed: (value) => {
        this.form.title = textOf(value);
        this.titleTouched = true;
      },
      left: () => (this.titleTouched = true),
    },
    location: {
      field: 'location',
      icon: 'location',
      placeholder: 'Add Location',
      typed: (value) => void this.locationInput(value),
    },
    notes: {
      field: 'notes',
      icon: 'pencil',
      placeholder: 'Add Notes',
      typed: (value) => (this.form.notes = textOf(value)),
    },
  };
  autocompleteItems: PlacePrediction[] = [];
  hide = false;
  titleTouched = false;
  /** The field of the picker last opened; it stays while the picker closes. */
  picking: PickedField | null = null;
  pickerOpen = false;

  /** The start and end pickers by line: the days (labelled on the new page), then the times. */
  readonly pickerLines: readonly (readonly PickerRow[])[] = [
    [
      { field: 'startDate', class: 'start-date', label: 'Start', stacked: true },
      { field: 'endDate', class: 'end-date', label: 'End', stacked: true },
    ],
    [
      { field: 'startTime', class: 'start-time', label: 'Start', stacked: false },
      { field: 'endTime', class: 'end-time', label: 'End', stacked: false },
    ],
  ];

  textIn(row: TextRow): string {
    return this.form[row.field] ?? '';
  }

  /** A picker's value as its input shows it. */
  shown(field: PickedField): string {
    return DATE_FIELDS.has(field) ? shownDate(this.form[field]) : shownTime(this.form[field]);
  }

  openPicker(field: PickedField): void {
    if (field === 'endTime' && this.form.allDay) return;
    this.picking = field;
    this.pickerOpen = true;
  }

  pickerKind(field: PickedField): 'date' | 'time' {
    return DATE_FIELDS.has(field) ? 'date' : 'time';
  }

  /** What the picker opens on; a time picker is given the day of its date so it reads it whole. */
  pickerStart(field: PickedField): string | null {
    const date = field === 'endTime' ? this.form.endDate : this.form.startDate;
    if (DATE_FIELDS.has(field)) return pickerDate(this.form[field]) || null;
    const time = pickerTime(this.form[field]);
    return time && pickerDate(date) ? `${pickerDate(date)}T${time}` : time || null;
  }

  /** What the sheet of the picker last opened shows. */
  get sheetKind(): 'date' | 'time' {
    return this.picking === null ? 'date' : this.pickerKind(this.picking);
  }

  get sheetStart(): string | null {
    return this.picking === null ? null : this.pickerStart(this.picking);
  }

  pickForSheet(value: unknown): void {
    if (this.picking !== null) this.setPicked(this.picking, value);
  }

  /** A confirmed pick, held as the bodies send it; a value the picker gives unreadable is ignored. */
  setPicked(field: PickedField, value: unknown): void {
    const picked = Array.isArray(value) ? (value[0] as unknown) : value;
    const held = DATE_FIELDS.has(field) ? pickerDate(picked) : pickerTime(picked);
    if (held !== '') this.form[field] = held;
    this.pickerOpen = false;
  }

  async locationInput(value: unknown): Promise<void> {
    const text = typeof value === 'string' ? value : '';
    this.form.location = text;
    this.hide = false;
    if (text === '') {
      this.latest.cancel();
      this.autocompleteItems = [];
      return;
    }
    const outcome = await this.latest.run(() => this.maps.predictPlaces(text));
    if (outcome.current) this.autocompleteItems = outcome.value;
  }

  choosePrediction(prediction: PlacePrediction): void {
    this.latest.cancel();
    this.form.location = prediction.description;
    this.hide = true;
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }
}
