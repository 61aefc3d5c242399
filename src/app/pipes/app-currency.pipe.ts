import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConfigService } from '../core/config.service';
import { LocalSettings } from '../core/local-settings';
import { roundMoney } from '../../shared/money-round';
import { SharedService } from '../core/shared.service';
import { isOn } from '../core/switches';

/** Everything the money text depends on, read afresh at every formatting. */
export interface CurrencyDisplayContext {
  /** The site's currency symbol. */
  siteSymbol: unknown;
  /** Whether customers may keep a display currency of their own. */
  currencySetting: unknown;
  /** "left" puts the symbol before the amount, anything else after it. */
  currencyPos: unknown;
  propertyMode: boolean;
  signedIn: boolean;
  customerSymbol: unknown;
  /** Local storage "currencySymbol": the symbol of the currency the user chose. */
  storedSymbol: string | null;
  /** Local storage "isCurrencySelected": set once the user has chosen a currency. */
  currencySelected: string | null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The symbol of the currency the user sees. */
export function currencySymbolFor(context: CurrencyDisplayContext): string {
  const site = text(context.siteSymbol);
  const stored = text(context.storedSymbol);
  if (context.signedIn && !context.currencySelected) {
    const customer = isOn(context.currencySetting) ? text(context.customerSymbol) : site;
    return customer || site;
  }
  return stored || site;
}

/** Groups the whole part of a two-decimal amount in threes: "-1234567.00" → "-1,234,567.00". */
export function withThousandsSeparators(amount: string): string {
  const [whole = '', decimals] = amount.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = whole.slice(sign.length).replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${decimals}`;
}

/** Shown for an amount that is not there at all. */
export const ABSENT_AMOUNT = '-';

/**
 * The money text of a value: the number read from the start of its text (thousands separators
 * dropped first), rounded half-up to cents, with the user's currency symbol; grouped in
 * threes in the property mode. A value that is not a number is shown as it came after the symbol.
 */
export function formatAppCurrency(value: unknown, context: CurrencyDisplayContext): string {
  if (value === undefined || value === null) return ABSENT_AMOUNT;
  const symbol = currencySymbolFor(context);
  const raw = String(value);
  const parsed = typeof value === 'number' ? value : Number.parseFloat(raw.replace(/,/g, ''));
  if (!Number.isFinite(parsed)) return `${symbol} ${raw}`;
  let amount = roundMoney(parsed).toFixed(2);
  if (context.propertyMode) amount = withThousandsSeparators(amount);
  return context.currencyPos === 'left' ? `${symbol} ${amount}` : `${amount} ${symbol}`;
}

/** Money as the user sees it; impure so that a change of currency shows at the next refresh. */
@Pipe({ name: 'appCurrency', standalone: false, pure: false })
export class AppCurrencyPipe implements PipeTransform {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly local = inject(LocalSettings);

  transform(value: unknown): string {
    return formatAppCurrency(value, {
      siteSymbol: this.config.currency,
      currencySetting: this.config.currency_setting,
      currencyPos: this.config.currencyPos,
      propertyMode: this.config.propertyAgent,
      signedIn: this.shared.checkIsLogin(),
      customerSymbol: this.shared.customerData?.['currency_symbol'],
      storedSymbol: this.local.getItem('currencySymbol'),
      currencySelected: this.local.getItem('isCurrencySelected'),
    });
  }
}
