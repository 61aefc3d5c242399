import { Fields, Flag, Id, Text, type Static } from './fields';

/** The address book: one page, one address, the profile address, or the whole book. */
export const AddressQueryFields = Fields({
  customers_id: Id(),
  address_id: Id({ nullable: true }),
  profile_address: Flag(),
  page_number: Id({ nullable: true }),
  customers_name: Text(200, { nullable: true }),
  phone_number: Text(40, { nullable: true }),
  address: Text(400, { nullable: true }),
  postcode: Text(20, { nullable: true }),
  city: Text(100, { nullable: true }),
  country: Text(100, { nullable: true }),
  state: Text(100, { nullable: true }),
});
export type AddressQuery = Static<typeof AddressQueryFields>;

/** The address form, as the book's add and update requests and the profile address send it. */
export const AddressSaveFields = Fields({
  customers_id: Id(),
  address_id: Id({ nullable: true }),
  entry_address_id: Id({ nullable: true }),
  profile_address: Flag(),
  entry_firstname: Text(64, { label: 'First name' }),
  entry_lastname: Text(64, { label: 'Last name' }),
  entry_address_1: Text(200, { label: 'Address' }),
  suburb: Text(200, { label: 'Address line 2', nullable: true }),
  entry_city: Text(64, { label: 'City' }),
  entry_postcode: Text(10, { label: 'Postcode' }),
  // The form's own messages answer a country or state that is not one of the lists'.
  entry_country_id: Text(12, { nullable: true }),
  entry_zone_id: Text(12, { nullable: true }),
  entry_zone: Text(64, { label: 'State', nullable: true }),
  entry_state: Text(64, { label: 'State', nullable: true }),
  entry_delivery_phone: Text(20, { label: 'Phone', nullable: true }),
  entry_delivery_dial: Id({ nullable: true }),
  default_shipping_address: Text(3, { nullable: true }),
  default_billing_address: Text(3, { nullable: true }),
});
export type AddressSave = Static<typeof AddressSaveFields>;

/** A buyer's first address, typed at checkout, kept as the default one. */
export const DefaultAddressFields = Fields({
  customers_id: Id(),
  delivery_firstname: Text(64, { label: 'First name' }),
  delivery_lastname: Text(64, { label: 'Last name' }),
  delivery_street_address: Text(200, { label: 'Address' }),
  delivery_city: Text(64, { label: 'City' }),
  delivery_postcode: Text(10, { label: 'Postcode' }),
  delivery_country_id: Text(12, { nullable: true }),
  tax_zone_id: Text(12, { nullable: true }),
  delivery_phone: Text(20, { label: 'Phone', nullable: true }),
});
export type DefaultAddress = Static<typeof DefaultAddressFields>;

export const AddressDeleteFields = Fields({ customers_id: Id(), address_book_id: Id() });
export type AddressDelete = Static<typeof AddressDeleteFields>;

/**
 * The customer a request names: the signed-in customer's id, or null, "" or "null" for nobody.
 * The session check answers every text that is not the session's own id.
 */
export const CustomerRef = () => Text(20, { nullable: true });

/** The app's language ids, 1 to 3, as the settings gave them; anything else reads as English. */
export const LanguageRef = () => Text(8, { nullable: true });

/** One entry of the address book, as every address endpoint answers it. */
export type AddressEntry = {
  address_id: number;
  firstname: string;
  lastname: string;
  street: string;
  suburb: string;
  postcode: string;
  city: string;
  state: string;
  zone_id: number | null;
  zone_name: string;
  zone_code: string | null;
  countries_id: number;
  country_name: string;
  dial_code: number | null;
  /** The dial code's digits, "-" when the entry has none. */
  DC: string;
  phone_number: string;
  default_shipping_address: 'Yes' | 'No';
  default_billing_address: 'Yes' | 'No';
};

/* Signing in and out, and the signed-in customer's record. */

export const SignInFields = Fields({ email: Text(256), password: Text(256) });
export type SignIn = Static<typeof SignInFields>;

export const CustomerInfoFields = Fields({
  customers_id: CustomerRef(),
  language_id: LanguageRef(),
  ipaddress: Text(64, { nullable: true }),
  currency_id: Text(12, { nullable: true }),
});
export type CustomerInfo = Static<typeof CustomerInfoFields>;

export const TermsFields = Fields({ customers_id: CustomerRef() });
export type Terms = Static<typeof TermsFields>;

/** The agent record inside a customer record. */
export interface AgentRecord {
  status?: number | string;
  accept_term_condition?: number | string;
  agents_id?: number | string;
  upline_agent_id?: number | string;
  [field: string]: unknown;
}

/** The signed-in customer's record, as sign-in, registration and the profile answer it. */
export interface CustomerRecord {
  customers_id?: number | string;
  customers_group_id?: number | string;
  wechat_agent?: AgentRecord | null;
  property_agent?: AgentRecord | null;
  [field: string]: unknown;
}

/** "customerinfo" answers the record under `customer_data`, beside the envelope's fields. */
export type CustomerInfoReply = { customer_data: CustomerRecord[] };

/** The longest name or other short entry of the account forms. */
export const MAX_ACCOUNT_TEXT = 100;

/** A picture the form took: a JPEG or PNG data URL of at most 200 KB; null removes it. */
const Picture = () => Text(300_000, { label: 'Picture', nullable: true });

