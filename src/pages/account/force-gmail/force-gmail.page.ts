/*
 * Lets the customer save an e-mail address, starting from the one the account has. The footer
 * button runs addNewGmail inside a SubmitGuard, whose busy state also disables the button. A
 * refusal shows a toast and keeps the page open; an accepted address leads back after a short
 * wait.
 */
import { Component, ViewChild, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { ENVIRONMENT } from '../../../environments/environment';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the signed-in customer to confirm or replace the account's e-mail address. */
@Component({
  selector: 'app-force-gmail',
  templateUrl: './force-gmail.page.html',
  styleUrl: './force-gmail.page.scss',
  standalone: false,
})
export class ForceGmailPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly api = inject(AccountApi);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  /**
   * Copied once, when the page is created, so shared must be declared above. A missing or null
   * address becomes an empty text.
   */
  new_gmail = String(this.shared.customerData['email'] ?? '');
  readonly request = new SubmitGuard();
  /**
   * With static set, the form is found before the first change detection, which requires that it
   * is not inside a conditional block of the template.
   */
  @ViewChild('gmailForm', { static: true }) gmailForm?: NgForm;
  readonly footerAction: FooterAction = {
    label: 'Address.Save',
    buttonClass: 'save',
    disabled: () => !!this.gmailForm?.invalid || this.request.busy,
    tap: () => this.addNewGmail(),
  };

  async addNewGmail(): Promise<void> {
    await this.request.run(async () => {
      const reply = await this.api.updateEmail(
        this.shared.customerData.customers_id,
        this.new_gmail,
      );
      if (reply.status === 'failed') {
        if (this.env.MODE === 'DEV') console.error('e-mail update failed', reply.error);
        return;
      }
      const message = reply.message;
      // The code is compared as text, so '0' is the refusal handled here.
      if (reply.code === '0') {
        void this.shared.toast(message);
      } else if (reply.accepted) {
        // The wait is inside the guarded run, so the button stays disabled and further taps are
        // dropped until the back event is out.
        await delay(500);
        this.events.publish(AppEvents.backPage);
        void this.shared.toast(message);
      }
    });
  }
}
