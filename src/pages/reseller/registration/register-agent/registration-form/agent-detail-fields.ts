import { isOn } from '../../../../../app/core/switches';

/**
 * The optional agent details an application may carry. Each is switched on, and separately
 * made required, by a site setting named after it, so the merchant decides which to ask for.
 */

export type AgentDetailGroup = 'agent_details' | 'emergency_contact' | 'attachments';

export interface AgentDetailField {
  name: string;
  type: 'text' | 'number' | 'select' | 'tel' | 'file';
  selector: AgentDetailGroup;
  options?: { value: string; text: string }[];
  /** Tel fields: where the chosen dial country's id is kept (its text under `dial_name` + "_text"). */
  dial_name?: string;
  enabledKey?: string;
  requiredKey?: string;
}

/** A choice of a select field; its text is a translation key. */
const option = (value: string, text: string) => ({ value, text });

export const agentDetailFields: readonly AgentDetailField[] = [
  { name: 'agent_nickname', type: 'text', selector: 'agent_details' },
  { name: 'agent_age', type: 'number', selector: 'agent_details' },
  {
    name: 'agent_marital_status',
    type: 'select',
    selector: 'agent_details',
    options: [
      option('single', 'Single'),
      option('married', 'Married'),
      option('divorced', 'Divorced'),
      option('widowed', 'Widowed'),
    ],
  },
  { name: 'agent_race', type: 'text', selector: 'agent_details' },
  { name: 'emergency_contact_name', type: 'text', selector: 'emergency_contact' },
  {
    name: 'emergency_contact_phone',
    type: 'tel',
    selector: 'emergency_contact',
    dial_name: 'emergency_contact_dial',
  },
  { name: 'emergency_contact_relationship', type: 'text', selector: 'emergency_contact' },
  { name: 'recruitment_form', type: 'file', selector: 'attachments' },
];

export type SettingsRecord = Record<string, unknown>;

/** The optional module that carries these fields is installed. */
export const moduleInstalled = (settings: SettingsRecord): boolean =>
  isOn(settings['vantu_module']);

export const isFieldEnabled = (field: AgentDetailField, settings: SettingsRecord): boolean =>
  isOn(settings[field.enabledKey ?? field.name]);

export const isFieldRequired = (field: AgentDetailField, settings: SettingsRecord): boolean =>
  isOn(settings[field.requiredKey ?? `${field.name}_required`]);

/** The table's fields of the given groups, group by group, in table order. */
export function fieldsOf(groups: readonly string[], settings: SettingsRecord): AgentDetailField[] {
  if (!moduleInstalled(settings)) return [];
  return groups.flatMap((group) => agentDetailFields.filter((field) => field.selector === group));
}

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * Every field of the whole table: true when it is on, required and empty in `model`. Empty
 * when the module is not installed, so the extra fields never hold an application back.
 */
export function requiredMissing(
  model: Record<string, unknown>,
  settings: SettingsRecord,
): Record<string, boolean> {
  if (!moduleInstalled(settings)) return {};
  const missing: Record<string, boolean> = {};
  for (const field of agentDetailFields) {
    missing[field.name] =
      isFieldEnabled(field, settings) &&
      isFieldRequired(field, settings) &&
      isEmpty(model[field.name]);
  }
  return missing;
}

/** "(60) Malaysia": the text a dial box shows for a country. */
export const dialText = (code: unknown, name: unknown): string =>
  `(${String(code ?? '')}) ${String(name ?? '')}`;
