/** The wallet's tabs: child routes of "wallet-tabs", one per balance the settings switch on. */
export type WalletTabName =
  | 'wallet-topup-credit'
  | 'wallet-comm-credit'
  | 'wallet-store-credit'
  | 'wallet-point'
  | 'wallet-est-comm';

export interface WalletTab {
  page: WalletTabName;
  /** Translation key of the tab's label. */
  title: string;
}

export const WALLET_TAB_NAMES: readonly WalletTabName[] = [
  'wallet-topup-credit',
  'wallet-comm-credit',
  'wallet-store-credit',
  'wallet-point',
  'wallet-est-comm',
];

export function isWalletTab(value: unknown): value is WalletTabName {
  return typeof value === 'string' && (WALLET_TAB_NAMES as readonly string[]).includes(value);
}

/** What the tab list depends on, read from the settings and the signed-in record. */
export interface WalletTabContext {
  /** `displayTopupCredit` of the shared service: 1 when top-up credit is offered. */
  displayTopupCredit: number;
  paymentMethodTopupCreditSetting: unknown;
  commissionCreditSetting: unknown;
  storecreditMerchantsSetting: unknown;
  rewardPointsSetting: unknown;
  estimateCommissionSetting: unknown;
  /** Property mode: no commission tabs there. */
  propertyAgent: boolean;
  /** The record's `customers_group_id`. */
  customersGroupId: unknown;
  /** The tab the opener named, if any. */
  requested: WalletTabName | null;
  /** Only the requested tab is listed. */
  singlePage: boolean;
}

// The settings come as 1 or "1".
const on = (value: unknown): boolean => value === 1 || value === '1' || value === true;
const has = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The tabs in bar order, each only when its balance is switched on. */
export function getTabs(context: WalletTabContext): WalletTab[] {
  const method = String(context.paymentMethodTopupCreditSetting ?? '');
  const conditions: Array<[WalletTabName, string, boolean]> = [
    [
      'wallet-topup-credit',
      'TOPUP CREDITS',
      Number(context.displayTopupCredit) === 1 &&
        (method === '1' || (method === '2' && has(context.customersGroupId))),
    ],
    [
      'wallet-comm-credit',
      'COMM CREDITS',
      on(context.commissionCreditSetting) && !context.propertyAgent,
    ],
    ['wallet-store-credit', 'STORE CREDITS', on(context.storecreditMerchantsSetting)],
    ['wallet-point', 'POINTS', on(context.rewardPointsSetting)],
    [
      'wallet-est-comm',
      'ESTIMATE COMM CREDITS',
      on(context.estimateCommissionSetting) && !context.propertyAgent,
    ],
  ];
  return conditions
    .filter(([page]) => !context.singlePage || page === context.requested)
    .filter(([, , shown]) => shown)
    .map(([page, title]) => ({ page, title }));
}

/** The tab to open: the requested one, else the first listed (an empty wallet opens none). */
export function tabToOpen(requested: WalletTabName | null, tabs: readonly WalletTab[]) {
  return requested ?? tabs[0]?.page ?? null;
}

/** `single_page` counts when it is given, not empty and not "0" (or "false"). */
export function singlePageFlag(value: string | null | undefined): boolean {
  return (
    value !== null && value !== undefined && value !== '' && value !== '0' && value !== 'false'
  );
}
