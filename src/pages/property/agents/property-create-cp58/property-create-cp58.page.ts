/*
 * Runs the CP58 form from opening to finished PDF. Construction fills the form from the config and
 * customer, then `loadData` adds the chosen year's commission and address; changing the year runs
 * it again. The field rows read the live form through closures, so their marks and shown values
 * follow each change. `generatePdf` is held back while `busy`, checks the required fields, sends
 * the form and passes the reply to `PropertyPdf`. `loads` and `generating` keep the two kinds of
 * request apart.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { dateFormat, toCalendarDate } from '../../../../app/core/helpers/dates';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import type { FieldRow } from '../../../../kit/field-rows/field-rows.component';
import { PropertyAgentsApi } from '../agents.api';
import { sentValue } from '../../sent-value';
import { PropertyPdf, ShownPdf } from '../pdf-sheet/property-pdf';
import {
  Cp58Form,
  ID_TYPES,
  TAX_TYPES,
  calTotalIncentivePayment,
  convertFullAddress,
  cp58Request,
  initialForm,
  missingFields,
  yearChoices,
} from './cp58-form';

export const CP58_TEXTS = {
  required: 'Please fill in all required fields.',
  refused: 'Something wrong in API',
} as const;

/**
 * The CP58 statement of a year's incentive payments: the form filled from the site, the
 * customer and the year's figures, sent to be made into a PDF. Another year loads that year's
 * figures; Generate waits for them and for every required field.
 */
