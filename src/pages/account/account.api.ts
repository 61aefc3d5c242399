import { Injectable, inject } from '@angular/core';
import type {
  AddressDelete,
  AddressEntry,
  AddressQuery,
  AddressSave,
  Contact,
  CustomerRecord,
  DeleteAccount,
  Feedback,
  Notify,
  Profile,
  Registration,
  SignIn,
  UpdateEmail,
} from '../../shared/contract/account';
import { LatestRequest } from '../../app/core/request-guard';
import { Reply, RequestRunner, RunOptions } from '../../app/core/request-runner';
import { ProviderKind, socialRequest } from './login/sign-in-rules';

/** What the account pages say when a save or a delete gets no reply. */
export const NO_REPLY = 'Error server not reponding';
export const ACCOUNT_NOT_UPDATED = 'Error while Updating!';
export const PUSH_NOT_CHANGED = 'Push notifications could not be changed';
export const CONNECTION_FAILED = 'Connection failed';

/** The feedback form; the property pages also send who writes (`page` "property"). */
export type FeedbackBody = Feedback;

type CustomerId = AddressQuery['customers_id'];

/**
 * The account area's endpoints: addresses, profile, sign-in and registration, contact and
 * feedback, and the choosers of the settings pages. Each call says whether it shows the
 * overlay and what a missing reply reads as; pages get a `Reply` and never a URL.
 */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly run = inject(RequestRunner);

  /** Adds an address to the book, or (with `profile_address`) sets the profile address. */
  addAddress(body: AddressSave): Promise<Reply<AddressEntry[]>> {
    return this.run.post('addshippingaddress', body, { overlay: true, failure: NO_REPLY });
  }

  updateAddress(body: AddressSave): Promise<Reply<AddressEntry[]>> {
    return this.run.post('updateshippingaddress', body, { overlay: true, failure: NO_REPLY });
  }

  deleteAddress(
    customersId: CustomerId,
    addressId: AddressDelete['address_book_id'],
  ): Promise<Reply> {
    return this.run.post(
      'deleteshippingaddress',
      { customers_id: customersId, address_book_id: addressId },
      { overlay: true, failure: NO_REPLY },
    );
  }

  /** One page of the address book, with the overlay up while it loads. */
  addressPage(body: AddressQuery): Promise<Reply<AddressEntry[]>> {
    return this.run.post('getalladdress', body, { overlay: true });
  }

  /** The whole address book at once (no page asked for), with the overlay up while it loads. */
  allAddresses(customersId: CustomerId): Promise<Reply<AddressEntry[]>> {
    return this.run.post('getalladdress', { customers_id: customersId }, { overlay: true });
  }

  /** The profile address or one chosen address; superseded lookups come back stale. */
  findAddress(body: AddressQuery, latest: LatestRequest): Promise<Reply<AddressEntry[]>> {
    return this.run.post('getalladdress', body, { latest });
  }

  updateCustomerInfo(body: Profile): Promise<Reply<CustomerRecord[]>> {
    return this.run.post('updatecustomerinfo', body, {
      overlay: true,
      failure: ACCOUNT_NOT_UPDATED,
    });
  }

  deleteAccount(body: DeleteAccount): Promise<Reply> {
    return this.run.post('deleteAccount', body, { failure: CONNECTION_FAILED });
  }

  signIn(body: SignIn): Promise<Reply<CustomerRecord[]>> {
    return this.run.post('processlogin', body, { overlay: true });
  }

  /** A provider's sign-in result (Facebook: its token) at the provider's endpoint. */
  socialSignIn(credential: unknown, kind: ProviderKind | string): Promise<Reply<CustomerRecord[]>> {
    const { endpoint, body } = socialRequest(credential, kind);
    return this.run.post(endpoint, body, { overlay: true });
  }

  register(body: Registration): Promise<Reply<CustomerRecord[]>> {
    return this.run.post('processregistration', body, { overlay: true });
  }

  forgotPassword(email: string): Promise<Reply> {
    return this.run.post('processforgotpassword', { email }, { overlay: true });
  }

  updateEmail(customersId: CustomerId, email: string): Promise<Reply<CustomerRecord[]>> {
    const body: UpdateEmail = { customers_id: customersId, email };
    return this.run.post('updateEmailInfo', body, { overlay: true });
  }

  contactUs(body: Contact): Promise<Reply> {
    return this.run.post('contactus', body, { overlay: true, failure: NO_REPLY });
  }

  feedback(body: Feedback): Promise<Reply> {
    return this.run.post('feedback', body, { overlay: true, failure: NO_REPLY });
  }

  notifyMe(body: Notify): Promise<Reply> {
    return this.run.post('notify_me', body, { failure: PUSH_NOT_CHANGED });
  }

  currencies(options: Pick<RunOptions, 'overlay'> = {}): Promise<Reply> {
    return this.run.get('getcurrencies', undefined, options);
  }

  languages(): Promise<Reply> {
    return this.run.get('getlanguages', undefined, { overlay: true });
  }

  infoPages(languageId: unknown): Promise<Reply> {
    return this.run.post('getallpages', { language_id: languageId }, { overlay: true });
  }
}
