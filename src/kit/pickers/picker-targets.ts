/**
 * Where the country and state pickers write a choice: the opener names its form by `page` and
 * the field group by `type`, and the picker assigns the fields of the shared record that form
 * is bound to. Pure tables, so every combination can be checked without a browser.
 */

/** The shared records a picker writes into; all but the profile form live on `SharedService`. */
export type PickerRecordName =
  | 'orderDetails'
  | 'tempdata'
  | 'register'
  | 'cobroke'
  | 'property'
  | 'editproperty'
  | 'user'
  | 'survey'
  | 'myAccountData';

export interface PickerWrite {
  record: PickerRecordName;
  fields: Record<string, unknown>;
}

export interface CountryRow {
  countries_id?: unknown;
  countries_name?: unknown;
  dial_code?: unknown;
  [field: string]: unknown;
}

export interface ZoneRow {
  zone_id?: unknown;
  zone_name?: unknown;
  [field: string]: unknown;
}

/** The zone choice for a state the list does not hold. */
export const OTHER_ZONE = 'other';
export type ZoneChoice = ZoneRow | typeof OTHER_ZONE;

const write = (record: PickerRecordName, fields: Record<string, unknown>): PickerWrite => ({
  record,
  fields,
});

/** The fields a chosen country writes, or null when the page and type name no field group. */
export function countryWrite(page: unknown, type: unknown, row: CountryRow): PickerWrite | null {
  const id = row.countries_id;
  const name = row.countries_name;
  const dial = row.dial_code;
  const editShippingCountry = write('tempdata', {
    entry_country_id: id,
    entry_country_code: id,
    entry_country_name: name,
    entry_zone: null,
  });
  const idNameDial = { country_name: name, country_id: id, dial_code: dial };

  switch (page) {
    case 'shipping':
      if (type === 'country_name' || type === 'delivery_country') {
        return write('orderDetails', {
          delivery_country: name,
          delivery_country_code: id,
          delivery_country_id: id,
          delivery_zone: null,
          delivery_state: null,
        });
      }
      if (type === 'dial_code') {
        return write('orderDetails', { delivery_dial_country_id: id, delivery_dial: dial });
      }
      return null;
    case 'billing':
      if (type === 'billing_country') {
        return write('orderDetails', {
          billing_country: name,
          billing_country_code: id,
          billing_country_id: id,
          billing_zone: null,
          billing_state: null,
        });
      }
      if (type === 'billing_dial') {
        return write('orderDetails', { billing_dial_country_id: id, billing_dial: dial });
      }
      return null;
    case 'editShipping':
      if (type === 'country_name') return editShippingCountry;
      if (type === 'dial_no') {
        return write('tempdata', {
          entry_dial_country_id: id,
          entry_dial_country_name: name,
          dial_code: dial,
        });
      }
      return null;
    case 'profile-address':
      return editShippingCountry;
    case 'registerAgent':
      if (type === 'country_name') {
        return write('register', {
          country_id: id,
          country_name: name,
          states_name: null,
          states_id: null,
        });
      }
      if (type === 'dial_code') {
        return write('register', { country_id: id, country_name: name, dial_code: dial });
      }
      return null;
    case 'my-account':
      if (type === 'agent_country') {
        return write('myAccountData', {
          countries_id: id,
          agent_country: name,
          agent_state: null,
          agent_state_id: null,
        });
      }
      if (type === 'dial_code') {
        return write('myAccountData', {
          customers_country_id: id,
          customers_country: name,
          dial_code: dial,
          agent_state: null,
          agent_state_id: null,
        });
      }
      return null;
    case 'createCobroke':
      return write('cobroke', {
        country_id: id,
        country_name: name,
        dial_code: dial,
        states_name: null,
        states_id: null,
      });
    case 'search':
      return write('tempdata', { entry_country_id: id, dial_code: dial });
    case 'property_add_customer':
      return write('property', idNameDial);
    case 'property_edit_customer':
      return write('editproperty', idNameDial);
    case 'add-user':
      return write('user', idNameDial);
    case 'survey':
    case 'edit-survey':
      return write('survey', idNameDial);
    default:
      return null;
  }
}

/** Where the zone picker reads the country whose states it lists. */
export interface CountrySource {
  record: PickerRecordName;
  field: string;
}

interface ZoneTarget {
  source: CountrySource;
  zone(row: ZoneRow): PickerWrite;
  other(): PickerWrite;
}

