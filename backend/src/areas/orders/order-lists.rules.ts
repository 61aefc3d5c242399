import { text } from '../../fields.js';
import { pageOf } from './order-list-filter.store.js';

/* How the order lists page, sort and filter their rows, and which orders each reseller list shows. */

type Reply = Record<string, unknown>;

/** A list's page: a first page may be empty; a page past the end says the list has ended. */
export function listPage<T>(rows: readonly T[], page: number, noMore: string) {
  const shown = pageOf(rows, page);
  return { shown, ended: page > 0 && shown.length === 0, noMore };
}

/** What an order reply offers the list's filter; `agentsId` is the asking agent's, for its group. */
export function filterRow(reply: Reply, agentsId: number | null) {
  return {
    id: Number(reply['orders_id']),
    name: text(reply['customers_name']),
    wechatNo: text(reply['wechat_no']),
    uplineWechatNo: text(reply['upline_wechat']),
    statusId: Number(reply['orders_status_id']),
    direct: agentsId !== null && Number(reply['upline_agents_id']) === agentsId,
    date: text(reply['date_purchased']),
  };
}

/** Replies by purchase date, newest first; the higher number first on the same date. */
export function newestFirst(replies: Reply[]): Reply[] {
  return replies.sort(
    (a, b) =>
      text(b['date_purchased']).localeCompare(text(a['date_purchased'])) ||
      Number(b['orders_id']) - Number(a['orders_id']),
  );
}

export const STATUS_NAMES = [
  { orders_status_id: 6, orders_status_name: 'Processing' },
  { orders_status_id: 2, orders_status_name: 'Completed' },
  { orders_status_id: 3, orders_status_name: 'Cancelled' },
];

/** Which downline orders each reseller list shows. */
export const RESELLER_LISTS: Record<string, (status: number) => boolean> = {
  'wechat/orders/process': (status) => status === 6,
  'wechat/orders/shipped': (status) => status === 5 || status === 2,
  'wechat/orders/pending': (status) => status === 1,
  'wechat/orders/alldownline': () => true,
};
