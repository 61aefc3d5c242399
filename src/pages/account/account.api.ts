import { Injectable, inject } from '@angular/core';
import { CustomerRecord } from '../../app/core/customer';
import { LatestRequest } from '../../app/core/request-guard';
import { Reply, RequestRunner, RunOptions } from '../../app/core/request-runner';
import { AddressBookEntry } from './my-shipping-addresses/address-book';
import { ProviderKind, socialRequest } from './login/sign-in-rules';

/** What the account pages say when a save or a delete gets no reply. */
export const NO_REPLY = 'Error server not reponding';
export const ACCOUNT_NOT_UPDATED = 'Error while Updating!';
export const PUSH_NOT_CHANGED = 'Push notifications could not be changed';
export const CONNECTION_FAILED = 'Connection failed';

export type Body = Record<string, unknown>;

export interface AddressQuery extends Body {
  customers_id: string;
}

export interface SignInBody {
  email: string;
  password: string;
}

export interface ContactBody extends Body {
  name: string;
  email: string;
  message: string;
  langId: unknown;
}

export interface FeedbackBody extends Body {
  /** "property" from the property pages, which also send the sender's name and e-mail. */
  page?: string;
  customers_id: unknown;
  langId: unknown;
  subject: unknown;
  message: unknown;
}

export interface DeleteAccountBody extends Body {
  email: string;
  password: string;
  customers_id: unknown;
  time: string;
  language_id: unknown;
}

export interface NotifyBody extends Body {
  device_id: unknown;
  is_notify: 0 | 1;
}

/**
 * The account area's endpoints: addresses, profile, sign-in and registration, contact and
 * feedback, and the choosers of the settings pages. Each call says whether it shows the
 * overlay and what a missing reply reads as; pages get a `Reply` and never a URL.
 */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly run = inject(RequestRunner);

  /** Adds an address to the book, or (with `profile_address`) sets the profile address. */
  addAddress(body: Body): Promise<Reply<AddressBookEntry[]>> {
    return this.run.post('addshippingaddress', body, { overlay: true, failure: NO_REPLY });
  }

  updateAddress(body: Body): Promise<Reply<AddressBookEntry[]>> {
    return this.run.post('updateshippingaddress', body, { overlay: true, failure: NO_REPLY });
  }

  deleteAddress(customersId: unknown, addressId: unknown): Promise<Reply> {
    return this.run.post(
      'deleteshippingaddress',
      { customers_id: customersId, address_book_id: addressId },
      { overlay: true, failure: NO_REPLY },
    );
  }

  /** One page of the address book, with the overlay up while it loads. */
  addressPage(body: Body): Promise<Reply<AddressBookEntry[]>> {
    return this.run.post('getalladdress', body, { overlay: true });
  }

  /** The whole address book at once (no page asked for), with the overlay up while it loads. */
  allAddresses(customersId: unknown): Promise<Reply<AddressBookEntry[]>> {
    return this.run.post('getalladdress', { customers_id: customersId }, { overlay: true });
  }

  /** The profile address or one chosen address; superseded lookups come back stale. */
  findAddress(body: AddressQuery, latest: LatestRequest): Promise<Reply<AddressBookEntry[]>> {
    return this.run.post('getalladdress', body, { latest });
  }

  updateCustomerInfo(body: Body): Promise<Reply<unknown>> {
    return this.run.post('updatecustomerinfo', body, {
      overlay: true,
      failure: ACCOUNT_NOT_UPDATED,
    });
  }

  deleteAccount(body: DeleteAccountBody): Promise<Reply> {
    return this.run.post('deleteAccount', body, { failure: CONNECTION_FAILED });
  }

  signIn(body: SignInBody): Promise<Reply<CustomerRecord[]>> {
    return this.run.post('processlogin', body, { overlay: true });
  }

  /** A provider's sign-in result (Facebook: its token) at the provider's endpoint. */
  socialSignIn(credential: unknown, kind: ProviderKind | string): Promise<Reply<CustomerRecord[]>> {
    const { endpoint, body } = socialRequest(credential, kind);
    return this.run.post(endpoint, body, { overlay: true });
  }

  register(body: object): Promise<Reply<CustomerRecord[]>> {
    return this.run.post('processregistration', body, { overlay: true });
  }

  forgotPassword(email: string): Promise<Reply> {
    return this.run.post('processforgotpassword', { email }, { overlay: true });
  }

  updateEmail(customersId: unknown, email: string): Promise<Reply> {
    return this.run.post(
      'updateEmailInfo',
      { customers_id: customersId, email },
      { overlay: true },
    );
  }

  contactUs(body: ContactBody): Promise<Reply> {
    return this.run.post('contactus', body, { overlay: true, failure: NO_REPLY });
  }

  feedback(body: FeedbackBody): Promise<Reply> {
    return this.run.post('feedback', body, { overlay: true, failure: NO_REPLY });
  }

  notifyMe(body: NotifyBody): Promise<Reply> {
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
