import { Component, Input, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { shownBackendValue } from '../../../../app/core/backend-values';
import { SharedService } from '../../../../app/core/shared.service';
import { toAmount } from '../../../../shared/money-round';
import { SharedModule } from '../../../../app/shared.module';
import type { RecurringData } from '../../order-detail/order-detail-rules';
import { OrderRecord, isPointPayment } from '../../order-record';

/** The order's figures: sub-total, tax, shipping, discounts, total and point value. */
@Component({
  selector: 'app-order-totals-card',
  templateUrl: './order-totals-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, SharedModule, TranslatePipe],
})
export class OrderTotalsCardComponent {
  private readonly shared = inject(SharedService);
  @Input({ required: true }) order!: OrderRecord;
  @Input() showPv = false;
  /** The recurring product's terms, for the "RecurringAmount" row. */
  @Input() recurring: RecurringData | null = null;

  get pointPayment(): boolean {
    return isPointPayment(this.order);
  }

  /** "30.00 (6x) / Monthly": the terms as they come, the frequency in the reader's language. */
  recurringAmount(terms: RecurringData): string {
    const part = (value: unknown) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const frequency = shownBackendValue(part(terms.payment_frequency), (key) =>
      this.shared.translateText(key),
    );
    return `${part(terms.price)} (${part(terms.recurring_repetition)}x) / ${frequency}`;
  }

  above0(value: unknown): boolean {
    return toAmount(value) > 0;
  }
}
