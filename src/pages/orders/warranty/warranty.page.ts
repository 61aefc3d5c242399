import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { OrdersApi } from '../orders.api';
import { WARRANTY_FILE_TYPES, warrantyFileProblem } from './warranty-file';
import { stateSettled } from '../../../app/core/redraw';

/** A warranty request to the merchant: a subject, one picture or PDF, and a message. */
@Component({
  selector: 'app-warranty',
  templateUrl: './warranty.page.html',
  styleUrl: './warranty.page.scss',
  standalone: false,
})
export class WarrantyPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(OrdersApi);

  subject = '';
  /** The accepted file's name. */
  image_text = '';
  /** The accepted file as a data URL. */
  image = '';
  message = '';
  readonly sending = new SubmitGuard();
  readonly accept = WARRANTY_FILE_TYPES.join(',');

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /** Every field holds something; what is typed is taken as it is, blanks included. */
  get valid(): boolean {
    return this.subject !== '' && this.image_text !== '' && this.message !== '';
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  /** The first chosen file, once read; a refused file keeps the one accepted before. */
  changeListener(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    const problem = warrantyFileProblem(file);
    // The same file may be chosen again after it was refused.
    if (input) input.value = '';
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result !== 'string') return;
      this.image_text = file.name;
      this.image = reader.result;
      // The reading ends outside the template: draw the picture.
      stateSettled();
    };
    reader.readAsDataURL(file);
  }

  async submit(): Promise<void> {
    if (!this.valid) return;
    const reply = await this.api.warranty(
      {
        customers_id: this.shared.customerData.customers_id,
        langId: this.config.langId,
        subject: this.subject,
        image: this.image,
        message: this.message,
      },
      this.sending,
    );
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    if (!reply.accepted) return;
    this.subject = '';
    this.image = '';
    this.image_text = '';
    this.message = '';
    void this.shared.toast(reply.message);
  }
}
