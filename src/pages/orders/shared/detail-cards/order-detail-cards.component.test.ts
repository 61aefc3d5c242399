/*
 * Checks which order cards appear and in what sequence, for several combinations of `blocks` and
 * `view`. A host component projects marker cards into the slots, `cardsShown` renders it and
 * reduces the DOM to a list of class names, and the table compares that list exactly. A separate
 * test follows a tap on the receipt button back to the callback in `view`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { DetailBlocks } from '../../order-detail/order-detail-rules';
import type { OrderRecord } from '../../order-record';
import { OrderCardsView, OrderDetailCardsComponent } from './order-detail-cards.component';

/**
 * The starting point of the cases, which spread it and switch off single blocks. Flags such as
 * `seller` bring no card of their own here, since that card comes from the page through a slot.
 */
const ALL_BLOCKS: DetailBlocks = {
  delivery: false,
  addPayment: false,
  earnPoint: false,
  addresses: true,
  seller: true,
  sellerUpline: false,
  shippingMethod: true,
  pickup: false,
  paymentMethod: true,
  receiptRow: true,
  tracking: true,
  coupons: true,
  notes: 'Leave at the door',
  adminNotes: false,
  payment: null,
  cancel: false,
};

/**
 * Holds just a few fields, hence the cast through `unknown`. The empty `coupons` array is
 * deliberate input too: the coupons card is still expected, because `blocks.coupons` decides and
 * not the number of coupons.
 */
const ORDER = {
  orders_id: 7,
  track: [{ courier: 'Pos Laju', tracking_number: 'EP1' }],
  coupons: [],
  data: [],
} as unknown as OrderRecord;

/**
 * Shared by the whole module, as `VIEW` closes over it, so a test that counts taps must reset it
 * first.
 */
let receiptTaps = 0;
const VIEW: OrderCardsView = {
  addresses: true,
  billing: true,
  withDial: true,
  pickup: false,
  receiptRow: true,
  receipt: 'https://img.test/receipt.jpg',
  noReceipt: '',
  imgUrl: '',
  showPv: false,
  fullLines: true,
  recurring: null,
  viewReceipt: () => receiptTaps++,
  openProduct: () => undefined,
};

/**
 * The marker paragraphs carry `order-card` so that they are collected together with the real
 * cards. The last one names no slot and therefore lands in the default one, at the end.
 */
@Component({
  imports: [OrderDetailCardsComponent],
  template: `<app-order-detail-cards [order]="order" [blocks]="blocks" [view]="view">
    <p afterAddresses class="order-card page-seller"></p>
    <p afterLines class="order-card page-recurring"></p>
    <p class="order-card page-end"></p>
  </app-order-detail-cards>`,
})
class HostComponent {
  order = ORDER;
  blocks = ALL_BLOCKS;
  view = VIEW;
}

/** The cards in the order they stand, each by the class that names it. */
function cardsShown(blocks: DetailBlocks, view: OrderCardsView): string[] {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first `detectChanges`, so the cards are rendered once, with the case's own
  // values.
  fixture.componentInstance.blocks = blocks;
  fixture.componentInstance.view = view;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Classes that do not identify a card: the shared ones and those Ionic adds. The pattern is
  // anchored, so 'status-card' passes as a name, and an address card with 'address-card' and
  // 'delivery-address' is reported as the latter.
  const generic = /^(order-card|address-card|md|ios|hydrated|ion-.*)$/;
  // `querySelectorAll` returns elements in document order, which is what makes the result a check
  // of sequence. A card with generic classes alone would show up as an empty string and fail the
  // comparison.
  return [...element.querySelectorAll('.order-card')].map(
    (card) => [...card.classList].find((name) => !generic.test(name)) ?? '',
  );
}

describe('OrderDetailCardsComponent', () => {
  // The first case has everything on. The second turns off `billing` in the view and four blocks;
  // `fullLines` false still leaves the lines card in place. In the third, `blocks.addresses` stays
  // true while `view.addresses` is false, and no address card may appear.
  it.each([
    {
      what: 'the order detail: both addresses, every block, the page’s cards in their slots',
      blocks: ALL_BLOCKS,
      view: VIEW,
      cards: [
        'status-card',
        'delivery-address',
        'billing-address',
        'page-seller',
        'shipping-card',
        'payment-method-card',
        'tracking-card',
        'lines-card',
        'page-recurring',
        'totals-card',
        'coupons-card',
        'note-card',
        'page-end',
      ],
    },
    {
      what: 'the approval: the delivery address only; no tracking, coupons or notes where blocks say',
      blocks: {
        ...ALL_BLOCKS,
        tracking: false,
        coupons: false,
        notes: null,
        shippingMethod: false,
      },
      view: { ...VIEW, billing: false, withDial: false, fullLines: false },
      cards: [
        'status-card',
        'delivery-address',
        'page-seller',
        'payment-method-card',
        'lines-card',
        'page-recurring',
        'totals-card',
        'page-end',
      ],
    },
    {
      what: 'no address cards where the page shows none',
      blocks: { ...ALL_BLOCKS, paymentMethod: false },
      view: { ...VIEW, addresses: false },
      cards: [
        'status-card',
        'page-seller',
        'shipping-card',
        'tracking-card',
        'lines-card',
        'page-recurring',
        'totals-card',
        'coupons-card',
        'note-card',
        'page-end',
      ],
    },
  ])('$what', ({ blocks, view, cards }) => {
    expect(cardsShown(blocks, view)).toEqual(cards);
  });

  it('a tap on the receipt goes to the page', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Reset after rendering and right before the click, so the count of 1 belongs to this tap
    // alone.
    receiptTaps = 0;
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.receipt-button')!.click();
    expect(receiptTaps).toBe(1);
  });
});
