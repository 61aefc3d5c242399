/*
 * Pins down the pure rules that turn a push message into an action and keep the inbox. Each table
 * row feeds plain values in and compares the whole result, so no Angular set-up or stored state is
 * involved. The rows for `pushAction` cross message types with three kinds of viewer, while the
 * later suites cover unwrapping an event, trimming the inbox and reading it back from storage.
 */
import { describe, expect, it } from 'vitest';
import {
  INBOX_LIMIT,
  PushAction,
  appendToInbox,
  payloadOf,
  pushAction,
  readInbox,
} from './push-routing';

/**
 * There is no signed-out agent here: `pushAction` requires both flags before it treats a viewer as
 * an agent.
 */
const OUT = { signedIn: false, wechatAgent: false };
const CUSTOMER = { signedIn: true, wechatAgent: false };
const AGENT = { signedIn: true, wechatAgent: true };

/**
 * The rows spell the login texts out rather than take them from `PushTexts`, so a changed wording
 * fails here.
 */
const park = (message: string): PushAction => ({ kind: 'park', message });

describe('pushAction', () => {
  // The viewer is checked before the id, so the bad-id rows for wechat orders use `AGENT`: a
  // customer sending '15/../x' would get the login text, not `none`. Accepted ids come out as
  // text, 16 becoming '16'.
  it.each<[string, Record<string, unknown>, typeof OUT, PushAction]>([
    ['dashboard, signed out', { type: 'dashboard' }, OUT, { kind: 'refresh' }],
    [
      'wechat order for an agent',
      { type: 'wechat_order', id: '15' },
      AGENT,
      {
        kind: 'open',
        request: {
          page: 'all-downline-orders',
          back: true,
          type: 'wechat_order',
          order_ref_id: '15',
        },
      },
    ],
    [
      'order in process for an agent',
      { type: 'wechat_order_process', id: 16 },
      AGENT,
      {
        kind: 'open',
        request: {
          page: 'my-orders-wechat',
          title: 'Pending Delivery',
          api: 'wechat/orders/process',
          back: true,
          type: 'wechat_order',
          order_ref_id: '16',
        },
      },
    ],
    [
      'wechat order for a customer',
      { type: 'wechat_order', id: 15 },
      CUSTOMER,
      park('You must login to see wechat orders'),
    ],
    [
      'order in process, signed out',
      { type: 'wechat_order_process', id: 15 },
      OUT,
      park('You must login to see wechat orders'),
    ],
    [
      'wechat order with a bad id',
      { type: 'wechat_order', id: '15/../x' },
      AGENT,
      { kind: 'none' },
    ],
    ['wechat order with id 0', { type: 'wechat_order', id: 0 }, AGENT, { kind: 'none' }],
    ['order, signed out', { type: 'order', id: 3 }, OUT, park('You must login to see orders')],
    [
      'order, signed in',
      { type: 'order', id: 3 },
      CUSTOMER,
      { kind: 'prepared', params: { type: 'order', orders_id: '3' } },
    ],
    [
      'commission, signed out',
      { type: 'commission_credit' },
      OUT,
      park('You must login to see commisssion'),
    ],
    [
      'commission, signed in',
      { type: 'commission_credit' },
      CUSTOMER,
      { kind: 'prepared', params: {} },
    ],
    [
      'delivery for a customer',
      { type: 'wechat_delivery', id: 4 },
      CUSTOMER,
      park('You must login to see wechat delivery'),
    ],
    [
      'delivery for an agent',
      { type: 'wechat_delivery', id: 4 },
      AGENT,
      { kind: 'prepared', params: { shipments_id: '4' } },
    ],
    [
      'product',
      { type: 'product', id: '9' },
      OUT,
      { kind: 'prepared', params: { products_id: '9' } },
    ],
    ['news', { type: 'news', id: 2 }, OUT, { kind: 'prepared', params: { news_id: '2' } }],
    ['library', { type: 'library', id: 2 }, OUT, { kind: 'prepared', params: { library_id: '2' } }],
    ['product with a negative id', { type: 'product', id: '-9' }, OUT, { kind: 'none' }],
    ['unknown type', { type: 'coupon', id: 1 }, AGENT, { kind: 'none' }],
    ['no type', { id: 1 }, AGENT, { kind: 'none' }],
  ])('%s', (_name, payload, viewer, expected) => {
    expect(pushAction(payload, viewer)).toEqual(expected);
  });
});

describe('payloadOf', () => {
  // The presence of the `notification` key decides, not its value: with null under it the payload
  // is empty, and the outer object is not taken instead.
  it.each<[unknown, unknown]>([
    [{ notification: { additionalData: { type: 'news', id: 1 } } }, { type: 'news', id: 1 }],
    [{ notification: {} }, {}],
    [{ notification: null }, {}],
    [
      { type: 'news', id: 1 },
      { type: 'news', id: 1 },
    ],
    [null, {}],
    ['text', {}],
  ])('%j', (event, payload) => {
    expect(payloadOf(event)).toEqual(payload);
  });
});

describe('inbox', () => {
  it('keeps the last 50, oldest first, each stamped with its arrival', () => {
    let inbox: unknown[] = [];
    // The loop number serves as both title and arrival time. At the 51st message the list briefly
    // holds 51 entries and `slice(1)` drops m1, leaving m2 to m51.
    for (let i = 1; i <= INBOX_LIMIT + 1; i++) inbox = appendToInbox(inbox, { title: `m${i}` }, i);
    expect(inbox).toHaveLength(50);
    expect(inbox[0]).toEqual({ title: 'm2', received_time: 2 });
    expect(inbox.at(-1)).toEqual({ title: 'm51', received_time: 51 });
  });

  // '{"a":1}' is valid JSON but not a list, while '[' makes `JSON.parse` throw; both end as an
  // empty inbox.
  it.each<[unknown, unknown[]]>([
    [null, []],
    ['[{"a":1}]', [{ a: 1 }]],
    ['{"a":1}', []],
    ['[', []],
  ])('reads the stored inbox %j', (stored, expected) => {
    expect(readInbox(stored)).toEqual(expected);
  });
});
