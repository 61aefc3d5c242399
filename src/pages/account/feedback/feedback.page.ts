import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { messageOr } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi, type FeedbackBody } from '../account.api';
import { allFilled } from '../contact-us/contact-form';
import { headerIcon } from '../../../app/core/header-icon';
import type { FormFieldRow } from '../../../kit/form-field/form-fields.component';

const SENDER_ROWS: readonly FormFieldRow[] = [
  { name: 'fullname', label: 'Full Name', inputClass: 'validate-fullname', autocomplete: 'name' },
  {
    name: 'email',
    label: 'Email',
    type: 'email',
    inputmode: 'email',
    inputClass: 'validate-email',
    autocomplete: 'email',
  },
];

/** A signed-in customer's feedback to the merchant. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  standalone: false,
})
export class FeedbackPage {
  readonly config = inject(ConfigService);
  protected readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AccountApi);
  private readonly alerts = inject(AlertController);

  /** The title, and whether the sender's name and e-mail are asked (the property twin's). */
  readonly heading: string = 'Feedback';
  readonly asksSender: boolean = false;
  fullname?: string;
  email?: string;
  subject?: string;
  message?: string;

  private rows?: readonly FormFieldRow[];

  /** The form's rows over the page's own fields; the sender's only where they are asked. */
  get fields(): readonly FormFieldRow[] {
    return (this.rows ??= [
      ...(this.asksSender ? SENDER_ROWS : []),
      { name: 'subject', label: 'Subject' },
      { name: 'message', label: 'Your Messsage', rows: 5 },
    ]);
  }
  sending = false;

  get backIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  get canSend(): boolean {
    const sender = !this.asksSender || allFilled(this.fullname, this.email);
    return !this.sending && sender && allFilled(this.subject, this.message);
  }

  /** What "feedback" is sent. */
  protected body(): FeedbackBody {
    return {
      customers_id: this.shared.customerData.customers_id ?? null,
      langId: this.config.langId,
      subject: this.subject,
      message: this.message,
    };
  }

  /** Checks the body before it goes; a failing check has already said why. */
  protected valid(_body: FeedbackBody): Promise<boolean> {
    return Promise.resolve(true);
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  async submit(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    const body = this.body();
    if (!(await this.valid(body))) {
      this.sending = false;
      return;
    }
    const reply = await this.api.feedback(body);
    try {
      if (reply.status === 'failed') {
        console.error('feedback not sent', reply.error);
        void this.shared.toast(reply.message);
      } else if (reply.accepted) {
        await this.presentConfirm(messageOr(reply, 'Thank you for your feedback'));
      } else {
        // Refused: the form keeps what was typed, and the backend says why.
        void this.shared.toast(messageOr(reply, 'Your feedback was not sent'));
      }
    } finally {
      // After a success the page is left through the confirmation only: no second send.
      this.sending = reply.accepted;
    }
  }

  async presentConfirm(message: string): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'alert-options',
      header: this.shared.translateText('Success'),
      message: this.shared.translateText(message),
      backdropDismiss: false,
      buttons: [
        {
          text: this.shared.translateText('Ok'),
          handler: () => this.events.publish(AppEvents.backPage),
        },
      ],
    });
    await alert.present();
  }
}
