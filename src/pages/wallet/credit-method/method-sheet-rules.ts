import type { WalletPaymentMethod } from '../wallet.api';

export interface MethodRow {
  code: string;
  /** The backend's name, shown as it came (the commission row shows its own text). */
  name: string;
  commission: boolean;
}

/** Offered as the backend's flag reads loosely as 1: the number, true, or a text such as "1". */
const isActive = (active: unknown): boolean =>
  active === 1 || active === true || (typeof active === 'string' && Number(active) === 1);

/** Commission credit pays only from a balance above 0. */
function positive(balance: unknown): boolean {
  const number = Number(typeof balance === 'string' ? balance.trim() : balance);
  return balance !== null && balance !== '' && Number.isFinite(number) && number > 0;
}

/**
 * The sheet's rows in the backend's order: each active method, and the commission credit row
 * (whatever its `active`) while commission credit is on and its balance is above 0.
 */
export function methodRows(
  methods: readonly WalletPaymentMethod[] | null | undefined,
  commissionOn: boolean,
  commissionBalance: unknown,
): MethodRow[] {
  const rows: MethodRow[] = [];
  for (const method of methods ?? []) {
    const code = method.payment_method;
    if (typeof code !== 'string' && typeof code !== 'number') continue;
    const name = typeof method.name === 'string' ? method.name : String(method.name ?? '');
    if (code === 'commission_credit') {
      if (commissionOn && positive(commissionBalance)) rows.push({ code, name, commission: true });
    } else if (isActive(method.active)) {
      rows.push({ code: String(code), name, commission: false });
    }
  }
  return rows;
}

/** The name returned for a code: the last method whose code is exactly it; else `previous`. */
export function methodName(
  methods: readonly WalletPaymentMethod[] | null | undefined,
  code: string,
  previous: string,
): string {
  let name = previous;
  for (const method of methods ?? []) {
    if (method.payment_method === code) name = String(method.name ?? '');
  }
  return name;
}

/** What the sheet closes with; both empty when nothing was chosen. */
export interface MethodChoice {
  payment_method_selected: string;
  payment_method_selected_name: string;
}
