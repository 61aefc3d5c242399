/*
 * Drives the co-broke listing form from tables of row descriptions: a row names its value, label,
 * choices and the condition under which it shows. The values object comes in as an input and is
 * written in place, so an edit reaches the owning page without an event. The place record is only
 * read here; country and state taps go out as outputs, as do picture, facility and submit actions.
 * Error checks are delegated to the co-broke rules, and part of them stays silent until the page
 * sets `isSubmitted`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ViewChild, computed, inject, input, output } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../../app/core/config.service';
import { toCalendarDate } from '../../../../app/core/helpers/dates';
import { namedDate } from '../../../../app/core/helpers/dayjs-dates';
import { registerShippedIcons } from '../../../../app/core/icons';
import { DateSheetComponent } from '../../../../kit/date-sheet/date-sheet.component';
import {
  COUNTS,
  STATUSES,
  TENURES,
  addressIncomplete,
  isMissing,
  postcodeProblem,
  videoProblem,
  type CobrokeFormValues,
  type CobrokePlace,
  type OptionRow,
} from './cobroke-rules';
import {
  choicesOf,
  fieldValue,
  rowsOf,
  writeField,
  type CobrokeField,
  type PlaceField,
} from './cobroke-fields';
import { RichTextEditorComponent } from './rich-text-editor.component';

/**
 * Tells the page which of the two picture lists an event concerns, since both share the same
 * outputs.
 */
export type ImageSlot = 'main' | 'more';

/** The listing form of the create and the edit page; the pages own the values and the saves. */
@Component({
  selector: 'app-cobroke-form',
  templateUrl: './cobroke-form.component.html',
  styleUrl: './cobroke-form.component.scss',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    RichTextEditorComponent,
    DateSheetComponent,
  ],
})
export class CobrokeFormComponent {
  private readonly config = inject(ConfigService);
  readonly mode = input<'create' | 'edit'>('create');
  /**
   * Must be a mutable object: the setters below assign to its properties. The signal's reference
   * stays the same on such a write, so a `computed` that reads `values()` would not recompute; the
   * getters read it afresh instead.
   */
  readonly values = input.required<CobrokeFormValues>();
  readonly place = input.required<CobrokePlace>();
  readonly categories = input<OptionRow[]>([]);
  readonly types = input<OptionRow[]>([]);
  readonly facilities = input<OptionRow[]>([]);
  readonly agent = input('');
  readonly categoryName = input('');
  readonly priceLabel = input('Net Price');
  readonly currencySymbol = input('');
  readonly mainImages = input<string[]>([]);
  readonly moreImages = input<string[]>([]);
  /**
   * Opens the gate for `isError` and `checkLocation`; while false, a blank form shows no
   * missing-value errors.
   */
  readonly isSubmitted = input(false);
  readonly submitDisabled = input(false);
  readonly quickFill = input(false);
  readonly iconDark = input(false);

  readonly categoryChange = output<void>();
  /**
   * Only reports the tick; the form does not change `selected` on the row, so the page has to
   * record it.
   */
  readonly facilityToggle = output<{ id: number | string; ticked: boolean }>();
  readonly filesChosen = output<{ slot: ImageSlot; files: File[] }>();
  readonly imageRemoved = output<{ slot: ImageSlot; index: number }>();
  readonly selectCountry = output<void>();
  readonly selectZone = output<void>();
  readonly clearAddress = output<void>();
  readonly submitted = output<NgForm>();
  readonly cancelled = output<void>();
  readonly quickFilled = output<void>();

  /**
   * Undefined until the view has been created, hence the optional call in `showDescription`.
   */
  @ViewChild(RichTextEditorComponent) private editor?: RichTextEditorComponent;

  readonly counts = COUNTS;
  readonly statuses = STATUSES;
  readonly tenures = TENURES;
  /**
   * Has to stay above `videoRow`, whose initialiser reads it while the instance is being built.
   */
  readonly videoExample = 'https://youtu.be/dQw4w9WgXcQ';

  /**
   * The signals here are callable, so they serve directly as a row's `choices`. They must be
   * declared before the row tables, which read `categoryChoices`, `typeChoices` and `currency` at
   * construction and would otherwise pick up undefined.
   */
  private readonly categoryChoices = computed(() => rowsOf(this.categories()));
  private readonly typeChoices = computed(() => rowsOf(this.types()));
  /**
   * A function rather than a text, so a symbol that arrives after construction still shows: "RM"
   * gives " (RM)", with the leading blank that parts it from the label.
   */
  private readonly currency = (): string => ` (${this.currencySymbol()})`;
  /**
   * Built once per form; Parking, Room and Bathroom then hand out the same array on every call.
   * The counts run from 0 to 15.
   */
  private readonly countChoices = choicesOf(COUNTS);

  /** The listing's owner: its category and the agent. */
  readonly belongsRows: readonly CobrokeField[] = [
    {
      kind: 'select',
      name: 'category',
      key: 'category',
      label: () => 'Category',
      required: true,
      itemClass: 'validate-category',
      choices: this.categoryChoices,
      // Carries no value, so the listener has to look the category up in the shared values.
      changed: () => this.categoryChange.emit(),
    },
    { kind: 'shown', name: 'agent', label: () => 'Agent.Agent', shown: () => this.agent() },
  ];

