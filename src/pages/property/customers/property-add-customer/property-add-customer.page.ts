/*
 * Collects a new customer's details and picture and sends them as one request. The form starts
 * from the app's country and default calling code, and the picture stays apart from it until
 * onSubmit joins both into the body. An accepted customer is confirmed by an alert before the page
 * goes back; any other outcome keeps the page and what was typed.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomersApi } from '../customers.api';
import { DEFAULT_AVATAR, FullForm, digitsId, emptyFullForm, fullFormBody } from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';

/** The full form for a new customer, with a picture from the camera or the gallery. */
@Component({
  selector: 'app-property-add-customer',
  templateUrl: './property-add-customer.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class PropertyAddCustomerPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  readonly submit = new SubmitGuard();

  /**
   * Field initialisers run in order, and startForm reads the shared and config services, so this
   * must stay below their injection.
   */
  form: FullForm = this.startForm();
  picture = '';

  private startForm(): FullForm {
    // Without a default country id, both the id and its text start empty, so the form never shows
    // a calling code that has no id behind it.
    const dial = this.shared.getDefaultDialCode();
    return {
      ...emptyFullForm(),
      country: digitsId(this.config.countryID) ?? '',
      dialCountryId: String(dial.country_id ?? ''),
      dialText: dial.country_id ? dial.text : '',
    };
  }

  get avatar(): string {
    return this.picture || DEFAULT_AVATAR;
  }

  async openActionSheet(): Promise<void> {
    const picture = await this.dialogs.takePicture();
    // Null leaves an earlier picture in place.
    if (picture !== null) this.picture = picture;
  }

  async onSubmit(): Promise<void> {
    // An empty picture is passed as undefined, which marks it as absent rather than as an empty
    // text.
    const body = fullFormBody(
      this.shared.customerData.customers_id,
      this.form,
      this.picture || undefined,
    );
    const reply = await this.api.addCustomer(body, { guard: this.submit });
    // Neither outcome opens an alert here; the form stays as it is for another try.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // However the alert is closed, the page goes: a second Submit would add the customer again.
    await this.dialogs.notice('Success', 'Customer has been added', true);
    this.events.publish(AppEvents.backPage);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
