import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { dateFormat } from '../../../app/core/helpers/dates';
import { ShipmentTarget, idText, shipmentTarget, shown } from '../delivery-record';
import { ProductLine, shippedQuantity } from './serial-draft';

/**
 * What the shipment pages show of the order or delivery being shipped: its number, who buys,
 * the quantities, and its detail and address cards. The number and the summary are read from
 * the record itself (`shipmentTarget`); the cards follow `cardsFor` where the page knows what
 * it ships, and the record otherwise.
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
  /**
   * What is being shipped, when the page knows it: a delivery's cards show for a delivery even
   * when its record carries an order's id beside its own.
   */
  @Input() cardsFor: ShipmentTarget | null | undefined = undefined;

  readonly idText = idText;
  readonly shown = shown;
  readonly dateFormat = dateFormat;

  get isOrder(): boolean {
    return shipmentTarget(this.record) === 'order';
  }

  get isDelivery(): boolean {
    return shipmentTarget(this.record) === 'delivery';
  }

  get cardTarget(): ShipmentTarget | null {
    return this.cardsFor === undefined ? shipmentTarget(this.record) : this.cardsFor;
  }

  get shipped(): number {
    return shippedQuantity(this.products);
  }

  text(name: string): string {
    const value = this.record[name];
    return value === undefined || value === null ? '' : String(value);
  }
}
