import { AGENT_STATUS_KEYS } from '../../../../kit/agent-status/agent-status';
import type { PictureRule } from '../../../../kit/picture-chooser/picture-file';
import { uploadUrl } from '../../projects/listing/media-url';

/*
 * The rules of the agent edit form that need no screen: the working copies filled from the
 * record, the body of the update, where "Ok" leads, and the picture shown and accepted.
 */

export const DEFAULT_AVATAR = 'assets/avatar.png';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * The form's working copies; status and level are shown but cannot be changed. The field rows
 * write the text copies by name.
 */
export interface EditAgentForm extends Record<string, unknown> {
  name2: string;
  email2: string;
  phone2: string;
  nric2: string;
  status2: unknown;
  /** Set once the levels have loaded; until then (and when they fail) no level is sent. */
  level2: unknown;
  address2: string;
  city2: string;
  /** Text, so that a postcode such as 01000 keeps its zero. */
  postcode2: string;
  country2: unknown;
  state2: unknown;
  notes2: string;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The working copies of a record, as the page starts. */
export function editFormOf(agent: Readonly<Record<string, unknown>>): EditAgentForm {
  return {
    name2: textOf(agent['name']),
    email2: textOf(agent['email']),
    phone2: textOf(agent['phone_no']),
    nric2: textOf(agent['ic_number']),
    status2: agent['status'],
    level2: undefined,
    address2: textOf(agent['user_address']),
    city2: textOf(agent['user_city']),
    postcode2: textOf(agent['user_postcode']),
    country2: agent['countries_id'],
    state2: agent['user_state'],
    notes2: textOf(agent['remarks']),
  };
}

/** The status choices, in the order the form offers them. */
export const STATUS_CHOICES = ([1, 0, 2] as const).map((value) => ({
  name: AGENT_STATUS_KEYS[value],
  value,
}));

/**
 * The update's body, in the backend's order. `picture` is left out while the picture is left
 * alone (undefined), empty text once it was removed, the chosen file's data URL otherwise;
 * `level` is left out when the levels did not load.
 */
export function editAgentBody(
  customerId: unknown,
  languageId: unknown,
  agent: Readonly<Record<string, unknown>>,
  form: Readonly<EditAgentForm>,
  picture: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customers_id: customerId,
    language_id: languageId,
    agent_id: agent['agents_id'],
    name: form.name2,
    email: form.email2,
    mobile_number: form.phone2,
    ic: form.nric2,
    status: form.status2,
  };
  if (form.level2 !== undefined) body['level'] = form.level2;
  Object.assign(body, {
    address: form.address2,
    zones_id: form.state2 ?? '',
    city: form.city2,
    postcode: form.postcode2,
    countries_id: form.country2 ?? '',
    notes: form.notes2,
  });
  if (picture !== undefined) body['picture'] = picture;
  return body;
}

/** Where "Ok" leads: the pending list when it opened the form, the agent list otherwise. */
export function redirectOf(
  value: string | null,
): 'property-verify-agent' | 'property-agent-management' {
  return value === 'property-verify-agent' ? value : 'property-agent-management';
}

/**
 * The picture shown: a web address as it stands, a file just chosen (a JPEG or PNG data URL)
 * as it is, a stored name below the uploads base, the default avatar when there is none.
 */
export function agentPicture(value: unknown, base: string): string {
  const text = textOf(value).trim();
  if (text === '') return DEFAULT_AVATAR;
  if (/^https?:\/\//i.test(text) || /^data:image\/(jpeg|png);base64,/.test(text)) return text;
  return uploadUrl(base, text);
}

/** The form takes a JPEG or PNG of at most 5 MB, as the backend does. */
export const AGENT_PICTURE_RULE: PictureRule = {
  maxBytes: MAX_PICTURE_BYTES,
  tooLarge: 'The picture may not be greater than 5MB.',
};

/** Whether two ids name the same choice, whether either came as a number or as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
