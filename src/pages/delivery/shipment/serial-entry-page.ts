import { Directive, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { deliveryIdParam } from '../delivery-record';
import {
  ProductLine,
  SerialEntry,
  ShipmentKind,
  entriesComplete,
  isSerial,
  newEntry,
} from './serial-draft';
import { ShipmentService } from './shipment.service';

/** One serial input of an entry row: its class, name, label and the entry field it edits. */
export interface SerialField {
  inputClass: string;
  namePrefix: string;
  /** The translation key of its label; a range's ends show it as their prompt too. */
  label: string;
  prompts: boolean;
  entryKey: 'serial_no_start' | 'serial_no_end' | 'serial_no';
}

const RANGE_FIELDS: readonly SerialField[] = [
  {
    inputClass: 'start',
    namePrefix: 'start',
    label: 'Start Serial No.',
    prompts: true,
    entryKey: 'serial_no_start',
  },
  {
    inputClass: 'end',
    namePrefix: 'end',
    label: 'End Serial No.',
    prompts: true,
    entryKey: 'serial_no_end',
  },
];

const SINGLE_FIELDS: readonly SerialField[] = [
  {
    inputClass: 'single',
    namePrefix: 'product',
    label: 'Shipment.Serial Number',
    prompts: false,
    entryKey: 'serial_no',
  },
];

/**
 * What the bulk and the small-batch pages share: they name the order or delivery to the
 * shipment service, show what it loaded, and edit its draft, all in one template
 * (`serial-entry-page.html`). Only the title and the entries differ, by `kind`.
 */
@Directive()
export abstract class SerialEntryPage {
  readonly config = inject(ConfigService);
  readonly shipment = inject(ShipmentService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  abstract readonly kind: ShipmentKind;
  /** The title's translation key. */
  abstract readonly heading: string;
  readonly isSerial = isSerial;

  protected start(query: ParamMap = this.route.snapshot.queryParamMap): void {
    this.shipment.setTarget({
      orders_id: deliveryIdParam(query.get('orders_id')),
      shipments_id: deliveryIdParam(query.get('shipments_id')),
    });
    void this.shipment.loadTarget(this.kind);
  }

  /**
   * Shown again for another order or delivery: the service loads that one. Coming back with the
   * same query (from the confirmation) keeps the draft being edited.
   */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.start(query);
  }

  /** Bulk entries are ranges (start and end serial); small-batch ones a serial each. */
  get byRange(): boolean {
    return this.kind === 'bulk_shipment';
  }

  /** The inputs of one entry row: a range's two ends, or one serial. */
  get serialFields(): readonly SerialField[] {
    return this.byRange ? RANGE_FIELDS : SINGLE_FIELDS;
  }

  /** The entry block shows only where the site records serial numbers. */
  get entryShown(): boolean {
    return String(this.config.antiCounterfeitFrontend) === '1';
  }

  get isOrder(): boolean {
    return this.shipment.isOrder;
  }

  entries(line: ProductLine): SerialEntry[] {
    return this.shipment.barcode?.[String(line.products_id)] ?? [];
  }

  /** A product the draft holds no list for (nothing to ship) offers no entries. */
  hasList(line: ProductLine): boolean {
    return this.shipment.barcode?.[String(line.products_id)] !== undefined;
  }

  /** Loaded, no check out, and every entry shown holds its serial numbers. */
  get nextDisabled(): boolean {
    if (!this.shipment.loaded || this.shipment.checking) return true;
    return this.entryShown && !entriesComplete(this.shipment.barcode, this.kind);
  }

  addExtraItem(productsId: unknown): void {
    const list = this.shipment.barcode?.[String(productsId)];
    list?.push(newEntry(this.kind));
  }

  /** Typed serials stay digit texts: leading zeros and every digit are kept. */
  setSerial(entry: SerialEntry, field: SerialField['entryKey'], event: Event): void {
    entry[field] = (event.target as HTMLInputElement | null)?.value.trim() ?? '';
  }

  next(): void {
    void this.shipment.openShipmentConfirm(this.kind);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
