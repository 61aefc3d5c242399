import { positiveId, slashDate, text } from '../../fields.js';

/**
 * The filter the order lists send. A field left out or sent as empty text filters nothing; a
 * field that does not parse refuses the request rather than listing everything.
 */
export interface OrderListFilter {
  ordersId: number | null;
  name: string;
  wechatNo: string;
  uplineWechatNo: string;
  statusId: number | null;
  group: 'personal' | 'team' | 'both' | null;
  /** "YYYY-MM-DD", both ends included. */
  from: string | null;
  to: string | null;
}

export type FilterParse = { ok: true; filter: OrderListFilter } | { ok: false };

const STATUS_FILTER = new Set([1, 2, 3, 5, 6]);
const GROUPS = new Set(['personal', 'team', 'both']);

const blank = (value: unknown): boolean =>
  value === undefined || value === null || text(value).trim() === '';

/** The fields of an order-list request, under the names each list sends them. */
export function parseOrderListFilter(
  fields: Record<string, unknown>,
  names: { from: string; to: string } = { from: 'start_date', to: 'end_date' },
): FilterParse {
  const ordersId = blank(fields['orders_id']) ? null : positiveId(text(fields['orders_id']).trim());
  if (!blank(fields['orders_id']) && ordersId === null) return { ok: false };
  const statusRaw = fields['status_id'];
  const statusId =
    blank(statusRaw) || text(statusRaw).trim() === '0' ? null : positiveId(text(statusRaw).trim());
  if (statusId !== null && !STATUS_FILTER.has(statusId)) return { ok: false };
  if (statusId === null && !blank(statusRaw) && text(statusRaw).trim() !== '0')
    return { ok: false };
  const groupRaw = text(fields['group']).trim();
  if (groupRaw !== '' && !GROUPS.has(groupRaw)) return { ok: false };
  const from = blank(fields[names.from]) ? null : slashDate(fields[names.from]);
  const to = blank(fields[names.to]) ? null : slashDate(fields[names.to]);
  if ((!blank(fields[names.from]) && from === null) || (!blank(fields[names.to]) && to === null)) {
    return { ok: false };
  }
  return {
    ok: true,
    filter: {
      ordersId,
      name: text(fields['customers_name']).trim().toLowerCase(),
      wechatNo: text(fields['wechat_no']).trim().toLowerCase(),
      uplineWechatNo: text(fields['superior_agent_wechat_no']).trim().toLowerCase(),
      statusId,
      group: groupRaw === '' ? null : (groupRaw as OrderListFilter['group']),
      from,
      to,
    },
  };
}

/** What a row offers the filter. */
export interface FilterableRow {
  id: number;
  name: string;
  wechatNo?: string;
  uplineWechatNo?: string;
  statusId?: number;
  /** The buyer sits directly under the asking agent. */
  direct?: boolean;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
}

const has = (value: string | undefined, part: string): boolean =>
  part === '' || (value ?? '').toLowerCase().includes(part);

export function matchesFilter(row: FilterableRow, filter: OrderListFilter): boolean {
  const day = row.date.slice(0, 10);
  return (
    (filter.ordersId === null || row.id === filter.ordersId) &&
    has(row.name, filter.name) &&
    has(row.wechatNo, filter.wechatNo) &&
    has(row.uplineWechatNo, filter.uplineWechatNo) &&
    (filter.statusId === null || row.statusId === filter.statusId) &&
    (filter.group === null ||
      filter.group === 'both' ||
      (filter.group === 'personal') === (row.direct === true)) &&
    (filter.from === null || day >= filter.from) &&
    (filter.to === null || day <= filter.to)
  );
}

/** Rows per page of every order list. */
export const ORDER_PAGE_SIZE = 10;

/** One page of rows; a page after the last gives none. */
export function pageOf<T>(rows: readonly T[], page: number): T[] {
  return rows.slice(page * ORDER_PAGE_SIZE, (page + 1) * ORDER_PAGE_SIZE);
}
