/*
 * Loads the country list, filters it as the user types, and ends by dismissing the modal with a
 * row or with nothing. `load` fills both the full list and the shown one; `search` recomputes the
 * shown one from the full list. The `closed` flag is shared by every way out, so the first of them
 * wins and a late reply changes nothing.
 */
import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { SearchSheetComponent } from '../../search-sheet/search-sheet.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { isAccepted } from '../../../app/core/envelope';
import { ReferenceApi } from '../../../app/core/reference.api';
import { SharedService } from '../../../app/core/shared.service';
import { PickerRecords } from '../picker-records.service';
import { CountryRow, countryWrite, searchByName } from '../picker-targets';

export const COUNTRY_MODAL_ID = 'CountryModal';
export const COUNTRY_SEARCH_FOCUS_MS = 250;

/** The rows of a "getcountries" reply; nothing for a refusal or a malformed reply. */
export function countryRows(reply: unknown): CountryRow[] {
  // Bad input ends in an empty list, never an exception: `[null, 'x', { countries_name: 'Malaysia'
  // }]` keeps just the last entry. The fields inside a row stay unchecked, which is why `rowText`
  // falls back to empty strings.
  if (!isAccepted(reply)) return [];
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data)
    ? data.filter((row): row is CountryRow => row !== null && typeof row === 'object')
    : [];
}

/**
 * Lists the countries and writes the chosen one into the record that the opener's `page` and
 * `type` name; the chosen row is also the dismissal result.
 */
@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.page.html',
  standalone: false,
})
export class SelectCountryPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly reference = inject(ReferenceApi);
  private readonly shared = inject(SharedService);
  private readonly records = inject(PickerRecords);

  @Input() page?: string;
  @Input() type?: string;

  @ViewChild(SearchSheetComponent) searchbar?: SearchSheetComponent;

  countries: CountryRow[] = [];
  items: CountryRow[] = [];
  isDialCountry = false;
  private closed = false;
  private focusTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.shared.currentOpenedModel = this;
    // Worked out here because inputs are not yet set during construction. With `dial_no`, a row
    // whose code is 60 reads "(60) Malaysia"; otherwise the name stands alone.
    this.isDialCountry = this.type === 'dial_code' || this.type === 'dial_no';
    void this.load();
  }

  ngOnDestroy(): void {
    // Covers a picker removed without `choose` or `close`, so a pending `load` still stops.
    this.closed = true;
    clearTimeout(this.focusTimer);
  }

  rowText(row: CountryRow): string {
    const name = String(row.countries_name ?? '');
    return this.isDialCountry ? `(${String(row.dial_code ?? '')}) ${name}` : name;
  }

  search(typed: unknown): void {
    this.items = searchByName(this.countries, 'countries_name', typed);
  }

  choose(row: CountryRow): void {
    if (this.closed) return;
    // Set before the write, so a second tap can neither write another country nor dismiss twice.
    this.closed = true;
    const target = countryWrite(this.page, this.type, row);
    // With no target for this `page` and `type` nothing is written, yet the opener still receives
    // the row.
    if (target) this.records.apply(target);
    this.shared.currentOpenedModel = null;
    void this.modalController.dismiss(row, undefined, COUNTRY_MODAL_ID);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.shared.currentOpenedModel = null;
    void this.modalController.dismiss(undefined, undefined, COUNTRY_MODAL_ID);
  }

  private async load(): Promise<void> {
    const reply = await this.reference.countries(true);
    if (reply.status === 'failed') console.error('countries not loaded', reply.error);
    const rows = countryRows(reply.raw);
    // A reply that comes after the picker closed has nowhere to go.
    if (this.closed) return;
    this.countries = rows;
    this.items = rows;
    this.focusTimer = setTimeout(() => void this.searchbar?.setFocus(), COUNTRY_SEARCH_FOCUS_MS);
  }
}
