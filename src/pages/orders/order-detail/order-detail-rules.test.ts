/*
 * Pins down the display rules of the order detail and the level-payment detail, mostly as tables
 * of input and expected result. The detailBlocks cases all go through one helper that lays a few
 * changes over a completed order of the viewer; the smaller rules get bare objects. Many tables
 * give the same value as a number and as text, because the rules must treat 1 and '1' alike.
 * Others set missing, null and empty values side by side, since the rules tell them apart.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../order-record';
import {
  DetailBlocks,
  DetailViewer,
  deliveryPage,
  detailBlocks,
  isPaidOrder,
  levelCanDecide,
  levelReceiptRow,
  levelShowsAddress,
  orderDataOf,
  receiptUrl,
  recurringOf,
  showsInvoice,
} from './order-detail-rules';

const ME = 12;
/**
 * Reward points are off here, so the earn-point cases bring a viewer of their own.
 */
const viewer: DetailViewer = { customerId: ME, rewardPoints: 0 };

/**
 * A completed order of the viewer shows neither a payment card nor a cancel card, so each table
 * has to switch on what it tests.
 */
const base: OrderRecord = {
  orders_id: 100,
  customers_id: ME,
  orders_status: 'Completed',
  orders_status_id: 2,
  payment_method: 'ipay88',
  shipping_method: 'Flat Rate',
  note: 'Leave at the door',
  admin_comments: '',
};

/**
 * The changes are spread last and an explicit undefined overwrites the base value. That is how a
 * case such as { note: undefined } removes a field that base fills.
 */
const blocks = (changes: Partial<OrderRecord>, who = viewer): DetailBlocks =>
  detailBlocks({ ...base, ...changes }, who);