const statesOf = (record: PickerRecordName): Omit<ZoneTarget, 'source'> => ({
  zone: (z) => write(record, { states_name: z.zone_name, states_id: z.zone_id }),
  other: () => write(record, { states_name: OTHER_ZONE, states_id: '' }),
});

const entryZone: Omit<ZoneTarget, 'source'> = {
  zone: (z) => write('tempdata', { entry_zone: z.zone_name, entry_zone_id: z.zone_id }),
  other: () => write('tempdata', { entry_zone: OTHER_ZONE, entry_zone_id: 0 }),
};

// The billing state carries its own tax zone, so the state shown and the tax asked for agree.
const billingZone: Omit<ZoneTarget, 'source'> = {
  zone: (z) =>
    write('orderDetails', {
      billing_zone: z.zone_name,
      billing_state: z.zone_name,
      billing_tax_zone_id: z.zone_id,
    }),
  other: () =>
    write('orderDetails', {
      billing_zone: OTHER_ZONE,
      billing_state: OTHER_ZONE,
      billing_tax_zone_id: null,
    }),
};

function zoneTarget(page: unknown, type: unknown): ZoneTarget | null {
  switch (page) {
    case 'shipping':
      return {
        source: { record: 'orderDetails', field: 'delivery_country_id' },
        zone: (z) =>
          write('orderDetails', {
            delivery_zone: z.zone_name,
            delivery_state: z.zone_name,
            tax_zone_id: z.zone_id,
          }),
        other: () =>
          write('orderDetails', {
            delivery_zone: OTHER_ZONE,
            delivery_state: OTHER_ZONE,
            tax_zone_id: null,
          }),
      };
    case 'billing':
      return { source: { record: 'orderDetails', field: 'billing_country_id' }, ...billingZone };
    case 'editShipping':
    case 'profile-address':
      return { source: { record: 'tempdata', field: 'entry_country_id' }, ...entryZone };
    case 'registerAgent':
      return { source: { record: 'register', field: 'country_id' }, ...statesOf('register') };
    case 'createCobroke':
      return { source: { record: 'cobroke', field: 'country_id' }, ...statesOf('cobroke') };
    case 'my-account':
      if (type === 'agent_state') {
        return {
          source: { record: 'myAccountData', field: 'countries_id' },
          zone: (z) =>
            write('myAccountData', { agent_state: z.zone_name, agent_state_id: z.zone_id }),
          other: () => write('myAccountData', { agent_state: OTHER_ZONE, agent_state_id: '' }),
        };
      }
      return {
        source: { record: 'myAccountData', field: 'customers_country_id' },
        zone: (z) =>
          write('myAccountData', { customers_state: z.zone_name, customers_state_id: z.zone_id }),
        other: () =>
          write('myAccountData', { customers_state: OTHER_ZONE, customers_state_id: '' }),
      };
    default:
      return null;
  }
}

/** The record field holding the country to list states of; null for a page outside the table. */
export function zoneCountrySource(page: unknown, type: unknown): CountrySource | null {
  return zoneTarget(page, type)?.source ?? null;
}

/** The fields a zone choice writes. A page outside the table writes the billing state. */
export function zoneWrite(page: unknown, type: unknown, choice: ZoneChoice): PickerWrite {
  const target = zoneTarget(page, type) ?? billingZone;
  return choice === OTHER_ZONE ? target.other() : target.zone(choice);
}

/** Zone rows the picker lists: those of zone id 0 (number or text) never are. */
export function listedZones(rows: unknown): ZoneRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is ZoneRow =>
      row !== null &&
      typeof row === 'object' &&
      !(String((row as ZoneRow).zone_id ?? '').trim() === '0'),
  );
}

/**
 * The search of both pickers: blanks alone show everything; otherwise the name must contain the
 * text as typed, blanks included, ignoring case.
 */
export function searchByName<T extends Record<string, unknown>>(
  rows: readonly T[],
  field: keyof T & string,
  typed: unknown,
): T[] {
  const text = typeof typed === 'string' ? typed : typed == null ? '' : String(typed);
  if (text.trim() === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    const name = row[field];
    return name !== null && name !== undefined && String(name).toLowerCase().includes(wanted);
  });
}

/** Assigns a write to its record; a record that does not exist yet is created empty first. */
export function applyPickerWrite(
  target: PickerWrite,
  recordOf: (name: PickerRecordName) => Record<string, unknown>,
): void {
  Object.assign(recordOf(target.record), target.fields);
}
