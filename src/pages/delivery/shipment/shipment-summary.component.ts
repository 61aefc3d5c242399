import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { dateFormat } from '../../../app/core/helpers/dates';
import { idText, shipmentTarget, shown } from '../delivery-record';
import { ProductLine, shippedQuantity } from './serial-draft';

/**
 * What the shipment pages show of the order or delivery being shipped: its number, who buys,
 * the quantities, and its detail and address cards. Which cards show is read from the record
 * itself, as every shipment page reads it (`shipmentTarget`).
 */
@Component({
  selector: 'app-shipment-summary',
  templateUrl: './shipment-summary.component.html',
  styleUrl: './shipment-summary.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ShipmentSummaryComponent {
  @Input() record: Record<string, unknown> = {};
  @Input() agent: Record<string, unknown> | null = null;
  @Input() customer: Record<string, unknown> | null = null;
  @Input() products: readonly ProductLine[] = [];
  @Input() total: unknown;
  /** The detail and address cards; the confirmation's summary shows them too. */
  @Input() cards = true;

  readonly idText = idText;
  readonly shown = shown;
  readonly dateFormat = dateFormat;

  get isOrder(): boolean {
    return shipmentTarget(this.record) === 'order';
  }

  get isDelivery(): boolean {
    return shipmentTarget(this.record) === 'delivery';
  }

  get shipped(): number {
    return shippedQuantity(this.products);
  }

  text(name: string): string {
    const value = this.record[name];
    return value === undefined || value === null ? '' : String(value);
  }
}