describe('detailBlocks', () => {
  // Status and owner decide the header buttons, the payment card and the cancel card.
  it.each([
    // status, customers_id, delivery, addPayment, payment, cancel
    ['Pending Payment', ME, false, false, 'ipay88', true],
    ['Pending Payment', String(ME), false, false, 'ipay88', true],
    ['Pending', ME, false, false, 'ipay88', false],
    ['Processing', ME, false, false, null, false],
    ['Completed', ME, false, false, null, false],
    ['Pending Payment', 99, false, true, null, false],
    ['Pending', 99, false, false, null, false],
    ['Pending Payment', undefined, false, true, null, false],
  ] as const)(
    '%s of customer %j: delivery %s, add payment %s, payment %s, cancel %s',
    (status, owner, delivery, addPayment, payment, cancel) => {
      // For 'Pending Payment' and customer 99 the order is not the viewer's own: addPayment turns
      // true, payment null and cancel false. A missing customers_id counts as somebody else's
      // order too.
      const shown = blocks({ orders_status: status, customers_id: owner });
      // Compared as one list, so a failing row shows all four results together.
      expect([shown.delivery, shown.addPayment, shown.payment, shown.cancel]).toEqual([
        delivery,
        addPayment,
        payment,
        cancel,
      ]);
    },
  );

  // The starting order meets all four delivery conditions, and each false row breaks just one. A
  // missing inventory_status must not pass for 0.
  it.each([
    [{}, true],
    [{ upline_customers_id: String(ME) }, true],
    [{ upline_customers_id: 99 }, false],
    [{ orders_status: 'Shipping' }, false],
    [{ delivery_send_by: 'Merchant' }, false],
    [{ inventory_status: '1' }, false],
    [{ inventory_status: 0 }, true],
    [{ inventory_status: undefined }, false],
  ] as Array<[Partial<OrderRecord>, boolean]>)(
    'Delivery for the delivering upline: %j gives %s',
    (changes, shown) => {
      // The owner is 55, neither the viewer nor 99, because delivery depends on
      // upline_customers_id and not on who ordered.
      const order = {
        customers_id: 55,
        orders_status: 'Processing',
        upline_customers_id: ME,
        delivery_send_by: 'Upline',
        inventory_status: '0',
        ...changes,
      };
      expect(blocks(order).delivery).toBe(shown);
    },
  );

  // The method must match its key exactly, capitals included: 'Kiplepay' has a block, 'kiplepay'
  // has 'none'. An unknown method still gives a block name rather than null.
  it.each([
    ['Bank Transfer', 'bank-transfer'],
    ['ipay88', 'ipay88'],
    ['Senangpay', 'senangpay'],
    ['Senangpay Recurring', 'senangpay_recurring'],
    ['Kiplepay', 'kiplepay'],
    ['kiplepay', 'none'],
    ['paypal', 'none'],
    ['', 'none'],
  ])('a pending order paid by %j shows the %s block', (method, block) => {
    // The status must be a pending one on the viewer's own order, or payment would be null for any
    // method.
    expect(blocks({ orders_status: 'Pending', payment_method: method }).payment).toBe(block);
  });

  // Only 1 hides the address cards; a missing or empty setting shows them. The level detail below
  // works the other way round and needs a 0.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    [2, true],
  ])('setting_checkout %j: address cards %s', (setting, shown) => {
    expect(blocks({ setting_checkout: setting }).addresses).toBe(shown);
  });

  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', null],
    ['Ring twice', 'Ring twice'],
  ])('note %j shows %j', (note, shown) => {
    // The cast lets null through the field's type. Null as a result means no notes card, while '-'
    // is a card for an order that has no note at all.
    expect(blocks({ note: note as string }).notes).toBe(shown);
  });

  it.each([
    [{ seller_from: 'Agent Lee', seller_wechat_no: 'lee01' }, true, true],
    [{ seller_from: 'Agent Lee', seller_wechat_no: '' }, true, false],
    [{ seller_from: '' }, false, false],
    [{}, false, false],
  ] as Array<[Partial<OrderRecord>, boolean, boolean]>)(
    'seller %j: card %s, upline rows %s',
    (changes, seller, upline) => {
      // The two flags come from separate fields: seller_from decides the card, seller_wechat_no
      // the upline rows.
      const shown = blocks(changes);
      expect([shown.seller, shown.sellerUpline]).toEqual([seller, upline]);
    },
  );

  // Shipping method, payment method and admin notes disappear only for an empty string, so
  // undefined still shows them. Tracking and coupons need something to count: [] and '0' both hide
  // theirs.
  it.each([
    [{ shipping_method: '' }, 'shippingMethod', false],
    [{ shipping_method: undefined }, 'shippingMethod', true],
    [{ ship_meth: { type: 'localPickup' } }, 'pickup', true],
    [{ ship_meth: { type: 'flat' } }, 'pickup', false],
    [{ payment_method: '' }, 'paymentMethod', false],
    [{ payment_method: 'Bank Transfer' }, 'receiptRow', true],
    [{ payment_method: 'bank_transfer' }, 'receiptRow', false],
    [{ track: [] }, 'tracking', false],
    [{ track: [{ courier: 'GDex', tracking_no: 'G1' }] }, 'tracking', true],
    [{ coupons_length: '0' }, 'coupons', false],
    [{ coupons_length: 1 }, 'coupons', true],
    [{ admin_comments: undefined }, 'adminNotes', true],
    [{ admin_comments: '' }, 'adminNotes', false],
  ] as Array<[Partial<OrderRecord>, keyof DetailBlocks, boolean]>)(
    '%j: %s %s',
    (changes, block, shown) => {
      expect(blocks(changes)[block]).toBe(shown);
    },
  );

  it.each([
    [1, 5, true],
    ['1', '5', true],
    [1, 0, false],
    [0, 5, false],
  ] as Array<[unknown, number | string, boolean]>)(
    'reward points %j, point_reward %j: earn point %s',
    (setting, reward, shown) => {
      // Both halves are needed: the setting must equal 1 and the reward must be above zero, so 1
      // with 0 and 0 with 5 both give false.
      expect(
        blocks({ point_reward: reward }, { customerId: ME, rewardPoints: setting }).earnPoint,
      ).toBe(shown);
    },
  );
});

describe('showsInvoice', () => {
  const invoices = [{ invoices_id: 7 }];
  // Each false row fails on a single point: status 3 or 4, an empty or absent invoice list, or
  // another customer. Status 6 as text passes.
  it.each([
    [{ invoices, orders_status_id: 2, customers_id: ME }, true],
    [{ invoices, orders_status_id: '6', customers_id: String(ME) }, true],
    [{ invoices, orders_status_id: 3, customers_id: ME }, false],
    [{ invoices, orders_status_id: '4', customers_id: ME }, false],
    [{ invoices: [], orders_status_id: 2, customers_id: ME }, false],
    [{ orders_status_id: 2, customers_id: ME }, false],
    [{ invoices, orders_status_id: 2, customers_id: 99 }, false],
  ] as Array<[OrderRecord, boolean]>)('%j: %s', (order, shown) => {
    // Going through orderDataOf also checks that it copies the three fields the rule reads.
    expect(showsInvoice(orderDataOf(order), ME)).toBe(shown);
  });

  it('shows nothing before the first load', () => {
    // An empty record has no invoice list, so its length counts as 0 and the answer is false
    // whatever the ids are.
    expect(showsInvoice({}, ME)).toBe(false);
  });
});

