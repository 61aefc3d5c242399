import { isOn, isSet } from './switches';
import { NUMERIC_JSON_KEYS, SETTING_ROWS, SettingRow } from './settings-table';

export type SettingsRecord = Record<string, unknown>;
export type FieldBag = Record<string, unknown>;

function emptyFormOf(row: SettingRow): unknown {
  if (NUMERIC_JSON_KEYS.has(row.key)) return 0;
  return [];
}

/** JSON text of a per-group list (or a number); anything unreadable gives the empty form. */
export function parseJsonSetting(row: SettingRow, value: unknown): unknown {
  if (typeof value !== 'string') {
    if (Array.isArray(value) || typeof value === 'number') return value;
    return emptyFormOf(row);
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return emptyFormOf(row);
  }
}

/** The field values before any settings load. Lists are fresh copies. */
export function initialFields(): FieldBag {
  const fields: FieldBag = {};
  for (const row of SETTING_ROWS) {
    if (row.before === undefined) continue;
    fields[row.field] = Array.isArray(row.before) ? [...(row.before as unknown[])] : row.before;
  }
  fields['dropshippingSetting'] = 0;
  fields['dropshippingBackupSetting'] = 0;
  fields['storecredit_merchants_setting'] = 0;
  fields['storecredit_merchants_setting_original'] = 0;
  return fields;
}

/** Copies the keys that overwrite their field on every load (every taking but "if set"). */
export function copyEveryLoadKeys(target: FieldBag, data: SettingsRecord): void {
  for (const row of SETTING_ROWS) {
    const value = data[row.key];
    switch (row.take ?? 'sent') {
      case 'ifSet':
        break;
      case 'json':
        target[row.field] = parseJsonSetting(row, value);
        break;
      case 'menu':
        // Merchants hide an entry with the text "0"; a number 0 or a missing key still shows it.
        target[row.field] = value ? value : 1;
        break;
      case 'icon':
        target[row.field] = value === 'icon';
        break;
      default:
        target[row.field] = value;
    }
  }
  const part = (key: string): string =>
    data[key] === undefined || data[key] === null ? '' : String(data[key]);
  target['address'] =
    `${part('address')}, ${part('city')}, ${part('state')} ${part('zip')}, ${part('country')}`;
  target['dropshippingSetting'] = data['dropshipping'];
  target['dropshippingBackupSetting'] = data['dropshipping'];
  target['storecredit_merchants_setting'] = data['storecredit_merchants_setting'];
  target['storecredit_merchants_setting_original'] = data['storecredit_merchants_setting'];
  target['antiCounterfeitFrontend'] = isOn(data['anticounterfeit'])
    ? data['anticounterfeit_frontend']
    : 0;
}

/** The keys taken only when they count as true, so a load without them keeps the old value. */
export function copyIfSetKeys(target: FieldBag, data: SettingsRecord): void {
  for (const row of SETTING_ROWS) {
    if (row.take === 'ifSet' && isSet(data[row.key])) target[row.field] = data[row.key];
  }
}

/** The language id to store when the user has chosen none yet. */
export function defaultLanguageId(stored: string | null, fromSettings: unknown): string | null {
  if (stored !== null && stored !== '' && stored !== 'undefined') return null;
  if (isSet(fromSettings) && fromSettings !== 'undefined') return String(fromSettings);
  return '1';
}

