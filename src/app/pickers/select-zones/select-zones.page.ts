import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { isRefusal } from '../../core/envelope';
import { HttpService } from '../../core/http.service';
import { LoadingService } from '../../core/loading.service';
import { SharedService } from '../../core/shared.service';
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
  styleUrl: './select-zones.page.scss',
  standalone: false,
})
export class SelectZonesPage implements OnInit, OnDestroy {
  private readonly modal = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingService);
  private readonly shared = inject(SharedService);
  private readonly records = inject(PickerRecords);

  @Input() page?: string;
  @Input() type?: string;
  /** The form's country id as the opener sees it; the record's own value is what counts. */
  @Input() id?: unknown;

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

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
    void this.modal.dismiss(undefined, undefined, ZONE_MODAL_ID);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.shared.currentOpenedModel = null;
    void this.modal.dismiss(undefined, undefined, ZONE_MODAL_ID);
  }

  private async load(): Promise<void> {
    const shown = this.loading.show();
    let rows: ZoneRow[] = [];
    try {
      const reply = await firstValueFrom(this.zonesRequest());
      if (!isRefusal(reply)) rows = listedZones((reply as { data?: unknown } | null)?.data);
    } catch (error) {
      console.error('states not loaded', error);
    } finally {
      await shown.catch(() => undefined);
      void this.loading.hide();
    }
    if (this.closed) return;
    this.zones = rows;
    this.items = rows;
  }

  private zonesRequest() {
    const source = zoneCountrySource(this.page, this.type);
    if (source) {
      const country = this.records.peek(source.record)?.[source.field];
      return this.http.post(`${this.config.url}getzones`, { zone_country_id: country ?? null });
    }
    // No form of this name holds a country: ask for the visitor's default country, as the
    // address forms do, and list whatever the backend gives without one.
    void firstValueFrom(
      this.http.post(`${this.config.url}defaultcountries`, {
        ip_address: this.shared.ipaddress,
        customers_id: this.shared.customerData.customers_id ?? null,
      }),
    ).catch((error: unknown) => console.error('default country not loaded', error));
    return this.http.post(`${this.config.url}getzones`);
  }
}
