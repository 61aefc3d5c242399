import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomer, PropertyCustomersApi } from '../customers.api';
import {
  FullForm,
  editFormValues,
  emptyFullForm,
  fullFormBody,
  CUSTOMER_PICTURE_RULE,
  pictureAddress,
} from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { handedRecord } from '../shared/query-record';

/** The full form of one customer: change it, change or remove its picture, or delete it. */
@Component({
  selector: 'app-property-edit-customer',
  templateUrl: './property-edit-customer.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class PropertyEditCustomerPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  private readonly route = inject(ActivatedRoute);
  readonly submit = new SubmitGuard();
  readonly pictureRule = CUSTOMER_PICTURE_RULE;

  readonly customer: PropertyCustomer | null = handedRecord(
    this.route,
    'customer',
    this.events,
    this.shared,
  );
  form: FullForm = emptyFullForm();
  /** The form as the record filled it, to tell a field emptied from one never filled. */
  private opened: FullForm = emptyFullForm();
  /** The stored picture's path, or a newly chosen file's data URL. */
  picturePath = '';
  /** What goes as `picture`: undefined while the picture is left alone. */
  pictureValue: string | undefined = undefined;

  ionViewWillEnter(): void {
    if (!this.customer) return;
    const { form, picture } = editFormValues(
      this.customer,
      this.shared.getDefaultDialCode(),
      (code) => this.shared.getDialCodeText(code),
    );
    this.form = form;
    this.opened = { ...form };
    this.picturePath = picture;
    this.pictureValue = undefined;
  }

  get pictureShown(): string {
    // The merchant's display address for pictures, or the uploads folder when it names none.
    const base = String(this.config.displayUploadUrl ?? '') || this.config.imgUrl;
    return pictureAddress(this.picturePath, base);
  }

  clearImage(): void {
    this.picturePath = '';
    this.pictureValue = '';
  }

  /** A file chosen and checked, as its data URL. */
  pictureChosen(dataUrl: string): void {
    this.picturePath = dataUrl;
    this.pictureValue = dataUrl;
  }

  async onSubmit(): Promise<void> {
    if (!this.customer) return;
    const body = fullFormBody(
      this.shared.customerData.customers_id,
      this.form,
      this.pictureValue,
      this.customer['id'],
      this.opened,
    );
    const reply = await this.api.updateCustomer(body, { guard: this.submit });
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // A backend that answers the update without the record: the view opens on the one in hand.
    this.shared.propertyCustomer = { ...(reply.data ?? this.customer) };
    void this.dialogs.notice('Success', 'Customer updated', true);
    this.events.publish(AppEvents.openPage, { page: 'customer-view-tabs' });
  }

  async deleteDialog(): Promise<void> {
    if (!this.customer) return;
    const sure = await this.dialogs.confirm('Delete Customer?', 'This action cannot be revert');
    if (!sure) return;
    const reply = await this.api.deleteCustomer(
      this.customer['id'],
      { customers_id: this.shared.customerData.customers_id },
      { guard: this.submit, overlay: false },
    );
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (reply.message) void this.shared.toast(reply.message);
    if (reply.accepted) this.events.publish(AppEvents.openPage, { page: 'customer-all' });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
