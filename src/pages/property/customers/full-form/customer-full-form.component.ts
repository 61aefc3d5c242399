import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnChanges, inject } from '@angular/core';
import { ConfigService } from '../../../../app/core/config.service';
import { IsVantuModuleInstalled } from '../../../../app/core/helpers/labels';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { CountryService } from '../../../../kit/pickers/select-country/country.service';
import { PropertyCustomersApi, type Zone } from '../customers.api';
import { FullForm, NEW_CUSTOMER_SALARY_RANGES, SALARY_RANGES } from '../customer-rules';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';

/** One typed-in field of the form: its label above, its input (or text area of `lines`) below. */
interface TypedRow {
  name:
    | 'name'
    | 'email'
    | 'mobile_number'
    | 'ic'
    | 'occupation'
    | 'address'
    | 'city'
    | 'postcode'
    | 'notes';
  label: string;
  placeholder: string;
  inputmode?: 'numeric';
  lines?: number;
  /** The label's required mark, where the merchant's settings ask for the field. */
  marked?: () => boolean;
}

/** One chooser of the form: its label above, the choices of an action sheet below. */
interface ChooserRow {
  kind: 'choice';
  label: string;
  placeholder: string;
  /** The class tests and styles name. */
  inputClass?: string;
  choices: () => readonly { value: string; text: string }[];
  /** Whether the choices' texts are keys. */
  translated?: () => boolean;
  value: () => string;
  pick: (value: unknown) => void;
}

/** The mobile number: the calling-code picker over its input. */
interface MobileRow {
  kind: 'mobile';
  label: string;
}

/** A row of the form, in its order: typed in, chosen, or the mobile number. */
type FormRow = (TypedRow & { kind?: undefined }) | ChooserRow | MobileRow;

interface Country {
  countries_id: unknown;
  countries_name: unknown;
  dial_code: unknown;
}

/**
 * The full customer form of the add and edit pages: the fields, the calling-code picker, and
 * the country's states, loaded again (and the state cleared) whenever the country changes.
 * The page projects the picture controls and its buttons.
 */
@Component({
  selector: 'app-customer-full-form',
  templateUrl: './customer-full-form.component.html',
  styleUrl: '../shared/customer-form.scss',
  imports: [...CUSTOMER_PAGE_IMPORTS, NgTemplateOutlet],
})
export class CustomerFullFormComponent implements OnChanges {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly countryPicker = inject(CountryService);
  private readonly zonesRequest = new LatestRequest();

  @Input({ required: true }) form!: FullForm;
  /** Whether the salary options show their translations (the add page) or their texts. */
  @Input() translateSalary = true;
  /** Whose salary ranges are offered: the add page's (by default) or the edit page's. */
  @Input() salaryList: 'new' | 'edit' = 'new';
  /** Whether the states of the form's country, as it comes in, load under the overlay. */
  @Input() statesOverlay = false;

  /** The typed-in fields, by name; the template places each among the pickers. */
  readonly rows: Readonly<Record<TypedRow['name'], TypedRow>> = {
    name: { name: 'name', label: 'Full Name', placeholder: 'Please enter full name' },
    email: {
      name: 'email',
      label: 'Email',
      placeholder: 'Please enter email',
      marked: () => this.emailRequired,
    },
    mobile_number: {
      name: 'mobile_number',
      label: 'Mobile Number',
      placeholder: 'Please enter mobile number',
      inputmode: 'numeric',
    },
    ic: { name: 'ic', label: 'NRIC', placeholder: 'Please enter NRIC' },
    occupation: { name: 'occupation', label: 'Occupation', placeholder: 'Please enter occupation' },
    address: {
      name: 'address',
      label: 'Address.Address',
      placeholder: 'Please enter address',
      lines: 3,
      marked: () => this.addressRequired,
    },
    city: { name: 'city', label: 'City', placeholder: 'Please enter city' },
    postcode: {
      name: 'postcode',
      label: 'Postcode',
      placeholder: 'Please enter postcode',
      inputmode: 'numeric',
    },
    notes: { name: 'notes', label: 'Notes', placeholder: 'Please enter note if any', lines: 3 },
  };
  /** Every row in the order the form shows them. */
  readonly layout: readonly FormRow[] = [
    this.rows.name,
    this.rows.email,
    { kind: 'mobile', label: 'Mobile Number' },
    this.rows.ic,
    this.rows.occupation,
    {
      kind: 'choice',
      label: 'Salary Range',
      placeholder: 'Select salary range',
      choices: () => this.salaryRanges.map((range) => ({ value: range, text: range })),
      translated: () => this.translateSalary,
      value: () => this.form.salaryrange,
      pick: (value) => (this.form.salaryrange = this.idOf(value)),
    },
    this.rows.address,
    this.rows.city,
    this.rows.postcode,
    {
      kind: 'choice',
      label: 'Country',
      placeholder: 'Select country',
      inputClass: 'country',
      choices: () =>
        this.countries.map((country) => ({
          value: this.idOf(country.countries_id),
          text: this.idOf(country.countries_name),
        })),
      value: () => this.form.country,
      pick: (value) => this.countryChanged(value),
    },
    {
      kind: 'choice',
      label: 'State',
      placeholder: 'Select state',
      inputClass: 'state',
      choices: () =>
        this.states.map((zone) => ({
          value: this.idOf(zone.zone_id),
          text: this.idOf(zone.zone_name),
        })),
      value: () => this.form.state,
      pick: (value) => (this.form.state = this.idOf(value)),
    },
    this.rows.notes,
  ];
  states: Zone[] = [];
  private loadedFor: string | null = null;

  /** The salary ranges offered, each its own value. */
  get salaryRanges(): readonly string[] {
    return this.salaryList === 'edit' ? SALARY_RANGES : NEW_CUSTOMER_SALARY_RANGES;
  }

  get countries(): Country[] {
    return this.shared.countries as Country[];
  }

  get emailRequired(): boolean {
    return (
      IsVantuModuleInstalled(this.config.settings) &&
      Number(this.config.settings['purchaser_email_required']) === 1
    );
  }

  get addressRequired(): boolean {
    return (
      IsVantuModuleInstalled(this.config.settings) &&
      Number(this.config.settings['purchaser_address_required']) === 1
    );
  }

  ngOnChanges(): void {
    if (this.form.country !== this.loadedFor) {
      void this.getStates(this.form.country, false, this.statesOverlay);
    }
  }

  /** The states of the country; `clear` drops a state of the country chosen before. */
  async getStates(country: string, clear: boolean, overlay = false): Promise<void> {
    this.loadedFor = country;
    if (clear) this.form.state = '';
    if (!country) {
      this.states = [];
      return;
    }
    const reply = await this.api.zones(country, { latest: this.zonesRequest, overlay });
    if (reply.status === 'stale' || reply.status === 'failed') return;
    this.states = Array.isArray(reply.data) ? reply.data : [];
  }

  countryChanged(value: unknown): void {
    const country = value === undefined || value === null ? '' : String(value);
    if (country === this.form.country && country === this.loadedFor) return;
    this.form.country = country;
    void this.getStates(country, true);
  }

  async selectDialCode(): Promise<void> {
    const picked = await this.countryPicker.openSelectCountryPage({ type: 'dial_code' });
    const country = picked.data as Country | undefined;
    if (!country) return;
    this.form.dialCountryId = String(country.countries_id);
    this.form.dialText = `(${String(country.dial_code)}) ${String(country.countries_name)}`;
  }

  valueOf(row: TypedRow): string {
    return this.form[row.name];
  }

  write(row: TypedRow, value: string): void {
    this.form[row.name] = value;
  }

  idOf(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
