/*
 * Tests the cards in two ways. Behaviour is checked on bare instances, built without a template
 * and driven by direct calls, with the real event bus and spies on the shared service. The points
 * and price lines are checked on rendered components, where the text in the DOM is what counts.
 * Each test configures its own injector, so carts, customers and settings are set afresh.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ProductLayout1Component } from './product-layout-1.component';
import { ProductLayout2Component } from './product-layout-2.component';
import { ProductCardsModule } from './product-cards.module';

/**
 * Records what is published and still delivers it, so subscribed cards react as usual. The
 * original method is bound before the spy replaces it; calling `events.publish` inside the
 * replacement would call itself without end.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const shared = TestBed.inject(SharedService);
  const events = TestBed.inject(EventsService);
  const published: [string, unknown][] = [];
  const publish = events.publish.bind(events);
  vi.spyOn(events, 'publish').mockImplementation((name, payload) => {
    published.push([name, payload]);
    publish(name, payload);
  });
  return { shared, events, published };
}

/**
 * Builds a card without rendering it. The fields call `inject()`, so construction needs an
 * injection context. No Angular lifecycle runs here: the inputs are set first and `ngOnInit` is
 * called by hand to subscribe to the bus, and a test that needs the end of a card calls
 * `ngOnDestroy` itself.
 */
function card<T extends ProductLayout1Component | ProductLayout2Component>(
  type: new () => T,
  p: ProductRecord,
  form = 'normal',
): T {
  const made = TestBed.runInInjectionContext(() => new type());
  made.p = p;
  made.type = form;
  made.ngOnInit();
  return made;
}

describe('product cards', () => {
  afterEach(() => vi.restoreAllMocks());

  // No customer id is set, so the tap counts as signed out. The event must also be stopped, or
  // handlers on surrounding elements would receive the same tap.
  it('the heart asks a signed-out user to sign in and sends no like', () => {
    const { shared, published } = setUp();
    const like = vi.spyOn(shared, 'addWishList');
    const tap = { stopPropagation: vi.fn() } as unknown as Event;
    card(ProductLayout1Component, { products_id: 1, isLiked: 0 }).clickWishList(tap);
    expect(published).toEqual([[AppEvents.openLoginPage, undefined]]);
    expect(like).not.toHaveBeenCalled();
    expect(tap.stopPropagation).toHaveBeenCalled();
  });

  // The text '0' counts as not liked, although it is a truthy string. The service call is mocked,
  // so only the choice of method and the record passed to it are checked; calling without an event
  // must work too.
  it.each<[unknown, 'addWishList' | 'removeWishList']>([
    ['0', 'addWishList'],
    [1, 'removeWishList'],
  ])('signed in, isLiked %j calls %s', (liked, call) => {
    const { shared } = setUp();
    shared.customerData = { customers_id: 7 };
    const spy = vi.spyOn(shared, call).mockResolvedValue(true);
    const p = { products_id: 1, isLiked: liked as number };
    card(ProductLayout2Component, p).clickWishList();
    expect(spy).toHaveBeenCalledWith(p);
  });

  // The cards hold separate records, so each like change arrives through the bus and not through a
  // shared object. The id 3 also reaches the card whose id is '3'. Once destroyed, that card keeps
  // its last state: still liked, and not expired.
  it('every card of the product follows a like, until it is destroyed', () => {
    const { events } = setUp();
    const one = card(ProductLayout1Component, { products_id: 3, isLiked: 0 });
    const other = card(ProductLayout2Component, { products_id: '3', isLiked: 0 });
    const stranger = card(ProductLayout2Component, { products_id: 4, isLiked: 0 });
    events.publish(AppEvents.wishListUpdate, { id: 3, value: 1 });
    expect([one.liked, other.liked, stranger.liked]).toEqual([true, true, false]);
    other.ngOnDestroy();
    events.publish(AppEvents.wishListUpdate, { id: 3, value: 0 });
    expect([one.liked, other.liked]).toEqual([false, true]);
    events.publish(AppEvents.productExpired, { id: 3 });
    expect([one.expired, other.expired]).toEqual([true, false]);
  });

  // The payloads are compared in call order. The second has no `type`, so a normal card must not
  // carry the flash sale marker along.
  it('theme 2 opens the detail as a flash sale only from a flash card', () => {
    const { shared, published } = setUp();
    shared.customerData = { customers_id: 7 };
    card(ProductLayout2Component, { products_id: 9 }, 'flash').showProductDetail();
    card(ProductLayout2Component, { products_id: 9 }, 'normal').showProductDetail();
    expect(published.map(([, payload]) => payload)).toEqual([
      {
        page: 'product-detail',
        products_id: 9,
        customers_id: 7,
        language_id: 1,
        type: 'flashsale',
      },
      { page: 'product-detail', products_id: 9, customers_id: 7, language_id: 1 },
    ]);
  });

  // Two lines hold the same product, and only the first may change: 2 becomes 3, just within the
  // record quantity of 3, and the cart total is 3 + 5 = 8. The event carries the changed line
  // itself.
  it('the theme-2 steppers change and show the first line, store the cart and publish it', async () => {
    const { shared, published } = setUp();
    const first = { products_id: 2, customers_basket_quantity: 2, min_quantity: 1 } as CartLine;
    const second = { products_id: 2, customers_basket_quantity: 5, min_quantity: 1 } as CartLine;
    shared.cartProducts = [first, second];
    const row = card(ProductLayout2Component, { products_id: 2, quantity: 3 }, 'list');
    expect(row.customers_basket_quantity).toBe(2);
    row.qunatityPlus();
    expect(first.customers_basket_quantity).toBe(3);
    expect(shared.cartquantity).toBe(8);
    expect(published).toEqual([[AppEvents.subTotal, first]]);
    // Lets pending microtasks run between the tap and reading the stored cart.
    await Promise.resolve();
    const stored = await TestBed.inject(KeyValueStore).get<CartLine[]>('cartProducts');
    expect(stored?.[0].customers_basket_quantity).toBe(3);
  });

  // Plus would make 2, above the record quantity of 1, so it is refused with a message. Minus at
  // the minimum is refused silently. Neither publishes a new subtotal, as the line has not
  // changed.
  it('plus past the product quantity is refused with a toast; minus at 1 does nothing', () => {
    const { shared, published } = setUp();
    const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
    const line = { products_id: 2, customers_basket_quantity: 1, min_quantity: 1 } as CartLine;
    shared.cartProducts = [line];
    const row = card(ProductLayout2Component, { products_id: 2, quantity: 1 }, 'list');
    row.qunatityPlus();
    row.qunatityMinus();
    expect(line.customers_basket_quantity).toBe(1);
    expect(toast).toHaveBeenCalledWith('Product Quantity is Limited!');
    expect(published).toEqual([]);
  });

  // The last row shows that Add is not simply the opposite of out of stock: a type 1 product is
  // never reported as out of stock, yet its row offers no Add.
  it.each<[ProductRecord, boolean]>([
    [{ products_type: 0, defaultStock: 4 }, true],
    [{ products_type: 0, defaultStock: 0 }, false],
    [{ products_type: 1, defaultStock: 4 }, false],
  ])('the theme-2 row offers Add for %j: %s', (p, add) => {
    setUp();
    expect(card(ProductLayout2Component, { products_id: 1, ...p }, 'list').canAdd).toBe(add);
  });
});

