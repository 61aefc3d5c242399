import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { SearchSheetComponent } from '../../search-sheet/search-sheet.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { fieldValue } from '../../../app/core/helpers/field-value';
import { Reply } from '../../../app/core/request-runner';
import { ReferenceApi } from '../../../app/core/reference.api';
import { SharedService } from '../../../app/core/shared.service';
import { PickerRecords } from '../picker-records.service';
import {
  OTHER_ZONE,
  ZoneChoice,
  ZoneRow,
  listedZones,
  searchByName,
  zoneCountrySource,
  zoneWrite,
} from '../picker-targets';

export const ZONE_MODAL_ID = 'ZoneModal';

/**
 * Lists the states of the country the opener's form holds and writes the chosen one (or
 * "other", for a state the list lacks) into that form's record.
 */
@Component({
  selector: 'app-select-zones',
  templateUrl: './select-zones.page.html',
  standalone: false,
})
export class SelectZonesPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly reference = inject(ReferenceApi);
  private readonly shared = inject(SharedService);
  private readonly records = inject(PickerRecords);

  @Input() page?: string;
  @Input() type?: string;
  /** The form's country id as the opener sees it; the record's own value is what counts. */
  @Input() id?: unknown;

  @ViewChild(SearchSheetComponent) searchbar?: SearchSheetComponent;

  /** The choice for a state the list lacks. */
  readonly other: typeof OTHER_ZONE = 'other';
  zones: ZoneRow[] = [];
  items: ZoneRow[] = [];
  private closed = false;

  ngOnInit(): void {
    this.shared.currentOpenedModel = this;
    void this.load();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  ionViewDidEnter(): void {
    void this.searchbar?.setFocus();
  }

  search(typed: unknown): void {
    this.items = searchByName(this.zones, 'zone_name', typed);
  }

  choose(choice: ZoneChoice): void {
    if (this.closed) return;
    this.closed = true;
    this.records.apply(zoneWrite(this.page, this.type, choice));
    this.shared.currentOpenedModel = null;
    void this.modalController.dismiss(undefined, undefined, ZONE_MODAL_ID);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.shared.currentOpenedModel = null;
    void this.modalController.dismiss(undefined, undefined, ZONE_MODAL_ID);
  }

  private async load(): Promise<void> {
    const reply = await this.zonesRequest();
    if (reply.status === 'failed') console.error('states not loaded', reply.error);
    const rows: ZoneRow[] = reply.accepted ? listedZones(reply.data) : [];
    if (this.closed) return;
    this.zones = rows;
    this.items = rows;
  }

  private zonesRequest(): Promise<Reply> {
    const source = zoneCountrySource(this.page, this.type);
    if (source) {
      const country = this.records.peek(source.record)?.[source.field];
      return this.reference.zones(fieldValue(country) ?? null);
    }
    // No form of this name holds a country: ask for the visitor's default country, as the
    // address forms do, and list whatever the backend gives without one.
    void this.reference
      .defaultCountries(this.shared.ipaddress, this.shared.customerData.customers_id ?? null)
      .then((reply) => {
        if (reply.status === 'failed') console.error('default country not loaded', reply.error);
      });
    return this.reference.zones();
  }
}
