import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { ResponseEnvelope } from '../../../app/core/envelope';
import { EventsService } from '../../../app/core/events.service';
import { HttpService } from '../../../app/core/http.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, headerIcon } from '../header-icons';
import { AddressBookEntry } from '../my-shipping-addresses/address-book';
import {
  PickerRecord,
  countries,
  defaultDialCode,
  pickerRecord,
  replacePickerRecord,
} from '../shared-state';
import {
  AddressMode,
  LEAVE_DELAY_MS,
  ShippingData,
  addressFormInvalid,
  addressMode,
  addressSaveBody,
  emptyShippingData,
  fillFromEntry,
  forgetCountryAndState,
  freshPickerRecord,
  parseEntry,
} from './address-form';

type Outcome = { kind: 'reply'; reply: ResponseEnvelope | null } | { kind: 'failed' };

const accepted = (reply: ResponseEnvelope | null): boolean =>
  reply?.success === 1 || reply?.success === '1';

/**
 * Adds, changes or deletes one address of the address book, then goes back to it. A refused
 * request keeps the form as typed and says why.
 */
@Component({
  selector: 'app-edit-shipping-address',
  templateUrl: './edit-shipping-address.page.html',
  styleUrl: './edit-shipping-address.page.scss',
  standalone: false,
})
export class EditShippingAddressPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly http = inject(HttpService);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertController);
  private readonly route = inject(ActivatedRoute);

  readonly type: AddressMode | null;
  readonly entry: AddressBookEntry | null;
  shippingData: ShippingData = emptyShippingData();
  /** An accepted request is about to go back: nothing more is sent. */
  leaving = false;
  private readonly guard = new SubmitGuard();

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    this.entry = parseEntry(query.get('data'));
    const mode = addressMode(query.get('type'));
    // There is nothing to change or delete without the address itself.
    this.type = mode === 'update' && !this.entry ? null : mode;
  }

  get picker(): PickerRecord {
    return pickerRecord(this.shared);
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get invalid(): boolean {
    return addressFormInvalid(this.shippingData, this.picker);
  }

  get busy(): boolean {
    return this.guard.busy || this.leaving;
  }

  ngOnInit(): void {
    const dial = defaultDialCode(this.shared);
    if (this.type === 'add') replacePickerRecord(this.shared, freshPickerRecord(dial));
    this.shippingData = emptyShippingData();
    if (this.type === 'update' && this.entry) {
      fillFromEntry(this.shippingData, this.picker, this.entry, dial, countries(this.shared));
    }
  }

  ionViewDidLeave(): void {
    forgetCountryAndState(this.picker);
  }

  selectCountryPage(type: string): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'editShipping', type });
  }

  selectZonePage(): void {
    this.events.publish(AppEvents.selectZonePage, {
      page: 'editShipping',
      id: this.picker['entry_country_id'],
    });
  }

  dismiss(): void {
    this.events.publish(AppEvents.backPage);
  }

  defaultAddress(): void {
    this.shippingData.default_shipping_address = this.shippingData
      .customers_default_shipping_address
      ? 'Yes'
      : 'No';
  }

  defaultBilingAddress(): void {
    this.shippingData.default_billing_address = this.shippingData.customers_default_billing_address
      ? 'Yes'
      : 'No';
  }

  async addShippingAddress(): Promise<void> {
    await this.submit('addshippingaddress', 'add');
  }

  async updateShippingAddress(): Promise<void> {
    await this.submit('updateshippingaddress', 'update');
  }

  /** Asks first; only a confirmed delete is sent. */
  async deleteAddress(addressId: unknown): Promise<void> {
    if (this.busy) return;
    const alert = await this.alerts.create({
      header: this.shared.translateText('Address.Delete Address'),
      message: this.shared.translateText('Address.Delete address confirmation'),
      cssClass: 'alert-options',
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        { text: this.shared.translateText('Address.Delete Address'), role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'destructive') return;
    await this.guard.run(async () => {
      if (this.leaving) return;
      const outcome = await this.post('deleteshippingaddress', {
        customers_id: this.shared.customerData.customers_id,
        address_book_id: addressId,
      });
      if (outcome.kind === 'failed') {
        void this.shared.toast('Error server not reponding');
      } else if (accepted(outcome.reply)) {
        this.leaveSoon('');
      } else {
        void this.shared.toast(this.messageOf(outcome.reply) || 'Address.Address not deleted');
      }
    });
  }

  private async submit(endpoint: string, mode: AddressMode): Promise<void> {
    if (this.invalid || this.type !== mode) return;
    await this.guard.run(async () => {
      if (this.leaving) return;
      const body = addressSaveBody(
        this.shippingData,
        this.picker,
        this.shared.customerData.customers_id,
        mode,
      );
      const outcome = await this.post(endpoint, body);
      if (outcome.kind === 'failed') {
        void this.shared.toast('Error server not reponding');
      } else if (accepted(outcome.reply)) {
        this.leaveSoon(this.messageOf(outcome.reply));
      } else {
        // A refused save keeps the form as typed; the backend says why.
        void this.shared.toast(this.messageOf(outcome.reply) || 'Address.Address not saved');
      }
    });
  }

  private async post(endpoint: string, body: unknown): Promise<Outcome> {
    void this.loading.show();
    try {
      const reply = await firstValueFrom(
        this.http.post<ResponseEnvelope>(`${this.config.url}${endpoint}`, body),
      );
      return { kind: 'reply', reply };
    } catch {
      return { kind: 'failed' };
    } finally {
      await this.loading.hide();
    }
  }

  private leaveSoon(message: string): void {
    this.leaving = true;
    setTimeout(() => {
      this.events.publish(AppEvents.backPage);
      if (message) void this.shared.toast(message);
    }, LEAVE_DELAY_MS);
  }

  private messageOf(reply: ResponseEnvelope | null): string {
    return typeof reply?.message === 'string' ? reply.message : '';
  }
}
