import type { SettingsRecord } from './settings.seed.js';

export type { SettingsRecord } from './settings.seed.js';

export type Mode = 'shop' | 'reseller' | 'property';

/** The business mode follows the stored settings, so a settings patch switches it. */
export function businessMode(settings: SettingsRecord): Mode {
  const group = Number(settings['customers_group']);
  return group === 2 ? 'reseller' : group === 3 ? 'property' : 'shop';
}
