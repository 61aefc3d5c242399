import { PageRequest } from '../app-events';
import { recordIdOf } from '../helpers/record-id';

/** The data a push message carries: what it is about and the id of that thing. */
export interface PushPayload {
  type?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

/** What the app does with a tapped message. */
export type PushAction =
  | { kind: 'refresh' }
  | { kind: 'open'; request: PageRequest }
  | { kind: 'park'; message: string }
  /** A target whose page is not wired yet: the parameters it would open with. */
  | { kind: 'prepared'; params: Record<string, unknown> }
  | { kind: 'none' };

export interface PushViewer {
  /** The record has a `customers_id`. */
  signedIn: boolean;
  /** An active reseller agent of the reseller mode. */
  wechatAgent: boolean;
}

export const INBOX_LIMIT = 50;

export const PushTexts = {
  wechatOrders: 'You must login to see wechat orders',
  orders: 'You must login to see orders',
  commission: 'You must login to see commisssion',
  wechatDelivery: 'You must login to see wechat delivery',
} as const;

/**
 * The payload of an opened event (`notification.additionalData`); an argument without
 * `notification` is taken as the payload itself, as a replayed message may be.
 */
export function payloadOf(event: unknown): PushPayload {
  if (!event || typeof event !== 'object') return {};
  const record = event as Record<string, unknown>;
  if ('notification' in record) {
    const notification = record['notification'];
    const data =
      notification && typeof notification === 'object'
        ? (notification as Record<string, unknown>)['additionalData']
        : undefined;
    return data && typeof data === 'object' ? (data as PushPayload) : {};
  }
  return record as PushPayload;
}

/** Ids from a message become part of a page request only as positive whole numbers. */
export function positiveId(value: unknown): string | null {
  return recordIdOf(value);
}

/** What a tapped message leads to for this viewer (once the app has loaded). */
export function pushAction(payload: PushPayload, viewer: PushViewer): PushAction {
  const agent = viewer.signedIn && viewer.wechatAgent;
  const id = positiveId(payload.id);
  switch (payload.type) {
    case 'dashboard':
      return { kind: 'refresh' };
    case 'wechat_order':
      if (!agent) return { kind: 'park', message: PushTexts.wechatOrders };
      return id === null
        ? { kind: 'none' }
        : {
            kind: 'open',
            request: {
              page: 'all-downline-orders',
              back: true,
              type: 'wechat_order',
              order_ref_id: id,
            },
          };
    case 'wechat_order_process':
      if (!agent) return { kind: 'park', message: PushTexts.wechatOrders };
      return id === null
        ? { kind: 'none' }
        : {
            kind: 'open',
            request: {
              page: 'my-orders-wechat',
              title: 'Pending Delivery',
              api: 'wechat/orders/process',
              back: true,
              type: 'wechat_order',
              order_ref_id: id,
            },
          };
    case 'order':
      if (!viewer.signedIn) return { kind: 'park', message: PushTexts.orders };
      return id === null
        ? { kind: 'none' }
        : { kind: 'prepared', params: { type: 'order', orders_id: id } };
    case 'commission_credit':
      if (!viewer.signedIn) return { kind: 'park', message: PushTexts.commission };
      return { kind: 'prepared', params: {} };
    case 'wechat_delivery':
      if (!agent) return { kind: 'park', message: PushTexts.wechatDelivery };
      return id === null ? { kind: 'none' } : { kind: 'prepared', params: { shipments_id: id } };
    case 'product':
      return id === null ? { kind: 'none' } : { kind: 'prepared', params: { products_id: id } };
    case 'news':
      return id === null ? { kind: 'none' } : { kind: 'prepared', params: { news_id: id } };
    case 'library':
      return id === null ? { kind: 'none' } : { kind: 'prepared', params: { library_id: id } };
    default:
      return { kind: 'none' };
  }
}

/** The customer's inbox with one more message, the oldest dropped beyond the limit. */
export function appendToInbox(
  inbox: unknown,
  notification: unknown,
  receivedAt: number,
): unknown[] {
  const list = Array.isArray(inbox) ? [...(inbox as unknown[])] : [];
  const entry =
    notification && typeof notification === 'object'
      ? { ...(notification as Record<string, unknown>), received_time: receivedAt }
      : { body: notification, received_time: receivedAt };
  list.push(entry);
  return list.length > INBOX_LIMIT ? list.slice(list.length - INBOX_LIMIT) : list;
}

/** The stored inbox: JSON text of a list; anything else is an empty inbox. */
export function readInbox(stored: unknown): unknown[] {
  if (Array.isArray(stored)) return stored;
  if (typeof stored !== 'string') return [];
  try {
    const parsed = JSON.parse(stored) as unknown;
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