  /** The property's details, in the order the form shows them. */
  readonly detailRows: readonly CobrokeField[] = [
    {
      kind: 'select',
      name: 'status',
      key: 'status',
      label: () => 'Status',
      required: true,
      itemClass: 'validate-status',
      choices: () => choicesOf(STATUSES),
      translated: true,
      // A new listing has no status to choose, because `storeBody` sends "Active" by itself.
      when: () => this.mode() === 'edit',
    },
    {
      kind: 'input',
      name: 'propertyName',
      key: 'propertyName',
      label: () => 'Property Name',
      required: true,
      itemClass: 'validate-propertyName',
      missing: 'Property Name is required',
    },
    {
      kind: 'select',
      name: 'type',
      key: 'type',
      label: () => 'Property Type',
      required: true,
      missing: 'Property Type is required',
      choices: this.typeChoices,
      none: 'No Type Yet',
    },
    {
      kind: 'select',
      name: 'tenure',
      key: 'tenure',
      label: () => 'Tenure',
      required: true,
      missing: 'Tenure is required',
      choices: () => choicesOf(TENURES),
      translated: true,
    },
    {
      kind: 'date',
      name: 'date_auction',
      // This row has no `key`: its text comes from `shown`, and a chosen day is stored through
      // `setAuctionDay`.
      label: () => 'Date Auction',
      itemClass: 'date-auction',
      max: () => this.maxDate,
      shown: () => namedDate(this.auctionDay, 'DD MMM YYYY', this.config.langId),
      // Hiding the row does not clear the date. A day picked before the category changed stays in
      // the values and is still sent by `storeBody`.
      when: () => this.auction,
    },
    {
      kind: 'input',
      type: 'number',
      name: 'monthsCompletion',
      key: 'monthsCompletion',
      label: () => 'Months Completion',
    },
    {
      kind: 'input',
      type: 'number',
      name: 'bankDraftPercentage',
      key: 'bankDraftPercentage',
      label: () => 'Bank Draft Percentage',
    },
    {
      kind: 'input',
      type: 'number',
      name: 'priceMarket',
      key: 'priceMarket',
      label: () => 'Market Value',
      suffix: this.currency,
    },
    {
      kind: 'input',
      type: 'number',
      name: 'priceReserved',
      key: 'priceReserved',
      label: () => 'Reserved Price',
      // Adds the required mark after the currency, as in " (RM) *".
      suffix: () => `${this.currency()} *`,
      required: true,
      itemClass: 'validate-priceReserved',
      missing: 'Reserved Price is required',
      // Shown under the same condition as the auction date, and likewise keeps its value when
      // hidden.
      when: () => this.auction,
    },
    {
      kind: 'input',
      type: 'number',
      name: 'net_profit',
      key: 'netProfit',
      // Read at each call, because the page changes the wording with the category, such as "Rental
      // Price" for "Rent".
      label: () => this.priceLabel(),
      suffix: this.currency,
      inputClass: 'net-profit',
    },
    { kind: 'input', type: 'number', name: 'sizeMax', key: 'sizeMax', label: () => 'Size Max' },
    {
      kind: 'pair',
      name: 'land_area_first',
      key: 'land_area_first',
      second: 'land_area_second',
      // One label for two numbers: `key` holds the first and `second` names the other.
      label: () => 'Land Area',
      itemClass: 'land-area',
    },
    {
      kind: 'input',
      type: 'number',
      name: 'build_up_area',
      key: 'build_up_area',
      label: () => 'Build Up Area',
    },
    {
      kind: 'select',
      name: 'parking',
      key: 'parking',
      label: () => 'Parking',
      choices: () => this.countChoices,
    },
    {
      kind: 'select',
      name: 'room',
      key: 'room',
      label: () => 'Room',
      required: true,
      missing: 'Room is required',
      choices: () => this.countChoices,
    },
    {
      kind: 'select',
      name: 'bathroom',
      key: 'bathroom',
      label: () => 'Bathroom',
      required: true,
      missing: 'Bathroom is required',
      choices: () => this.countChoices,
    },
  ];

  readonly developerRow: CobrokeField = {
    kind: 'input',
    name: 'developer',
    key: 'developer',
    label: () => 'Developer',
  };

  readonly videoRow: CobrokeField = {
    kind: 'input',
    name: 'videoUrl',
    key: 'videoUrl',
    label: () => 'Property Video (Optional)',
    placeholder: { key: 'eg:', after: ` ${this.videoExample}` },
  };

