/*
 * Runs a table of record kinds against two servers that share one SQLite file. Each entry pairs
 * `make`, which creates or changes a record on the first server where one is needed, with `read`,
 * which boils its present state down to a plain value. The test keeps that value and compares it
 * with what the same `read` gives on the second server. The paging helpers gather lists across
 * pages, so an entry can find its record wherever it is listed. Entries work on the same accounts
 * and stock, one after another in table order, and the differences are asserted once at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { FastifyInstance } from 'fastify';
import { firstSerial } from '../src/areas/delivery/delivery.seed.js';
import { BANK_TRANSFER_SEND_PATH } from '../src/areas/orders/orders.seed.js';
import { buildServer } from '../src/server.js';
import { inboxOf } from '../src/areas/content/content.store.js';
import { CONTROL_TOKEN, KEY, SECRET, call, signIn } from './helpers.js';

/*
 * What the stand-in answered as done is still there when it is started again on the same file:
 * each kind of record is made on one server, the server is closed, and a new one on the same
 * database file must read every record, balance, stock figure and spent id as answered.
 */

type Row = Record<string, any>;

/**
 * Both servers are built with identical settings, so whatever the second one knows of the first
 * one's records has to come out of `dbFile`.
 */
function open(dbFile: string): FastifyInstance {
  return buildServer({
    merchant: 'reseller',
    dbFile,
    testControl: false,
    testControlToken: CONTROL_TOKEN,
    consumerKey: KEY,
    consumerSecret: SECRET,
  });
}

/** The demo agent's requests, on whichever server is running. */
function agentOf(app: FastifyInstance) {
  // A new sign-in on each server keeps the comparison independent of whether a session lives
  // through the restart.
  const agent = signIn(app, 'agent@demo.test');
  // Names the agent in the body field and in the header, both matching the session cookie.
  // `fields` is spread last, so an entry could override `customers_id` or `language_id`.
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
      headers: { 'customers-id': String(agent.id) },
    });
  // The server travels on the request function itself, because some entries need more than the
  // agent's own calls: a second customer, the contact inbox, the raw gateway page.
  return Object.assign(as, { app });
}

type As = ReturnType<typeof agentOf>;

/**
 * Eighteen digits go past what a JavaScript number holds exactly, hence BigInt. The conversion
 * drops leading zeros and `padStart` puts them back: a first serial of 000000000000000100 with
 * offset 2 gives 000000000000000102.
 */
const serial = (productsId: number, offset: number): string =>
  (BigInt(firstSerial(productsId)) + BigInt(offset)).toString().padStart(18, '0');

/**
 * Spread into the `wechat/delivery/new` requests, which then differ only in product, quantity,
 * payment method and nonce.
 */
const address = {
  email: 'agent@demo.test',
  delivery_phone: '123456789',
  delivery_dial: '+60',
  delivery_firstname: 'Aisyah',
  delivery_lastname: 'Rahman',
  delivery_street_address: '1 Jalan Ampang',
  delivery_suburb: 'Selangor',
  delivery_city: 'Shah Alam',
  delivery_postcode: '40000',
  delivery_countries_id: 129,
  delivery_zone_id: '',
  delivery_zone: 'Selangor',
  delivery_country: 'Malaysia',
  shipping_methods_id: 'poslaju-standard',
  shipping_cost: '8.00',
};

/**
 * Pages count from 0 here. A reply without `success` 1 is treated like an empty page, so either
 * one ends the list; a refusal on the very first page therefore reads as no deliveries rather than
 * as an error.
 */
async function deliveries(as: As): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 0; ; page++) {
    const { body } = await as('POST', 'wechat/delivery/customer/shipment/all', {
      page_number: page,
    });
    const data = body['success'] === 1 ? (body['data'] as Row[]) : [];
    if (data.length === 0) return rows;
    rows.push(...data);
  }
}

/**
 * Pages count from 1 here, and the search stops after three. The key is the product id, joined to
 * the attribute ids where a row has them: '109' for a plain product, '109_7' for attribute 7. A
 * missing row throws, since an undefined figure on both servers would compare as equal.
 */
async function stockOf(as: As, key: string): Promise<number> {
  for (let page = 1; page <= 3; page++) {
    const { body } = await as('GET', 'wechat/delivery/inventory/products', { page });
    const row = (body['result'].data as Row[]).find(
      (r) =>
        (r['attribute_ids']
          ? `${r['products_id']}_${r['attribute_ids']}`
          : String(r['products_id'])) === key,
    );
    if (row) return row['all_stock_total'];
  }
  throw new Error(`no stock row ${key}`);
}