const profileText = (label?: string) =>
  Text(MAX_ACCOUNT_TEXT, label ? { label, nullable: true } : { nullable: true });

/** The profile form ("updatecustomerinfo"): the whole form as it stands. */
export const ProfileFields = Fields({
  customers_id: CustomerRef(),
  customers_firstname: profileText('First name'),
  customers_lastname: profileText('Last name'),
  customers_telephone: profileText('Mobile number'),
  customers_dob: profileText('Date of birth'),
  customers_gender: profileText('Gender'),
  dial_code: Text(8, { nullable: true }),
  customers_country_id: Text(12, { nullable: true }),
  countries_id: Text(12, { nullable: true }),
  customers_picture: Picture(),
  customers_old_picture: Text(300, { nullable: true }),
  password: Text(256),
  currentPassword: Text(256),
  bank_name: profileText(),
  bank_acc_no: profileText(),
  bank_holder_name: profileText(),
  income_tax_type: profileText(),
  income_tax_number: profileText(),
  street: profileText(),
  city: profileText(),
  postcode: profileText(),
  country: profileText(),
  country_name: profileText(),
  zone_name: profileText(),
  customers_state_id: profileText(),
  customers_country: profileText(),
  customers_state: profileText(),
  customers_currency: profileText(),
  customers_belong_team: profileText(),
  agent_country: profileText(),
  agent_state: profileText(),
  agent_state_id: profileText(),
});
export type Profile = Static<typeof ProfileFields>;

export const DeleteAccountFields = Fields({
  customers_id: CustomerRef(),
  email: Text(256),
  password: Text(256),
  time: Text(20, { nullable: true }),
  language_id: LanguageRef(),
});
export type DeleteAccount = Static<typeof DeleteAccountFields>;

/* Registration: the form, a provider's sign-in result, a forgotten password, a late e-mail. */

export const RegistrationFields = Fields({
  customers_firstname: profileText('First name'),
  customers_lastname: profileText('Last name'),
  customers_telephone: profileText('Mobile number'),
  email: Text(254, { label: 'Email' }),
  password: Text(256),
  customers_picture: Picture(),
  referral_code: Text(64, { nullable: true }),
});
export type Registration = Static<typeof RegistrationFields>;

const PROVIDER_TOKEN = 8192;

/** A provider's sign-in result as the app hands it on; each provider names its token its way. */
export const SocialSignInFields = Fields({
  access_token: Text(PROVIDER_TOKEN, { nullable: true }),
  idToken: Text(PROVIDER_TOKEN, { nullable: true }),
  identityToken: Text(PROVIDER_TOKEN, { nullable: true }),
  fullName: Fields({
    givenName: Text(MAX_ACCOUNT_TEXT, { nullable: true }),
    familyName: Text(MAX_ACCOUNT_TEXT, { nullable: true }),
  }),
  referral_code: Text(64, { nullable: true }),
});
export type SocialSignIn = Static<typeof SocialSignInFields>;

export const ForgotPasswordFields = Fields({ email: Text(254, { label: 'Email' }) });
export type ForgotPassword = Static<typeof ForgotPasswordFields>;

export const UpdateEmailFields = Fields({
  customers_id: CustomerRef(),
  email: Text(254, { label: 'Email' }),
});
export type UpdateEmail = Static<typeof UpdateEmailFields>;

/* What customers send the merchant, and where their devices want pushes. */

export const CONTACT_LIMITS = { name: 100, email: 254, subject: 200, message: 2000 };

export const NotifyFields = Fields({
  customers_id: CustomerRef(),
  is_notify: Flag(),
  device_id: Text(255, { nullable: true }),
});
export type Notify = Static<typeof NotifyFields>;

export const DeviceFields = Fields({
  customers_id: CustomerRef(),
  device_id: Text(200),
  device_model: Text(200, { nullable: true }),
  device_type: Text(200, { nullable: true }),
  device_os: Text(200, { nullable: true }),
  manufacturer: Text(200, { nullable: true }),
  ram: Text(200, { nullable: true }),
  processor: Text(200, { nullable: true }),
  location: Text(200, { nullable: true }),
});
export type Device = Static<typeof DeviceFields>;

export const ContactFields = Fields({
  customers_id: CustomerRef(),
  name: Text(CONTACT_LIMITS.name, { label: 'Name', nullable: true }),
  email: Text(CONTACT_LIMITS.email, { label: 'Email', nullable: true }),
  message: Text(CONTACT_LIMITS.message, { label: 'Message', nullable: true }),
  langId: LanguageRef(),
});
export type Contact = Static<typeof ContactFields>;

export const FeedbackFields = Fields({
  customers_id: CustomerRef(),
  subject: Text(CONTACT_LIMITS.subject, { label: 'Subject', nullable: true }),
  message: Text(CONTACT_LIMITS.message, { label: 'Message', nullable: true }),
  langId: LanguageRef(),
  /** "property" from the property pages, which also send who writes. */
  page: Text(20, { nullable: true }),
  fullname: Text(CONTACT_LIMITS.name, { label: 'Name', nullable: true }),
  email: Text(CONTACT_LIMITS.email, { label: 'Email', nullable: true }),
});
export type Feedback = Static<typeof FeedbackFields>;
