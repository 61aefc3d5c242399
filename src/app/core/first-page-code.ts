import type { Route } from '@angular/router';
import type { CustomerRecord } from './customer';
import type { ResponseEnvelope } from './envelope';
import { chooseHomePage } from './home-choice';
import { SettingsRecord, copyEveryLoadKeys, copyIfSetKeys, initialFields } from './settings-apply';

/**
 * The page the start-up will open first, read from the settings reply and the stored customer
 * as the start-up itself will read them: an active agent's dashboard (opened as soon as the
 * stored agent is known), else the page the home choice names. Null when the reply carries no
 * settings record.
 */
export function likelyFirstPage(settingsReply: unknown, customer: CustomerRecord): string | null {
  const data = (settingsReply as ResponseEnvelope | null)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as SettingsRecord;
  const fields = initialFields();
  copyEveryLoadKeys(fields, record);
  copyIfSetKeys(fields, record);
  const group = String(record['customers_group']);
  const choice = chooseHomePage({
    themeStyle: fields['themeStyle'],
    wechatReseller: group === '2',
    propertyAgent: group === '3',
    customer: customer ?? {},
    currencySetting: fields['currency_setting'],
    displayCurrencyPopup: fields['display_currency_popup'],
    agentHomePage: fields['agentHomePage'],
  });
  return choice.footer ?? choice.page;
}

/**
 * Starts fetching the code of a top-level route of the table, so that it is on its way before
 * the router asks for it (the router's own load then takes the same module). A failure is left
 * to the router's load to report.
 */
export function startRouteCode(routes: readonly Route[], path: string): boolean {
  const route = routes.find((entry) => entry.path === path && !entry.redirectTo);
  const load = route?.loadChildren ?? route?.loadComponent;
  if (!load) return false;
  const loading: unknown = load();
  if (loading instanceof Promise) loading.catch(() => undefined);
  return true;
}
