import { PageHooks } from '../../../app/core/page-hooks';
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { SharedService } from '../../../app/core/shared.service';
import { cartMembers, emptyCartAndRecent } from '../setting.service';

/** One currency the backend offers. */
export interface CurrencyRecord {
  currencies_id: number | string;
  /** Stored on the device. */
  code: string;
  /** Shown in the list. */
  currencies_code: string;
  currencies_symbol: string;
}

export const CurrencyKeys = {
  id: 'currencyId',
  code: 'currencyCode',
  symbol: 'currencySymbol',
  selected: 'isCurrencySelected',
} as const;

/** Ids arrive as numbers or as text: 2 and "2" are the same currency. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  return left !== '' && left === right;
}

/** The currency rows of a "getcurrencies" reply (at its top level), or none. */
export function currencyRows(reply: unknown): CurrencyRecord[] {
  const rows = (reply as { currencies?: unknown } | null)?.currencies;
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is CurrencyRecord =>
      !!row &&
      typeof row === 'object' &&
      (row as CurrencyRecord).currencies_id !== undefined &&
      (row as CurrencyRecord).currencies_id !== null,
  );
}

export type CurrencyDecision = 'refuse' | 'update' | 'keep';

export interface CurrencyChoice {
  isAgent: boolean;
  chosen: CurrencyRecord | null | undefined;
  previousId: unknown;
  /**
   * The page before home applies the first choice since the last sign-out even when it is the
   * currency already in use, so that the choice gets stored; the settings modal does not.
   */
  applyFirstChoice: boolean;
  /** Local storage `isCurrencySelected` is "true". */
  alreadySelected: boolean;
}

/** What a tap on a currency does. */
export function currencyDecision(choice: CurrencyChoice): CurrencyDecision {
  if (choice.isAgent) return 'refuse';
  if (!choice.chosen) return 'keep';
  if (choice.applyFirstChoice && !choice.alreadySelected) return 'update';
  return sameId(choice.chosen.currencies_id, choice.previousId) ? 'keep' : 'update';
}

export const CURRENCY_CHANGED_DELAY_MS = 1000;

/** Stores a currency choice on the device and reloads what depends on it. */
@Injectable({ providedIn: 'root' })
export class CurrencyChoiceService {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly local = inject(LocalSettings);
  private readonly pageHooks = inject(PageHooks);

  /** The currency in use: the one chosen on this device, else the site's. */
  previousId(): unknown {
    return this.local.getItem(CurrencyKeys.id) ?? this.config.currencyId;
  }

  alreadySelected(): boolean {
    return this.local.getItem(CurrencyKeys.selected) === 'true';
  }

  /**
   * Writes the four currency keys, then (after `beforeReload`, which the modal uses to close)
   * reloads the home and initial data; a second later the cart and the recently viewed
   * products go, since their prices were in the old currency.
   */
  apply(record: CurrencyRecord, beforeReload?: () => void): void {
    this.local.setItem(CurrencyKeys.id, String(record.currencies_id));
    this.local.setItem(CurrencyKeys.code, String(record.code ?? ''));
    this.local.setItem(CurrencyKeys.symbol, String(record.currencies_symbol ?? ''));
    this.local.setItem(CurrencyKeys.selected, 'true');
    cartMembers(this.shared).currencySelected = record.currencies_id;
    beforeReload?.();
    this.pageHooks.refreshHome(true);
    void this.shared.init().catch((error: unknown) => console.error('initial data', error));
    setTimeout(() => {
      emptyCartAndRecent(this.shared);
      void this.shared.toast('Your currency has changed');
    }, CURRENCY_CHANGED_DELAY_MS);
  }
}