@Component({
  selector: 'app-property-create-cp58',
  templateUrl: './property-create-cp58.page.html',
  styleUrl: './property-create-cp58.page.scss',
  standalone: false,
})
export class PropertyCreateCp58Page implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly pdfs = inject(PropertyPdf);

  readonly years = yearChoices(new Date());
  /**
   * Needs `config` and `shared` above it, as field initialisers run from top to bottom.
   */
  form: Cp58Form = initialForm(this.config, this.shared.customerData, new Date());

  /** Part A, the paying company. */
  /** Part C's two worked-out figures, shown, never typed. */
  readonly partCFigures = [
    { inputClass: 'commission', label: 'Commission', value: () => this.form.commission },
    { inputClass: 'total', label: 'Total', value: () => this.form.total },
  ];
  readonly payerRows = this.fieldRows([
    { name: 'comp_name', label: 'Company Name' },
    { name: 'comp_address', label: 'Company Address', lines: 5 },
    { name: 'comp_ref_no', label: 'Registration No.' },
    { name: 'comp_income_tax_no', label: 'Income Tax No.' },
  ]);
  /** Part B, the agent paid. */
  readonly recipientRows = this.fieldRows([
    { name: 'recipient_name', label: 'Name' },
    { name: 'recipient_address', label: 'Address.Address', lines: 5 },
    {
      name: 'type_id_recipient',
      label: 'Type of Identification',
      placeholder: 'Select type of identification',
      // A function because `idChoices` is initialised further down; read directly at this point it
      // would be undefined.
      choices: () => this.idChoices,
    },
    { name: 'recipient_id_no', label: 'Identification No.' },
    {
      name: 'tax_type',
      label: 'Tax Type',
      choices: () => TAX_TYPES.map((type) => ({ value: type, text: type })),
    },
    { name: 'recipient_income_tax_no', label: 'Income Tax No.' },
  ]);
  /** Part D, the payer's declaration. */
  readonly declarationRows = this.fieldRows([
    { name: 'payer_name', label: 'Name', placeholder: "Payer's name" },
    {
      name: 'type_id_payer',
      label: 'Type of Identification',
      placeholder: 'Select type of identification',
      choices: () => this.idChoices,
    },
    { name: 'payer_id_no', label: 'Identification No.' },
    { name: 'payer_designation', label: 'Designation' },
    {
      name: 'selectedDate',
      label: 'Date',
      hint: 'DD/MM/YYYY',
      // The form keeps the date as 2024-03-05 while the row shows 05/03/2024.
      shown: () => dateFormat(this.form.selectedDate),
      tap: () => (this.dateOpen = true),
    },
  ]);
  /**
   * Shared by the recipient's and the payer's identification rows.
   */
  private readonly idChoices = ID_TYPES.map((type) => ({ value: type, text: type }));
  addressList: Record<string, unknown>[] = [];
  /** The declaration date's calendar is open. */
  dateOpen = false;
  /** The year's figures are on their way: Generate waits. */
  loading = false;
  /**
   * The PDF shown in the page's viewer, or null when there is none.
   */
  shown: ShownPdf | null = null;
  private readonly loads = new LatestRequest();
  private readonly generating = new SubmitGuard();

  constructor() {
    // Runs after all fields are set, so `selectedYear` is already the current year.
    void this.loadData();
  }

  ngOnDestroy(): void {
    this.loads.cancel();
  }

  get busy(): boolean {
    return this.loading || this.generating.busy;
  }

  /** A required row is marked for as long as it is empty. */
  private fieldRows(rows: FieldRow[]): FieldRow[] {
    // Each row is copied with an `invalid` closure, so the mark is worked out when asked for and
    // not fixed at construction.
    return rows.map((row) => ({ ...row, invalid: () => this.invalid(row.name) }));
  }

  invalid(key: keyof Cp58Form): boolean {
    // A key outside the required fields is never invalid, even when empty; a required one holding
    // only spaces is.
    return missingFields(this.form).includes(key);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  /** The calendar's pick as the day it names; a cancelled or unreadable pick keeps the date. */
  pickDate(value: unknown): void {
    // A pick may arrive as a list, of which the first entry counts; an empty list gives no day.
    const picked = Array.isArray(value) ? (value as unknown[])[0] : value;
    // Only the first ten characters are read: "2024-03-05T10:00:00" is taken as 2024-03-05, so the
    // time plays no part.
    const day = typeof picked === 'string' ? toCalendarDate(picked.slice(0, 10)) : '';
    if (day !== '') this.form.selectedDate = day;
    this.dateOpen = false;
  }

  /** Another year: its own figures, never those of the year loaded before. */
  changeYear(year: unknown): void {
    // The year may come as text: "2023" becomes 2023 before it is looked up. A value outside the
    // offered years, or the year already chosen, changes nothing and sends nothing.
    const value = Number(year);
    if (!this.years.includes(value) || value === this.form.selectedYear) return;
    // The new year has to be in the form before `loadData`, which reads it from there. Other
    // entries, the recipient's address among them, are carried over.
    this.form = { ...this.form, selectedYear: value, commission: '', total: '' };
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.loading = true;
    // Emptied before the request, so a failed load does not leave the previous addresses in place.
    this.addressList = [];
    const year = this.form.selectedYear;
    const reply = await this.api.cp58Data(
      {
        customers_id: this.shared.customerData.customers_id,
        address_id: sentValue(this.shared.customerData['customers_default_address_id']) ?? null,
        selected_year: year,
      },
      this.loads,
    );
    // Returns before `loading` is cleared: when a newer load has taken over, the flag belongs to
    // it, and clearing it here would let Generate run before those figures arrive.
    if (reply.status === 'stale') return;
    this.loading = false;
    // On a failed or refused reply the form stays as it is, so after a change of year the
    // commission and total remain blank.
    if (reply.status === 'failed') {
      this.shared.toastLater(reply.message);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    const addresses = reply.data?.address;
    this.addressList = Array.isArray(addresses) ? addresses : [];
    // 1234.5 gives "1234.50" for both commission and total. A reply without a usable figure gives
    // "0.00", which differs from the blank of a year not loaded.
    const commission = calTotalIncentivePayment(reply.data?.commission_by_year);
    // Only the first address is used. Null means there was none and keeps the address in the form;
    // a record without street lines gives empty text, which does replace it.
    const address = this.addressList[0] ? convertFullAddress(this.addressList[0]) : null;
    // The form is spread after the wait, so what was typed while the figures loaded is kept, apart
    // from the fields set here.
    this.form = {
      ...this.form,
      commission,
      total: commission,
      recipient_address: address ?? this.form.recipient_address,
    };
  }

  async generatePdf(): Promise<void> {
    // Stops a second tap while a PDF is being made, and a tap before the year's figures have
    // arrived.
    if (this.busy) return;
    if (missingFields(this.form).length > 0) {
      void this.shared.toast(CP58_TEXTS.required);
      return;
    }
    // Taken before the wait, so the file name matches the year that was sent even if another is
    // chosen meanwhile: a request for 2023 is named cp58_2023.pdf.
    const year = this.form.selectedYear;
    const reply = await this.api.cp58Pdf(
      cp58Request(this.form, this.shared.customerData.customers_id),
      this.generating,
    );
    // These two end silently, as they are not failures the user needs to be told about.
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    // A refusal shows the fixed text here, whereas `loadData` shows the reply's own message.
    if (!reply.accepted) {
      void this.shared.toast(CP58_TEXTS.refused);
      return;
    }
    // `open` gives a PDF back only in a browser. On a device, or when the data is not a PDF, it
    // gives null and the page's viewer has nothing to show.
    this.shown = await this.pdfs.open(reply.data, `cp58_${year}.pdf`);
  }
}