describe('theme-2 card points', () => {
  // Renders the real template and returns the text of every `.points` element, so a line drawn
  // twice is noticed. The setting is switched on before the first `detectChanges`, because the
  // card shows points only with it. Runs of whitespace are collapsed so that template line breaks
  // do not matter.
  function rendered(form: string, points: ProductRecord['products_points']): string[] {
    TestBed.configureTestingModule({
      imports: [ProductCardsModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(ConfigService).rewardPointsSetting = '1';
    const fixture = TestBed.createComponent(ProductLayout2Component);
    fixture.componentInstance.p = { products_id: 5, products_price: 9, products_points: points };
    fixture.componentInstance.type = form;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('.points')].map(
      (p) => p.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  }

  // The cash patterns are open at the start and accept whatever precedes the amount. The
  // points-only patterns are anchored there, so a '0.00 +' in front of the 500 would fail.
  it.each<[string, ProductRecord['products_points'], RegExp | null]>([
    ['normal', { point: 200, price: '5.00', type: 'Point+Cash' }, /5\.00 \+ 200 Point\.Point$/],
    ['list', { point: 200, price: '5.00', type: 'Point+Cash' }, /5\.00 \+ 200 Point\.Point$/],
    ['normal', { point: 500, price: '0.00', type: 'Point' }, /^500 Point\.Point$/],
    ['list', { point: 500, price: '0.00', type: 'Point' }, /^500 Point\.Point$/],
    ['list', undefined, null],
  ])('a %s card with %j shows its points once', (form, points, text) => {
    const shown = rendered(form, points);
    if (text === null) expect(shown).toEqual([]);
    else {
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatch(text);
    }
  });
});

describe('theme-1 card of a point product', () => {
  // A missing `.price` element and an empty one both give '', so the tests require only that no
  // price text is shown.
  function rendered(rewardPoints: string, p: ProductRecord): { price: string; points: string[] } {
    TestBed.configureTestingModule({
      imports: [ProductCardsModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(ConfigService).rewardPointsSetting = rewardPoints;
    const fixture = TestBed.createComponent(ProductLayout1Component);
    fixture.componentInstance.p = p;
    fixture.componentInstance.type = 'normal';
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return {
      price: text(el.querySelector('.price')),
      points: [...el.querySelectorAll('.points')].map(text),
    };
  }

  const tote: ProductRecord = {
    products_id: 105,
    products_type: 3,
    products_price: '0.00',
    final_price: '0.00',
    products_points: { point: 500, price: '0.00', type: 'Point' },
  };
  // Unlike the tote, this product has a money price above 0, so an empty price line here cannot be
  // explained by a zero amount.
  const spoons: ProductRecord = {
    products_id: 109,
    products_type: 3,
    products_price: '5.00',
    final_price: '5.00',
    products_points: { point: 200, price: '5.00', type: 'Point+Cash' },
  };

  // With reward points off, the points line goes too, and the money price must not come back in
  // its place.
  it.each<[string, string, ProductRecord, RegExp[]]>([
    ['1', 'points only', tote, [/^Point\.Point: 500$/]],
    ['1', 'points and cash', spoons, [/^Point\.Point: 200 \+ .*5\.00$/]],
    ['0', 'points only', tote, []],
  ])('reward points %s, %s: no money price, the points as points', (on, _what, p, lines) => {
    const { price, points } = rendered(on, p);
    expect(price).toBe('');
    expect(points).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(points[i]).toMatch(line));
  });
});