  /**
   * The location's inputs by line: a line of two stands as a pair. The postcode's problem
   * follows the line with the postcode.
   */
  readonly placeLines: readonly (readonly PlaceField[])[] = [
    [{ name: 'address1', key: 'address1', label: 'Address Line 1', required: true }],
    [{ name: 'address2', key: 'address2', label: 'Address Line 2(Optional)' }],
    [
      { name: 'city', key: 'city', label: 'City', required: true },
      { name: 'postcode', key: 'postcode', label: 'Postcode', required: true, numeric: true },
    ],
    [
      {
        name: 'country',
        label: 'Country',
        required: true,
        itemClass: 'country',
        // Country and state have no `key`, as they live in the place record and not in the form
        // values. A tap asks the page to open its picker, and the new name comes back through
        // `place`.
        shown: () => this.place().country_name,
        tap: () => this.selectCountry.emit(),
      },
      {
        name: 'state',
        label: 'State',
        required: true,
        itemClass: 'state',
        shown: () => this.place().states_name,
        tap: () => this.selectZone.emit(),
      },
    ],
  ];

  constructor() {
    // Done in the constructor, before the template first renders the icons.
    registerShippedIcons(['close', 'close-circle', 'add', 'calendar-outline']);
  }

  /**
   * Compares the exact title, so "auction" in lower case would hide both auction rows.
   */
  get auction(): boolean {
    return this.categoryName() === 'Auction';
  }

  /** The latest selectable day: the end of the year five years on. */
  get maxDate(): string {
    // Calculated from the device's clock at each read: during 2027 it gives "2032-12-31".
    return `${new Date().getFullYear() + 5}-12-31`;
  }

  /** The date picker shows the day of a stored date-time text. */
  get auctionDay(): string {
    const value = this.values().date_auction;
    // Keeps the first ten characters, so "2027-01-02T10:00:00" gives "2027-01-02"; null or an
    // unset date gives an empty text.
    return typeof value === 'string' ? value.slice(0, 10) : '';
  }

  /** Whether the auction day's calendar is open. */
  auctionOpen = false;

  /**
   * Stores the picked day as a date-time text at midnight without a zone: "2027-01-02" becomes
   * "2027-01-02T00:00:00". Of a list of days the first counts. An empty result stores null, which
   * the bodies send as a cleared date, whereas undefined would leave the field out. The calendar
   * closes in both cases.
   */
  setAuctionDay(day: unknown): void {
    const text = toCalendarDate(Array.isArray(day) ? day[0] : day);
    this.values().date_auction = text === '' ? null : `${text}T00:00:00`;
    this.auctionOpen = false;
  }

  valueOf(field: CobrokeField): unknown {
    return fieldValue(field, this.values());
  }

  write(field: CobrokeField, value: unknown): void {
    writeField(field, this.values(), value);
  }

  keyValue(key: keyof CobrokeFormValues): unknown {
    return this.values()[key];
  }

  writeKey(key: keyof CobrokeFormValues, value: unknown): void {
    // The cast gives up the check that the value suits the key, so callers must pass the right
    // type; nothing is converted here.
    (this.values() as Record<string, unknown>)[key] = value;
  }

  /**
   * `shown` wins over `key`, so country and state read the place record while the address inputs
   * read the form values.
   */
  placeValue(field: PlaceField): unknown {
    if (field.shown) return field.shown();
    return field.key === undefined ? undefined : this.values()[field.key];
  }

  /**
   * Ignores fields without a key, so country and state cannot be written from here.
   */
  writePlace(field: PlaceField, value: unknown): void {
    if (field.key) this.writeKey(field.key, value);
  }

  /**
   * A room count of 0 is a value and gives no error; unset, null and empty text do, once
   * submitted.
   */
  isError(value: unknown): boolean {
    return this.isSubmitted() && isMissing(value);
  }

  get checkLocation(): boolean {
    return this.isSubmitted() && addressIncomplete(this.values(), this.place());
  }

  /**
   * Does not wait for a submit, so "12a" is reported at once; an empty postcode gives null here
   * and is caught by the required check.
   */
  get postcodeMessage(): string | null {
    return postcodeProblem(this.values().postcode);
  }

  get videoMessage(): string | null {
    return videoProblem(this.values().videoUrl);
  }

  /**
   * Takes the editor's output into the values. The opposite direction is `showDescription`, which
   * sets the editor and leaves the values alone.
   */
  descriptionChanged(html: string): void {
    this.values().description = html;
  }

  /** For the edit page: the loaded description goes into the editor. */
  showDescription(html: string): void {
    // Does nothing while the editor is not rendered, so call it after the view exists.
    this.editor?.setHtml(html);
  }

  choose(input: HTMLInputElement, slot: ImageSlot): void {
    // Copy the files before the reset below, because clearing the input also empties its file
    // list.
    const files = Array.from(input.files ?? []);
    // Without the reset, choosing the same file again would raise no change event in the browser.
    input.value = '';
    // A cancelled picker emits nothing. Type, size and count are not checked here, so the listener
    // has to do that, for example with `chooseImages`.
    if (files.length > 0) this.filesChosen.emit({ slot, files });
  }

  ticked(row: OptionRow, event: Event): void {
    // The new state is taken from the checkbox event's detail, not from `row.selected`, which
    // still holds the state from before the tick.
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.facilityToggle.emit({ id: row.id, ticked: checked });
  }
}
