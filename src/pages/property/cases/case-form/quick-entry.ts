import { fieldValue } from '../../../../app/core/helpers/field-value';
import type { PartyEndpoint, PartyRequest } from '../cases.api';

/**
 * The case view's quick entry of a new owner or purchaser: one alert with a few inputs instead
 * of the add-party modal. Which inputs it asks, which must be filled and what it posts.
 */

export type QuickEntryKind = 'seller' | 'purchaser';

/** The fields of the alert, named as the body names them. */
export type QuickEntryField =
  'name' | 'email' | 'mobile_number' | 'ic' | 'address' | 'city' | 'remark';

export type QuickEntryValues = Partial<Record<QuickEntryField, unknown>>;

export interface QuickEntryInput {
  name: QuickEntryField;
  /** Translation key of the placeholder. */
  placeholder: string;
  type: 'text' | 'email' | 'textarea';
  /** An IC number: typed on the number pad, kept as text (it may start with 0). */
  numeric?: boolean;
}

export const QUICK_ENTRY_TITLES: Record<QuickEntryKind, string> = {
  seller: 'Enter New Seller Details',
  purchaser: 'Enter New Purchaser Details',
};

export const QUICK_ENTRY_INPUTS: Record<QuickEntryKind, readonly QuickEntryInput[]> = {
  seller: [
    { name: 'name', placeholder: 'Name', type: 'text' },
    { name: 'mobile_number', placeholder: 'Mobile Number', type: 'text' },
    { name: 'email', placeholder: 'Email (Optional)', type: 'email' },
    { name: 'ic', placeholder: 'IC Number', type: 'text', numeric: true },
    { name: 'address', placeholder: 'Address (Optional)', type: 'textarea' },
    { name: 'city', placeholder: 'City (Optional)', type: 'text' },
    { name: 'remark', placeholder: 'Remark (Optional)', type: 'text' },
  ],
  purchaser: [
    { name: 'name', placeholder: 'Name', type: 'text' },
    { name: 'email', placeholder: 'Email', type: 'email' },
    { name: 'mobile_number', placeholder: 'Mobile Number', type: 'text' },
    { name: 'ic', placeholder: 'IC Number', type: 'text', numeric: true },
    // "Address" alone is a group of the tables; its own text lives inside it.
    { name: 'address', placeholder: 'Address.Address', type: 'text' },
    { name: 'city', placeholder: 'City', type: 'text' },
    { name: 'remark', placeholder: 'Remark', type: 'text' },
  ],
};

/** What must be filled, in the order it is asked for, with the toast that asks it. */
const REQUIRED: Record<QuickEntryKind, readonly (readonly [QuickEntryField, string])[]> = {
  seller: [
    ['name', 'Name Required'],
    ['mobile_number', 'Mobile Number Required'],
  ],
  purchaser: [
    ['name', 'Name Required'],
    ['email', 'Email Required'],
    ['mobile_number', 'Mobile Number Required'],
    ['address', 'Address Required'],
    ['city', 'City Required'],
  ],
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The toast of the first field still empty, or null when the entry may be posted. */
export function quickEntryMissing(kind: QuickEntryKind, values: QuickEntryValues): string | null {
  const missing = REQUIRED[kind].find(([field]) => text(values[field]).trim() === '');
  return missing ? missing[1] : null;
}

export function quickEntryEndpoint(kind: QuickEntryKind): PartyEndpoint {
  return kind === 'seller' ? 'property/new-seller' : 'property/new-purchaser';
}

/** The body of "property/new-seller" / "property/new-purchaser": every field, as typed. */
export function quickEntryBody(userId: unknown, values: QuickEntryValues): PartyRequest {
  return {
    user_id: fieldValue(userId),
    name: text(values.name),
    email: text(values.email),
    mobile_number: text(values.mobile_number),
    ic: text(values.ic),
    address: text(values.address),
    city: text(values.city),
    remark: text(values.remark),
  };
}
