/*
 * Edits one address-book address in a form whose mode, add or update, arrives in the page's query
 * together with the address itself. The query sets type and entry, and fillForm turns these into
 * shippingData and the picker record kept by SharedService; country and zone choices are asked for
 * by events and read from that record. Saving builds its body from both and goes through submit,
 * deleting asks for a confirmation first, and the two share one SubmitGuard. An accepted reply
 * sets leaving and publishes the back event after a delay. A subclass can change the starting
 * data, the body and two flags through the protected members.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SubmitGuard } from '../../../app/core/request-guard';
import { Reply, messageOr } from '../../../app/core/request-runner';
import type { AddressSave } from '../../../shared/contract/account';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';
import { BACK_ICONS, headerIcon } from '../../../kit/page-header/header-icons';
import { AddressBookEntry } from '../my-shipping-addresses/address-book';
import {
  PickerRecord,
  countries,
  defaultDialCode,
  fieldValue,
  pickerRecord,
  replacePickerRecord,
} from '../shared-state';
import {
  ACCOUNT_ADDRESS_TEXTS,
  AddressFormTexts,
  AddressMode,
  LEAVE_DELAY_MS,
  ShippingData,
  addressFormInvalid,
  addressMode,
  addressSaveBody,
  emptyShippingData,
  fillFromEntry,
  forgetCountryAndState,
  pickerRow,
  freshPickerRecord,
  parseEntry,
} from './address-form';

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
  private readonly api = inject(AccountApi);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Built from route, so it has to stay below that field: field initializers run in the order they
   * are written.
   */
  private readonly entered = new QueryOnEntry(this.route);

  /** What the form reads; the property twin has texts of its own. */
  readonly texts: AddressFormTexts = ACCOUNT_ADDRESS_TEXTS;
  /**
   * Null also stands for an update whose address could not be read; submit compares this with the
   * mode of the tapped action, so null sends nothing.
   */
  type: AddressMode | null = null;
  entry: AddressBookEntry | null = null;
  /**
   * fillForm replaces the whole object, so read it through the page each time rather than keeping
   * a reference.
   */
  shippingData: ShippingData = emptyShippingData();
  /** The default-address switches, over the form's fields of their names. */
  readonly switches: readonly AddressSwitch[] = [
    {
      name: 'customers_default_shipping_address',
      label: 'Address.Set as default shipping address',
      // The arrow function keeps the page as "this" and finds the method at the time of the call,
      // so an override in a subclass is used.
      changed: () => this.defaultAddress(),
    },
    {
      name: 'customers_default_billing_address',
      label: 'Address.Set as default billing address',
      changed: () => this.defaultBilingAddress(),
    },
  ];
  /** An accepted request is about to go back: nothing more is sent. */
  leaving = false;
  /**
   * Save and delete share this guard, so while either request runs the buttons of both are
   * disabled through busy.
   */
  private readonly guard = new SubmitGuard();

  constructor() {
    // Sets type and entry, no more. The form itself waits for ngOnInit, because startingData can
    // be overridden and a subclass's own fields do not exist yet while this constructor runs.
    this.readQuery(pageQuery(this.route, 'edit-shipping-address'));
  }

  /**
   * Makes the save button for either mode. disabled is a function so that each call sees the
   * current form and request state. It must stay above addAction and updateActions, whose
   * initializers call it.
   */
  private readonly save = (tap: () => unknown): FooterAction => ({
    label: 'Address.Save',
    buttonClass: 'save',
    disabled: () => this.invalid || this.busy,
    tap,
  });
  readonly addAction = this.save(() => this.addShippingAddress());
  readonly updateActions: readonly FooterAction[] = [
    {
      label: 'Address.Delete Address',
      buttonClass: 'delete',
      color: 'danger',
      disabled: () => this.busy,
      // The id is read at the tap, so after the page is entered for another address the delete
      // goes to that one.
      tap: () => this.deleteAddress(this.entry?.address_id),
    },
    this.save(() => this.updateShippingAddress()),
  ];

  /**
   * Looked up at every read because fillForm replaces the shared record in add mode; a stored
   * reference would keep pointing to the old one.
   */
  get picker(): PickerRecord {
    return pickerRecord(this.shared);
  }

  private rows?: readonly FieldRow[];

  /** The form's rows up to the phone, labelled by this form's texts (the twin's are set later). */
  get fields(): readonly FieldRow[] {
    const texts = this.texts;
    // The rows are built once and kept, so they get the picker as a function: a record replaced
    // later still shows up in the cached rows.
    const picker = () => this.picker;
    return (this.rows ??= [
      { name: 'entry_firstname', label: 'Address.First Name', autocomplete: 'given-name' },
      { name: 'entry_lastname', label: 'Address.Last Name', autocomplete: 'family-name' },
      { name: 'entry_address_1', label: texts.address, autocomplete: 'address-line1' },
      { name: 'entry_city', label: texts.city, autocomplete: 'address-level2' },
      pickerRow('entry_country_name', texts.country, picker, () =>
        this.selectCountryPage('country_name'),
      ),
      pickerRow('entry_zone', 'Address.State', picker, () => this.selectZonePage()),
      { name: 'entry_postcode', label: texts.postcode, type: 'tel', autocomplete: 'postal-code' },
    ]);
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * Both the save button and submit go by this, so a save started without the button is held back
   * as well.
   */
  get invalid(): boolean {
    return addressFormInvalid(this.shippingData, this.picker);
  }

  /**
   * leaving covers the time after the guard has let go: the accepted request is over, but the page
   * stays up for LEAVE_DELAY_MS.
   */
  get busy(): boolean {
    return this.guard.busy || this.leaving;
  }

  ngOnInit(): void {
    this.fillForm();
  }

  /** Shown again for another address (or to add one): that one, with nothing left typed. */
  ionViewWillEnter(): void {
    const query = this.entered.changed();
    // Null means there is no new query to show, so what has been typed and picked stays as it is.
    if (query === null) return;
    this.readQuery(query);
    this.fillForm();
  }

  private readQuery(query: PageQueryOf<'edit-shipping-address'>): void {
    // The entry has to be parsed first, since the mode depends on it: an update query whose data
    // parses to null ends with type null, and updateShippingAddress then returns without sending.
    this.entry = parseEntry(query.get('data'));
    const mode = addressMode(query.get('type'));
    // There is nothing to change or delete without the address itself.
    this.type = mode === 'update' && !this.entry ? null : mode;
  }

  /**
   * The steps depend on their order. Adding first swaps in a fresh picker record, then the form
   * gets its starting data, and an update finally fills both from the entry. With type null the
   * form is just reset and the picker record is left alone.
   */
  private fillForm(): void {
    const dial = defaultDialCode(this.shared);
    if (this.type === 'add') replacePickerRecord(this.shared, freshPickerRecord(dial));
    this.shippingData = this.startingData(this.type);
    if (this.type === 'update' && this.entry) {
      fillFromEntry(this.shippingData, this.picker, this.entry, dial, countries(this.shared));
    }
  }

  ionViewDidLeave(): void {
    // The picker record belongs to SharedService, not to this page, so the choice made here would
    // otherwise still be there for the next form that reads it.
    forgetCountryAndState(this.picker, this.forgetsDialCountry);
  }

  /** Whether leaving also forgets the dial country's id. */
  protected readonly forgetsDialCountry: boolean = false;

  /** The form before it is filled from the address (or typed in). */
  protected startingData(mode: AddressMode | null): ShippingData {
    // Marks the parameter as unused on purpose; it is there for overrides that start differently
    // for an add and an update.
    void mode;
    return emptyShippingData();
  }

  /** What a save sends: the form, the customer and the pickers' choice. */
  protected saveBody(mode: AddressMode, customersId: unknown): AddressSave {
    return addressSaveBody(
      this.shippingData,
      this.picker,
      customersId,
      mode,
      this.sendsDialText(mode),
    );
  }

  /** Whether a save sends the dial code's text and country name beside the dial country's id. */
  protected sendsDialText(mode: AddressMode): boolean {
    return mode === 'update';
  }

  selectCountryPage(type: string): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'editShipping', type });
  }

  selectZonePage(): void {
    // The id is read from the picker record at the tap, so the zone request carries the country
    // chosen last.
    this.events.publish(AppEvents.selectZonePage, {
      page: 'editShipping',
      id: this.picker['entry_country_id'],
    });
  }

  dismiss(): void {
    this.events.publish(AppEvents.backPage);
  }

  /**
   * Copies the switch's boolean into the separate text field: true gives 'Yes', false or unset
   * gives 'No'. It must run after the switch has changed, or it stores the previous state.
   */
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
    await this.submit('add', (body) => this.api.addAddress(body));
  }

  async updateShippingAddress(): Promise<void> {
    await this.submit('update', (body) => this.api.updateAddress(body));
  }

  /** Asks first; only a confirmed delete is sent. */
  async deleteAddress(addressId: unknown): Promise<void> {
    // While a request runs, or once one has been accepted, the question is not even asked.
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
    // Cancel and a tap beside the alert end with other roles, so both stop here before anything is
    // sent.
    if (role !== 'destructive') return;
    await this.guard.run(async () => {
      // Checked again because the alert may have stayed open for a while, and a save accepted
      // meanwhile has already set leaving.
      if (this.leaving) return;
      const reply = await this.api.deleteAddress(
        this.shared.customerData.customers_id,
        fieldValue(addressId) ?? undefined,
      );
      // A failed request is told apart from a refusal: it shows its own message, while a refusal
      // without a message falls back to a default text. Both leave the page open.
      if (reply.status === 'failed') void this.shared.toast(reply.message);
      else if (reply.accepted) this.leaveSoon('');
      else void this.shared.toast(messageOr(reply, 'Address.Address not deleted'));
    });
  }

  private async submit(
    mode: AddressMode,
    send: (body: AddressSave) => Promise<Reply>,
  ): Promise<void> {
    // The mode must match what the query asked for. For example, updateShippingAddress does
    // nothing while type is 'add' or null, even with a valid form.
    if (this.invalid || this.type !== mode) return;
    await this.guard.run(async () => {
      if (this.leaving) return;
      // The body is built inside the guard, right before sending, so it holds the form and picker
      // values of that moment.
      const reply = await send(this.saveBody(mode, this.shared.customerData.customers_id));
      if (reply.status === 'failed') {
        void this.shared.toast(reply.message);
      } else if (reply.accepted) {
        this.leaveSoon(reply.message);
      } else {
        // A refused save keeps the form as typed; the backend says why.
        void this.shared.toast(messageOr(reply, 'Address.Address not saved'));
      }
    });
  }

  private leaveSoon(message: string): void {
    // Set before the timer starts, so that busy stays true without a gap between the end of the
    // request and the back event.
    this.leaving = true;
    setTimeout(() => {
      // Going back comes first, so the message is shown after the navigation has been asked for;
      // an empty message shows no toast.
      this.events.publish(AppEvents.backPage);
      if (message) void this.shared.toast(message);
    }, LEAVE_DELAY_MS);
  }
}

/**
 * Ties one switch to its label and handler. The name is limited to the two boolean form fields so
 * that it can serve as a key of shippingData, and changed has to be called after that field has
 * its new value.
 */
interface AddressSwitch {
  name: 'customers_default_shipping_address' | 'customers_default_billing_address';
  label: string;
  changed: () => void;
}
