import { Component } from '@angular/core';
import type { FeedbackBody } from '../../../account/account.api';
import { FeedbackPage } from '../../../account/feedback/feedback.page';

/** The sender's name is required and the e-mail must read as an address. */
export const SENDER_RULES = { fullname: 'required', email: 'required|string|email' } as const;

/**
 * The property app's feedback: the account's feedback form and send, with the sender's name
 * and e-mail, checked before anything is sent, and marked as coming from the property pages.
 */
@Component({
  selector: 'app-property-feedback',
  templateUrl: '../../../account/feedback/feedback.page.html',
  styleUrl: '../../../account/feedback/feedback.page.scss',
  standalone: false,
})
export class PropertyFeedbackPage extends FeedbackPage {
  override readonly asksSender = true;

  protected override body(): FeedbackBody {
    return {
      page: 'property',
      customers_id: this.shared.customerData.customers_id ?? null,
      langId: this.config.langId,
      fullname: this.fullname,
      email: this.email,
      subject: this.subject,
      message: this.message,
    };
  }

  protected override valid(body: FeedbackBody): Promise<boolean> {
    return this.shared.validator(body, SENDER_RULES);
  }
}