/**
 * The end of this list is taken from `success`, not from an empty page, and the page number goes
 * out as text.
 */
async function transfers(as: As): Promise<Row[]> {
  const rows: Row[] = [];
  for (let n = 0; ; n++) {
    const { body } = await as('POST', 'wechat/account/bank-transfer', { page_number: String(n) });
    if (body['success'] !== 1) return rows;
    rows.push(...body['bank_transfer'].bank_transfer);
  }
}

/**
 * Like `deliveries`, counts pages from 0 and stops at the first empty one.
 */
async function withdrawals(as: As): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 0; ; page++) {
    const { body } = await as('GET', 'wechat/account/withdrawal-commission', {
      page_number: page,
    });
    const data = body['withdrawal_credit'].withdraw as Row[];
    if (data.length === 0) return rows;
    rows.push(...data);
  }
}

async function balances(as: As) {
  const { body } = await as('POST', 'customerinfo');
  const record = body['customer_data'][0] as Row;
  return { topup: record['topup_credit'], store: record['store_credit'] };
}

const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')}`;

const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64')}`;

/**
 * Opens a store credit top-up of 100 and returns its order id. The receipt picture is attached for
 * a bank transfer alone; a PayPal order is left open, to be paid or refused later through
 * `paypalProcess`.
 */
const creditOrder = async (as: As, method: string) =>
  (
    await as('POST', 'app/storecredit/wallet/store-credit/formsubmit', {
      customers_group_id: '',
      remark: '',
      bank_receipt: method === 'bank_transfer' ? JPEG : '',
      group_rank: '',
      topup_option: 'normal_topup',
      force_redirect: null,
      reload_amount: 100,
      payment_method: method,
    })
  ).body['result'].store_credits_order_id as number;

interface RecordKind {
  /**
   * Printed with each difference, so it is what tells a reader which record did not survive.
   */
  kind: string;
  /** Makes the record on the first server; what it hands on tells `read` what to look for. */
  make: (as: As) => Promise<unknown>;
  /** The record as the server answers it now. */
  read: (as: As, made: any) => Promise<unknown>;
}

/**
 * Order matters. On the first server an entry is read straight after its own `make`, but on the
 * second server it is read after all the makes have run. An entry must therefore leave alone
 * whatever an earlier entry reads: a later delivery of product 109, for example, would change the
 * stock figure of the first entry and look like a loss. A `read` that sends a request which could
 * change something must also give the same answer when it is repeated.
 */
