/*
 * Prepares an order's product lines and grouped sets for the template. The getters turn absent
 * lists into empty ones, and the methods work out each line's price, attributes, description and
 * serial numbers from the raw record. `full` governs the descriptions and bundle parts; prices and
 * attributes do not depend on it. A product tap leaves through `openProduct`, while copying a
 * serial number is handed to the shared service.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { toAmount } from '../../../../shared/money-round';
import { SharedService } from '../../../../app/core/shared.service';
import { SharedModule } from '../../../../app/shared.module';
import {
  OrderGroupedSet,
  OrderLine,
  OrderRecord,
  isPointPayment,
  sameValue,
  unitPrice,
} from '../../order-record';
import { OrderDescriptionDirective } from '../description.directive';

// Runs when the module is loaded, before a card can be drawn with the icon.
registerShippedIcons(['copy-outline']);

const BUNDLE_TYPE = 7;

/**
 * The order's lines and its grouped sets. The level-payment detail shows them without the
 * descriptions and the bundles' parts (`full` false).
 */
@Component({
  selector: 'app-order-lines-card',
  templateUrl: './order-lines-card.component.html',
  styleUrls: ['../_order-cards.scss', './order-lines-card.component.scss'],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    NgTemplateOutlet,
    OrderDescriptionDirective,
    SharedModule,
    TranslatePipe,
  ],
})
export class OrderLinesCardComponent {
  private readonly shared = inject(SharedService);

  @Input({ required: true }) order!: OrderRecord;
  @Input() imgUrl = '';
  @Input() showPv = false;
  @Input() full = true;
  @Output() openProduct = new EventEmitter<unknown>();

  get pointPayment(): boolean {
    return isPointPayment(this.order);
  }

  /**
   * Guards against a record without a products array: the template then loops over nothing instead
   * of failing.
   */
  get lines(): OrderLine[] {
    return Array.isArray(this.order.products) ? this.order.products : [];
  }

  get sets(): OrderGroupedSet[] {
    return Array.isArray(this.order.orders_grouped) ? this.order.orders_grouped : [];
  }

  setLines(set: OrderGroupedSet): OrderLine[] {
    return Array.isArray(set.products) ? set.products : [];
  }

  /**
   * Templates reach only members of the class, so the imported function is wrapped. The bare name
   * inside refers to that import, not to this method, so there is no recursion. A total of 30 for
   * quantity 3 gives 10; without a positive quantity the total itself is shown.
   */
  unitPrice(line: OrderLine): number {
    return unitPrice(line);
  }

  /**
   * Joins the chosen option values, for example 'Red, L'; a missing value counts as empty text.
   */
  attributes(line: OrderLine): string {
    return Array.isArray(line.attributes)
      ? line.attributes.map((a) => a.products_options_values ?? '').join(', ')
      : '';
  }

  /**
   * Null means there is nothing to draw: the short view, a value that is not text, or an empty
   * text.
   */
  description(line: OrderLine): string | null {
    const html = line.products_description;
    return this.full && typeof html === 'string' && html !== '' ? html : null;
  }

  /**
   * The parts must be present as an array as well as the type matching, because the template needs
   * a list to go through.
   */
  isBundle(line: OrderLine): boolean {
    return (
      this.full && sameValue(line.products_type, BUNDLE_TYPE) && Array.isArray(line.partial_view)
    );
  }

  /** A set line sold below its own price shows that price struck through. */
  struckPrice(line: OrderLine): string | null {
    // Needs both a named discount type and two prices that differ. They are compared as amounts,
    // not as raw values, so a mere difference in notation does not have to count as a discount.
    const discounted =
      typeof line.discount_type === 'string' &&
      line.discount_type !== '' &&
      toAmount(line.price) !== toAmount(line.products_price);
    // Prints the price as the record holds it, with the line's own currency symbol in front and no
    // rounding.
    return discounted ? `${line.currencies_symbol ?? ''}${line.products_price ?? ''}` : null;
  }

  /**
   * Looks at the set's discount type and ignores `full`, unlike `isBundle`, which judges a single
   * line by its product type.
   */
  isBundleSet(set: OrderGroupedSet): boolean {
    return set.grouped_discount_type === 'bundle';
  }

  /**
   * Converts each entry to text, since `copySerial` takes a string.
   */
  serials(line: OrderLine): string[] {
    return Array.isArray(line.serial_number) ? line.serial_number.map(String) : [];
  }

  /**
   * A plain truth test would also hide 0 and false; here only undefined, null and empty text count
   * as absent.
   */
  shown(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }

  /**
   * `void` marks the result as deliberately not awaited; the second argument is the message that
   * goes with a serial number.
   */
  copySerial(code: string): void {
    void this.shared.copyTrackingCode(code, 'Serial Code Copied');
  }
}