/** Brightness above 204 on the 0–255 luma scale counts as bright. */
export function colorTooBright(color: string): boolean {
  let hex = String(color).trim().replace(/^#/, '');
  if (hex.length === 3)
    hex = hex
      .split('')
      .map((digit) => digit + digit)
      .join('');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return false;
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  return (299 * red + 587 * green + 114 * blue) / 1000 > 204;
}

/** A CSS colour value we are willing to write into a document variable. */
function cssSafe(value: unknown): string | null {
  if (!isSet(value)) return null;
  const text = String(value).trim();
  // Colours and font names only: no semicolons, braces or url() that could smuggle rules.
  return /^[#(),.%\w\s'"-]+$/.test(text) && !/url\s*\(/i.test(text) ? text : null;
}

/** Document variables in the order they are set. Variables whose setting is empty are left out. */
export function themeVariables(
  data: SettingsRecord,
  primary: string,
  secondary: string,
  fontMenu: unknown,
): [string, string][] {
  const vars: [string, string][] = [];
  const primaryColor = cssSafe(data['merchants-app-primary-color']);
  if (primaryColor) {
    vars.push(['--primary', primaryColor]);
    vars.push(['--ion-color-primary', primaryColor]);
  }
  const secondaryColor = cssSafe(data['merchants-app-secondary-color']);
  if (secondaryColor) vars.push(['--secondary', secondaryColor]);
  const fontMenuColor = cssSafe(data['merchants-app-font-menu-color']);
  if (fontMenuColor) {
    const light = fontMenu === '#ffffff';
    vars.push(['--font-menu', fontMenuColor]);
    vars.push([
      '--font-menu-with-primary',
      light && !colorTooBright(primary) ? '#ffffff' : '#000000',
    ]);
    vars.push([
      '--font-menu-with-secondary',
      light && !colorTooBright(secondary) ? '#ffffff' : '#000000',
    ]);
  }
  const button = cssSafe(data['merchants-app-primary-button-color']);
  if (button) vars.push(['--primary-button', button]);
  const badge = cssSafe(data['merchants-app-background-badge-color']);
  if (badge) vars.push(['--background-badge', badge]);
  const font = cssSafe(data['merchants-app-font-family-name']);
  if (font) vars.push(['--font-family-name', font]);
  vars.push(['--common', '#000000']);
  return vars;
}

const LABEL_KEYS: Record<string, Record<'1' | '2' | '3', string>> = {
  agent_no_label: { 1: 'changeable_label_', 2: 'changeable_label_', 3: 'changeable_label_' },
  agent_ic_label: {
    1: 'changeable_labels_ic_',
    2: 'changeable_labels_ic_',
    3: 'changeable_labels_ic_',
  },
  label_PV: {
    1: 'changeable_labels_pv_en',
    2: 'changeable_labels_pv_cn',
    3: 'changeable_labels_pv_zh',
  },
  label_PPV: {
    1: 'changeable_labels_ppv_en',
    2: 'changeable_labels_ppv_cn',
    3: 'changeable_labels_ppv_zh',
  },
  label_PGPV: {
    1: 'changeable_labels_pgpv_en',
    2: 'changeable_labels_pgpv_cn',
    3: 'changeable_labels_pgpv_zh',
  },
  label_storecredit: {
    1: 'changeable_labels_storecredit_en',
    2: 'changeable_labels_storecredit_cn',
    3: 'changeable_labels_storecredit_zh',
  },
};

/** Built-in names of the point-value labels; they serve when the merchant leaves a label empty. */
export const BUILT_IN_POINT_LABELS: FieldBag = {
  changeable_labels_pv_en: 'PV',
  changeable_labels_pv_cn: 'PV',
  changeable_labels_pv_zh: 'PV',
  changeable_labels_ppv_en: 'PPV',
  changeable_labels_ppv_cn: 'PPV',
  changeable_labels_ppv_zh: 'PPV',
  changeable_labels_pgpv_en: 'PGPV',
  changeable_labels_pgpv_cn: 'PGPV',
  changeable_labels_pgpv_zh: 'PGPV',
};

/**
 * The renamable labels for a language: the setting when it counts as true, otherwise the
 * field of the same name (copied from that key on this load, or a built-in name).
 */
export function chooseLabels(
  langId: string | null,
  data: SettingsRecord,
  fields: FieldBag,
): FieldBag {
  if (langId !== '1' && langId !== '2' && langId !== '3') return {};
  const labels: FieldBag = {};
  for (const [label, keys] of Object.entries(LABEL_KEYS)) {
    const key = keys[langId];
    labels[label] = isSet(data[key]) ? data[key] : (fields[key] ?? BUILT_IN_POINT_LABELS[key]);
  }
  return labels;
}

/**
 * The review site is followed only to an https address whose host the build lists; any
 * other address would hand every later request, headers and customer id included, to it.
 */
export function acceptedReviewSite(
  devSiteUrl: unknown,
  allowedHosts: readonly string[],
): string | null {
  if (typeof devSiteUrl !== 'string' || devSiteUrl === '') return null;
  try {
    const parsed = new URL(devSiteUrl);
    if (parsed.protocol !== 'https:') return null;
    if (!allowedHosts.includes(parsed.host.toLowerCase())) return null;
    return `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}`;
  } catch {
    return null;
  }
}