const KINDS: RecordKind[] = [
  {
    kind: 'a new delivery and the stock it took',
    make: async (as) => {
      const made = await as('POST', 'wechat/delivery/new', {
        ...address,
        final_product_select: { '109': { products_id: 109, qty: 2 } },
        payment_method: 'bank_transfer',
      });
      assert.equal(made.body['success'], 1);
      return made.body['data'].shipments_id;
    },
    // The two values are checked together because a server could keep the delivery and still count
    // the stock as if nothing had been taken.
    read: async (as, id: number) => ({
      delivery: (await deliveries(as)).find((row) => row['shipments_id'] === id)?.['status'],
      stock: await stockOf(as, '109'),
    }),
  },
  {
    kind: 'a shipped delivery and its serials',
    make: async (as) => {
      // The delivery has to be among those a new database starts with, since the one made by the
      // entry above holds a single product. If there is none, reading `shipments_id` below throws
      // and the test stops.
      const row = (await deliveries(as)).find(
        (r) => r['status'] === 'PROCESSING' && r['products'].length === 3,
      )!;
      // Offsets 0 to 2 name a range of three serials, counted from the first serial of product
      // 106.
      const done = await as('POST', 'wechat/delivery/shipment-update', {
        shipments_id: row['shipments_id'],
        time: '1',
        bulk_or_small_delivery: 'bulk_shipment',
        list_barcode: {
          '106': [{ serial_no_start: serial(106, 0), serial_no_end: serial(106, 2) }],
        },
        comments: 'Fragile',
      });
      assert.equal(done.body['success'], 1);
      return row['shipments_id'];
    },
    read: async (as, id: number) => {
      // A record that is gone reads as nothing, so that the test names every kind lost.
      const row = (await deliveries(as)).find((r) => r['shipments_id'] === id);
      const line = (row?.['products'] as Row[] | undefined)?.find((p) => p['products_id'] === 106);
      return { status: row?.['status'], serials: line?.['serial_number'] };
    },
  },
  {
    kind: 'an approved bank transfer and the delivery it paid',
    make: async (as) => {
      // Takes a transfer that is still open and may be processed; approving it is what the restart
      // must not undo.
      const row = (await transfers(as)).find(
        (r) => r['type'] === 'Shipment' && r['approved'] === 0 && r['can_process'] === 1,
      )!;
      // The amount is copied from the row's own total, so the approval does not depend on a figure
      // written into the test.
      const approved = await as('POST', BANK_TRANSFER_SEND_PATH, {
        id: row['id'],
        payment_date: '2026-12-01',
        payment_amount: row['view_total'],
        payment_comment: 'Received',
      });
      assert.equal(approved.body['success'], 1);
      return row['id'];
    },
    read: async (as, id: number) => {
      const row = (await transfers(as)).find((r) => r['id'] === id);
      return [row?.['approved'], row?.['can_process'], row?.['new__status_name']];
    },
  },
  {
    kind: 'the review lists as a whole',
    // Makes nothing of its own. It compares ids and approvals of the full list in order, so a row
    // added, dropped, moved or changed by the restart shows up even if no other entry looks for
    // it.
    make: async () => null,
    read: async (as) => (await transfers(as)).map((r) => [r['id'], r['approved']]),
  },
  {
    kind: 'a withdrawal paid and one cancelled by the upline',
    make: async (as) => {
      // `approved` is text in this list, while the bank transfers carry it as a number. At least
      // two open withdrawals are needed, and both ids are picked before the payment, so they are
      // sure to be different rows.
      const pending = (await withdrawals(as)).filter((r) => r['approved'] === '0');
      const [paid, cancelled] = [pending[0]!['withdrawal_id'], pending[1]!['withdrawal_id']];
      const pay = await as('POST', 'wechat/account/withdrawal-commission/send-payment', {
        id: paid,
        payment_date: '2026-12-01',
        payment_amount: pending[0]!['credit'],
        attachment: PNG,
      });
      assert.equal(pay.body['success'], 1);
      const cancel = await as('GET', 'wechat/account/makeCancelWithdrawalCommission', {
        id: cancelled,
      });
      assert.equal(cancel.body['success'], 1);
      return [paid, cancelled];
    },
    read: async (as, ids: number[]) => {
      const rows = await withdrawals(as);
      // Results follow the order of `ids`, paid first and cancelled second. A withdrawal that is
      // gone gives three undefined values instead of throwing.
      return ids.map((id) => {
        const row = rows.find((r) => r['withdrawal_id'] === id);
        return [row?.['approved'], row?.['transaction_date'], row?.['total_paid']];
      });
    },
  },
  {
    kind: 'an approved downline applicant',
    make: async (as) => {
      const reply = await as('POST', 'wechat/downline/send-complete', {
        agents_id: 5002,
        status: 'approved',
      });
      assert.equal(reply.body['success'], 1);
      return 5002;
    },
    read: async (as, id: number) => {
      // Fetched before the request below, so the list shows the applicants as the restart left
      // them.
      const pending = await as('POST', 'wechat/downline/agent-pending', { status: '0' });
      // Acts as a probe: the applicant is already approved, so the server's message to a second,
      // opposite decision shows whether it still knows of the first. The message has to be the
      // same on both servers.
      const again = await as('POST', 'wechat/downline/send-complete', {
        agents_id: id,
        status: 'declined',
      });
      return {
        pending: (pending.body['data'].data as Row[]).map((row) => row['agents_id']),
        again: again.body['message'],
      };
    },
  },
  {
    kind: 'a PayPal id spent on a delivery fee',
    make: async (as) => {
      const made = await as('POST', 'wechat/delivery/new', {
        ...address,
        final_product_select: { '103': { products_id: 103, qty: 1 } },
        payment_method: 'paypal',
        nonce: 'PAYID-TEST-RESTART1',
      });
      assert.equal(made.body['success'], 1);
      // The top-up order is opened here and not in `read`, so that both servers are asked to pay
      // the same order with the same id.
      return { id: 'PAYID-TEST-RESTART1', topup: await creditOrder(as, 'paypal') };
    },
    // Spent on a delivery, it pays no top-up.
    read: async (as, made: { id: string; topup: number }) => {
      // Sent once on each server. Losing the spent id would let the second server treat it as new,
      // and its `success` would then differ from the first answer.
      const { body } = await as('POST', 'app/storecredit/wallet/store-credit/paypalProcess', {
        credit_order_id: made.topup,
        nonce: made.id,
      });
      return body['success'];
    },
  },
  {
    kind: 'a PayPal id spent on a shop order',
    make: async (as) => {
      // A customer's order: two 42.00 books, shipping 8.00 to Johor, 6 % tax.
      const customer = signIn(as.app, 'customer@demo.test');
      // Sends requests as the customer, with that customer's cookies; `as` would send them for the
      // agent.
      const shopper = (endpoint: string, fields: Record<string, unknown>) =>
        call(as.app, 'POST', endpoint, {
          fields: { customers_id: customer.id, ...fields },
          cookies: customer.cookies,
        });
      const added = await shopper('addToCart', {
        product: { products_id: 102 },
        attArray: [],
        quantity: 2,
      });
      // The totals follow from the basket: 2 × 42.00 = 84.00 for the books, 6 % of that is 5.04
      // tax, and 84.00 + 5.04 + 8.00 shipping = 97.04. Shipping is not taxed. The basket line must
      // exist first, because its id goes into `basket_ids`.
      const placed = await shopper('addtoorder', {
        language_id: 1,
        payment_method: 'paypal',
        nonce: 'PAYID-TEST-RESTART3',
        tax_zone_id: 1001,
        delivery_country_id: 129,
        shipping_methods_id: 'poslaju-standard',
        coupons: [],
        basket_ids: [added.body['basket_id']],
        totalPrice: '97.04',
        total_tax: '5.04',
        totalPoint: 0,
      });
      assert.equal(placed.body['success'], 1, placed.body['message']);
      return { id: 'PAYID-TEST-RESTART3', topup: await creditOrder(as, 'paypal') };
    },
    // Spent on an order, it pays no top-up.
    read: async (as, made: { id: string; topup: number }) => {
      const { body } = await as('POST', 'app/storecredit/wallet/store-credit/paypalProcess', {
        credit_order_id: made.topup,
        nonce: made.id,
      });
      return body['success'];
    },
  },
  {
    kind: 'a PayPal id spent on a top-up, and the credit it paid',
    make: async (as) => {
      const order = await creditOrder(as, 'paypal');
      const { body } = await as('POST', 'app/storecredit/wallet/store-credit/paypalProcess', {
        credit_order_id: order,
        nonce: 'PAYID-TEST-RESTART2',
      });
      assert.equal(body['success'], 1);
      return 'PAYID-TEST-RESTART2';
    },
    // Spent on a top-up, it pays no delivery fee.
    read: async (as, id: string) => {
      // Tries to pay a new delivery with the id already used. The balances are fetched after this
      // attempt, so they show the credit from the top-up together with any effect the attempt had.
      const made = await as('POST', 'wechat/delivery/new', {
        ...address,
        final_product_select: { '101': { products_id: 101, qty: 1 } },
        payment_method: 'paypal',
        nonce: id,
      });
      return { delivery: made.body['success'], balances: await balances(as) };
    },
  },
  {
    kind: 'a top-up waiting for its bank transfer',
    make: async (as) => creditOrder(as, 'bank_transfer'),
    // The id handed on by `make` is not used: the first page of top-up records is compared row by
    // row, whichever orders it lists.
    read: async (as) =>
      (await as('POST', 'app/storecredit/wallet/store-credit/record', { page: 0 })).body[
        'result'
      ].map((row: Row) => [row['topup_amount'], row['status'], row['payment_method']]),
  },
  {
    kind: 'a basket in the server cart',
    make: async (as) => {
      const { body } = await as('POST', 'addToCart', {
        product: { products_id: 101 },
        attArray: [],
        quantity: 2,
        bundle: null,
      });
      assert.equal(body['success'], 1);
      return body['basket_id'];
    },
    // Returns each line of the agent's cart, so a line that was lost, doubled or given a new id
    // counts as a difference as well as a changed quantity.
    read: async (as) =>
      ((await as('GET', 'getCart', { time: 1 })).body['result'].cart as Row[]).map((line) => [
        line['customers_basket_id'],
        line['products_id'],
        line['customers_basket_quantity'],
      ]),
  },
  {
    kind: 'a liked product',
    make: async (as) => {
      const { body } = await as('POST', 'likeproduct', { liked_products_id: 102 });
      assert.equal(body['success'], 1);
      return 102;
    },
    read: async (as, id: number) => {
      const { body } = await as('POST', 'getallproducts', { products_id: id });
      // Checks both the agent's own like and the product's count, which could go apart if one of
      // them were not stored.
      return [body['product_data'][0].isLiked, body['product_data'][0].products_liked];
    },
  },
  {
    kind: 'a training applied for and the points it moved',
    make: async (as) => {
      const rows = (await as('POST', 'wechat/training/all', { page_number: 0 })).body[
        'data'
      ] as Row[];
      // Needs a training the agent has not applied for yet; the first such row is taken.
      const open = rows.find((row) => row['applied'] === 0)!;
      const { body } = await as('GET', `wechat/training/apply/${open['training_id']}`);
      // Either value counts here as an accepted application.
      assert.ok([1, 2].includes(body['success']));
      return open['training_id'];
    },
    read: async (as, id: number) => {
      const rows = (await as('POST', 'wechat/training/all', { page_number: 0 })).body[
        'data'
      ] as Row[];
      // Applies a second time, after the list was fetched and before the points are. The second
      // server thus sees one application more than the first, so if a repeat moved points, the two
      // figures would not match.
      const again = await as('GET', `wechat/training/apply/${id}`);
      return {
        applied: rows.find((row) => row['training_id'] === id)?.['applied'],
        again: again.body['success'],
        point: (await as('POST', 'customerinfo')).body['customer_data'][0]['point'],
      };
    },
  },
  {
    kind: 'a message to the merchant',
    make: async (as) => {
      const { body } = await as('POST', 'contactus', {
        name: 'Aisyah',
        email: 'aisyah@example.test',
        message: 'Is the tea in stock?',
        langId: 1,
      });
      assert.equal(body['success'], 1);
      return null;
    },
    // Looks into the server's store directly instead of asking an endpoint.
    read: async (as) =>
      inboxOf(as.app.store).contact.map((message) => [message.name, message.message]),
  },
  {
    kind: 'a gateway form prepared before the restart',
    make: async (as) => {
      const order = await as('POST', 'wallet/topup-credit/formsubmit', {
        customers_group_id: '',
        remark: '',
        bank_receipt: '',
        group_rank: '',
        topup_option: 'normal_topup',
        force_redirect: null,
        reload_amount: 100,
        payment_method: 'ipay88',
      });
      // Preparing the form is a second step that needs the order id from the first.
      const prepared = await as('POST', 'wallet/topup-credit/ipay88Request', {
        credit_order_id: order.body['result'].credits_order_id,
      });
      // Picks the 64 hex digits out of the form's Signature field; they are what `read` uses to
      // find the payment again. A form without the field gives null here and throws.
      return /name="Signature" value="([0-9a-f]{64})"/.exec(prepared.body['results'].form)![1];
    },
    // The gateway's page still offers to pay it.
    read: async (as, token: string) => {
      // Posted as a URL-encoded form and without the agent's cookies, so the token alone has to
      // lead the server to the payment. The page must show 100.00, the amount of the top-up.
      const page = await as.app.inject({
        method: 'POST',
        url: '/gateway/ipay88',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ Signature: token }).toString(),
      });
      return [page.statusCode, page.body.includes('100.00')];
    },
  },
  {
    kind: 'the stock of every product',
    make: async () => null,
    // Belongs at the end of the table: read here, the figures include what the entries above took,
    // and no later entry can move them between the two readings.
    read: async (as) => {
      const rows: Row[] = [];
      for (let page = 1; page <= 3; page++) {
        const { body } = await as('GET', 'wechat/delivery/inventory/products', { page });
        rows.push(...(body['result'].data as Row[]));
      }
      return rows.map((row) => [row['products_id'], row['attribute_ids'], row['all_stock_total']]);
    },
  },
];

test('a new server on the same database file finds every record as it was answered', async (t) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-restart-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'stand-in.sqlite');

  const first = open(dbFile);
  const before = agentOf(first);
  const answered: Array<{ kind: RecordKind; made: unknown; seen: unknown }> = [];
  for (const kind of KINDS) {
    // Awaited one by one, never in parallel, since entries build on the state left by those before
    // them.
    const made = await kind.make(before);
    answered.push({ kind, made, seen: await kind.read(before, made) });
  }
  // Closing first means the second server starts from what reached the file and never runs beside
  // the first.
  await first.close();

  const second = open(dbFile);
  t.after(() => second.close());
  const after = agentOf(second);
  const lost: Array<{ kind: string; answered: unknown; now: unknown }> = [];
  for (const { kind, made, seen } of answered) {
    const now = await kind.read(after, made);
    // The comparison is strict about types, so a figure that comes back as '1' instead of 1 is a
    // difference too. Collecting instead of asserting here lets one run name all the kinds
    // affected.
    if (!isDeepStrictEqual(now, seen)) lost.push({ kind: kind.kind, answered: seen, now });
  }
  assert.deepEqual(lost, []);
});