describe('recurringOf', () => {
  const recurring = {
    is_recurring_product: '1',
    recurring_product_price: '30.00',
    recurring_repetition: 6,
    payment_frequency: 'Monthly',
  };
  // The result carries the price under a shorter name than the order line does, and leaves the
  // recurring flag out.
  it('reads the terms of an order of one recurring product', () => {
    expect(recurringOf({ products: [recurring] })).toEqual({
      price: '30.00',
      recurring_repetition: 6,
      payment_frequency: 'Monthly',
    });
  });
  // Vitest spreads each row into arguments, so a list of lines needs one more pair of brackets:
  // the row [[]] passes an empty products list. Two lines give null even though the first is
  // recurring.
  it.each([
    [[recurring, { products_id: 2 }]],
    [[{ ...recurring, is_recurring_product: 0 }]],
    [[]],
    [undefined],
  ])('has none for the lines %j', (products) => {
    expect(recurringOf({ products })).toBeNull();
  });
});

describe('small rules', () => {
  it.each([
    [6, true],
    ['6', true],
    [1, false],
    [undefined, false],
  ])('status_id %j is paid: %s', (status, paid) => {
    expect(isPaidOrder({ status_id: status })).toBe(paid);
  });

  // Anything but 0 counts as drop-shipped, a missing value included, so undefined with the setting
  // '1' leads to bulk-or-small. With the setting at 0 the dropshipping value no longer matters.
  it.each([
    [0, 1, 'shipment-confirmation'],
    ['0', 1, 'shipment-confirmation'],
    [1, 1, 'bulk-or-small'],
    [undefined, '1', 'bulk-or-small'],
    [1, 0, 'shipment-confirmation'],
  ])('dropshipping %j with anticounterfeit %j opens %s', (drop, setting, page) => {
    expect(deliveryPage({ dropshipping: drop }, setting)).toBe(page);
  });

  // A missing setting hides the address here, whereas detailBlocks shows its address cards for it.
  it.each([
    [0, true],
    ['0', true],
    [undefined, false],
    [2, false],
    [1, false],
  ])('the level detail shows an address for setting_checkout %j: %s', (setting, shown) => {
    expect(levelShowsAddress({ setting_checkout: setting })).toBe(shown);
  });

  // Both spellings count on the level detail; the receiptRow of detailBlocks accepts only 'Bank
  // Transfer'.
  it.each([
    ['Bank Transfer', true],
    ['bank_transfer', true],
    ['ipay88', false],
    [undefined, false],
  ])('the level detail shows the receipt row for %j: %s', (method, shown) => {
    expect(levelReceiptRow({ payment_method: method })).toBe(shown);
  });

  // Any setting that is not empty, zero or false turns approvals on, even 'yes'. The payment must
  // carry an explicit 0: a record without approved gives no buttons.
  it.each([
    [1, { approved: 0 }, true],
    ['yes', { approved: '0' }, true],
    [1, { approved: 1 }, false],
    [1, { approved: 2 }, false],
    [1, {}, false],
    ['', { approved: 0 }, false],
    [0, { approved: 0 }, false],
    [false, { approved: 0 }, false],
    [undefined, { approved: 0 }, false],
  ])('approvals %j and payment %j: buttons %s', (setting, payment, shown) => {
    expect(levelCanDecide(setting, payment)).toBe(shown);
  });

  it('puts receipts under the uploads base, their names encoded', () => {
    expect(receiptUrl('https://shop.test/uploads/', 'r 1.png')).toBe(
      'https://shop.test/uploads/payments/bank_transfer/r%201.png',
    );
    // The slashes become %2F, so the name stays one path segment and can't climb out of the
    // folder.
    expect(receiptUrl('https://shop.test/uploads/', '../../x')).toBe(
      'https://shop.test/uploads/payments/bank_transfer/..%2F..%2Fx',
    );
    expect(receiptUrl('https://shop.test/uploads/', '')).toBeNull();
  });
});
