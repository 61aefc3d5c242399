/**
 * The records of the agent application that travel between the registration pages, the
 * wallet's top-up forms and the backend.
 */

/** The 31 answers of an agent application, in the order they are sent. */
export interface AgentRegistrationFields {
  customers_id: string;
  superior_agent_wechat_no: string;
  agent_level: string;
  name: string;
  wechat_no: string;
  /** A country id (the dial country), not the dial digits; `null` before one is known. */
  dial_code: string | number | null;
  phone_no: string;
  ic_number: string;
  belong_team_id: string;
  project_role_id: string;
  branch_id: string;
  area_id: string;
  deposit: string;
  currencies_id: string;
  /** The chosen state's id; the empty text for the state "other". */
  state: string;
  instagram_id: string;
  countries_id: string;
  remarks: string;
  bank_name: string;
  bank_account_name: string;
  bank_account_no: string;
  /** Picture slots: a data URL, or the empty text. */
  ic_photo_front: string;
  ic_photo_back: string;
  personal_photo: string;
  bank_receipt: string;
  refno: string;
  entry_address_1: string;
  entry_address_2: string;
  /** A number once edited in its number input. */
  entry_postcode: string | number;
  entry_city: string;
  accept_term_condition: boolean;
}

/**
 * The body of an agent application: the 31 answers, then the extra fields' answers (a key
 * equal to one of the 31 replaces that answer).
 */
export type AgentRegistrationRequest = AgentRegistrationFields & { [extra: string]: unknown };

/**
 * What presets a top-up form, as JSON text in the query parameter `redirect_data`. The
 * registration page and the new level list each write their own form of it.
 */
export interface TopupRedirectData {
  /** Registration form only. */
  payment_method_name?: string;
  payment_method?: string;
  /** Level form only. */
  language_id?: string | number;
  customers_id?: string | number;
  /** Both forms: the group to join. */
  customers_group_id: string | number;
  /** Level form only. */
  customers_group_name?: string;
  customers_group_description?: string;
  target_currencies_id: string | number;
  target_currencies_symbol: string;
  /** The level form's `topup_amount`; the empty text in the registration form. */
  topup_reload_amount: string | number;
  /** The prefilled remark of the top-up form. */
  remark: string;
  /** Registration form only: "agent_registration". */
  force_redirect?: string;
  /** Level form only. */
  rank?: string | number;
  categories_id?: string | number;
}

/** The registration form of `TopupRedirectData`, fields in their order, for the chosen level. */
export function registrationTopupRedirect(customersGroupId: string): TopupRedirectData {
  return {
    payment_method_name: 'Bank Transfer',
    payment_method: 'bank_transfer',
    customers_group_id: customersGroupId,
    target_currencies_id: '',
    target_currencies_symbol: '',
    topup_reload_amount: '',
    remark: 'Agent Registration Required Topup',
    force_redirect: 'agent_registration',
  };
}

/** A product the customer already chose in the registration order picker. */
export interface KeptProduct {
  products_id: number | string;
  qty: number | string;
}
