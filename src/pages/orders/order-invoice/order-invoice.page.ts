import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { pdfBytesFromBase64 } from '../../../app/pdf-view/pdf-library';
import { FILES_ADAPTER } from '../../../app/platform/files.adapter';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { OrderRecord, firstInvoiceId, parseOrderRecord } from '../order-record';
import { OrdersApi } from '../orders.api';
import type { InvoiceQuery } from '../../../shared/contract/orders';

export const InvoiceTexts = {
  invalid: 'Invalid data.',
  notRendered: 'Failed to render PDF',
} as const;

/** Every invoice is saved under this one name: the next one replaces it. */
export const INVOICE_FILE = 'Invoice.pdf';

/**
 * An order's invoice: its first page drawn on the card, the whole file saved and handed to the
 * phone's PDF viewer by "Open".
 */
@Component({
  selector: 'app-order-invoice',
  templateUrl: './order-invoice.page.html',
  styleUrl: './order-invoice.page.scss',
  standalone: false,
})
export class OrderInvoicePage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(OrdersApi);
  private readonly files = inject(FILES_ADAPTER);
  private readonly route = inject(ActivatedRoute);

  private readonly entry = new QueryOnEntry(this.route);
  order: OrderRecord | null = parseOrderRecord(pageQuery(this.route, 'order-invoice').get('order'));
  /** The invoice PDF as the backend sent it. */
  invoice_base64 = '';
  /** The bytes the canvas draws; a new value cancels a drawing still running. */
  pdf: Uint8Array | null = null;
  private readonly loads = new LatestRequest();
  private left = false;

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  ionViewWillEnter(): void {
    // Shown again for another order: that order's invoice.
    const query = this.entry.changed();
    if (query !== null) {
      this.order = parseOrderRecord(query.get('order'));
      this.invoice_base64 = '';
      this.pdf = null;
    }
    if (this.order === null) {
      this.leave(InvoiceTexts.invalid);
      return;
    }
    void this.getInvoice(this.order);
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  async getInvoice(order: OrderRecord): Promise<void> {
    const body: InvoiceQuery = {
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    };
    const id = firstInvoiceId(order);
    if (id !== null) body['id'] = id;
    const reply = await this.api.invoice(body, this.loads);
    if (reply.status === 'stale') return;
    if (reply.status === 'failed') {
      // The overlay goes at once; the page tells of the lost reply only a while later.
      this.shared.toastLater(reply.message);
      return;
    }
    if (!reply.accepted) return;
    const base64 = reply.data?.base64;
    const bytes = pdfBytesFromBase64(base64);
    if (typeof base64 !== 'string' || bytes === null) {
      this.leave(InvoiceTexts.notRendered);
      return;
    }
    this.invoice_base64 = base64;
    this.pdf = bytes;
  }

  /** Saves the whole file and opens it in the phone's viewer; a browser has the file saved. */
  async openFile(): Promise<void> {
    if (this.invoice_base64 === '') return;
    try {
      const saved = await this.files.saveBase64(
        this.invoice_base64,
        INVOICE_FILE,
        'application/pdf',
        'data',
      );
      await this.files.open(saved);
    } catch (error) {
      console.error('invoice not opened', error);
    }
  }

  private leave(message: string): void {
    if (this.left) return;
    this.events.publish(AppEvents.backPage);
    void this.shared.toast(message);
  }
}
