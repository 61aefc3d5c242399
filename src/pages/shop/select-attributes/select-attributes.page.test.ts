/*
 * Drives the attribute sheet as a plain class, without rendering its template: open() builds the
 * page on fake providers, sets its inputs and starts it. A test then makes choices with
 * fillAttributes, answers the resulting getquantity requests by hand, in whatever order it wants
 * to prove, and reads the page's fields, the last toast or the spied modal dismiss. settle() has
 * to run after an answer or a confirm, because the page continues in promises. Between them the
 * tests cover late answers, cleared choices, the stock limit and the conditions for closing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { SharedService } from '../../../app/core/shared.service';
import { KEYBOARD_ADAPTER } from '../../../app/platform/keyboard.adapter';
import { FakeKeyboardAdapter } from '../../../app/platform/keyboard.fake';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SelectAttributesPage } from './select-attributes.page';

/**
 * Each value has two ids: `id` (11, 12) and `products_attributes_id` (101, 102). The stock
 * question and the closing result carry the second one, so the tests expect 101 and 102.
 */
const colour = {
  option: { id: 1, name: 'Colour' },
  option_type: 'chips',
  values: [
    { id: 11, value: 'Red', price: '5', price_prefix: '+', products_attributes_id: 101 },
    { id: 12, value: 'Blue', price: '0', price_prefix: '+', products_attributes_id: 102 },
  ],
};

/**
 * Returns the page already started, with the stubs and the HTTP controller that belong to the same
 * injector.
 */
function open(product: ProductRecord) {
  const stubs = new IonicStubs();
  // The page awaits the modal's dismiss, so the spy returns a promise; its recorded calls show
  // whether and with what the sheet closed.
  Object.assign(stubs.modals, { dismiss: vi.fn(async () => true) });
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  // Turns the stock check on; the page reads this switch when the customer confirms.
  TestBed.inject(SharedService).check_stock = 1;
  // The page's fields call inject(), which works only inside an injection context. No view is
  // created, so `content` stays undefined and the delayed scroll does nothing.
  const page = TestBed.runInInjectionContext(() => new SelectAttributesPage());
  page.product = product;
  page.type = 'Add To Cart';
  // No fixture runs the lifecycle hooks here. The inputs must be set first, because ngOnInit
  // derives stock, price and the option positions from the product.
  page.ngOnInit();
  return { page, stubs, http: TestBed.inject(HttpTestingController) };
}

/**
 * The cast is needed because `dismiss` was added to the stub at run time and its type does not
 * show the spy.
 */
function dismissOf(stubs: IonicStubs) {
  return (stubs.modals as unknown as { dismiss: ReturnType<typeof vi.fn> }).dismiss;
}

afterEach(() => TestBed.resetTestingModule());

describe('SelectAttributesPage', () => {
  it('asks for the stock of each choice and keeps only the answer for the latest one', async () => {
    const { page, http } = open({
      products_id: 9,
      products_type: 1,
      final_price: '10',
      defaultStock: 20,
      attributes: [colour],
    });
    // Two choices for the same option leave two questions open: Red asks with 101, Blue with 102.
    page.fillAttributes(colour.values[0], 0);
    page.fillAttributes(colour.values[1], 0);
    const [red, blue] = http.match(`${API}getquantity`);
    expect(red.request.body).toEqual({ products_id: '9', attributes: ['101'] });
    expect(blue.request.body).toEqual({ products_id: '9', attributes: ['102'] });
    // The answers arrive in reverse: Blue's 3 first, then Red's 9. Stock must stay 3, since Red's
    // answer belongs to a replaced choice.
    blue.flush({ success: 1, stock: 3 });
    await settle(20);
    red.flush({ success: 1, stock: 9 });
    await settle(20);
    expect(page.stock).toBe(3);
    // Blue costs 0 extra, so the price is the product's own 10.
    expect(page.totalPrice).toBe(10);
    expect(page.checking).toBe(false);
  });

  it('an answer still out when the last choice is cleared changes nothing', async () => {
    const { page, http } = open({
      products_id: 9,
      products_type: 0,
      final_price: '10',
      defaultStock: 20,
      attributes: [colour],
    });
    page.fillAttributes(colour.values[0], 0);
    // Choosing the same value a second time clears it. expectOne then also proves that clearing
    // sends no second question.
    page.fillAttributes(colour.values[0], 0);
    http.expectOne(`${API}getquantity`).flush({ success: 1, stock: 0 });
    await settle(20);
    // The answer said stock 0, yet the opening state stands: stock 20 and an enabled cart button.
    expect(page).toMatchObject({ stock: 20, enoughStock: true, cartButton: 'addToCart' });
  });

  it('refuses more than the variant has, then closes with the choice', async () => {
    const { page, http, stubs } = open({
      products_id: 9,
      products_type: 1,
      final_price: '10',
      defaultStock: 20,
      attributes: [colour],
    });
    page.fillAttributes(colour.values[0], 0);
    http.expectOne(`${API}getquantity`).flush({ success: 1, stock: 3 });
    await settle(20);
    // The quantity is text, as an input field may deliver it. 4 is above the answered stock of 3,
    // so the sheet must stay open and name what remains.
    page.quantity = '4';
    page.checkStockBeforeDismiss();
    await settle();
    expect(stubs.toasts.last.options['message']).toBe(
      'Sorry, we do not have enough stock. Remaining stock is 3',
    );
    expect(dismissOf(stubs)).not.toHaveBeenCalled();
    page.quantity = '3';
    page.checkStockBeforeDismiss();
    await settle();
    // The text '3' equals the stock and passes; it leaves the page as the number 3.
    expect(dismissOf(stubs)).toHaveBeenCalledWith({
      confirm: true,
      attribute: [expect.objectContaining({ products_options_values: 'Red', attribute_id: 101 })],
      quantity: 3,
      stock: 3,
    });
  });

  it('an option left open is left out of the stock question and of the choice it closes with', async () => {
    const size = {
      option: { id: 2, name: 'Size' },
      option_type: 'chips',
      values: [{ id: 21, value: 'L', price: '0', price_prefix: '+', products_attributes_id: 201 }],
    };
    const { page, http, stubs } = open({
      products_id: 9,
      products_type: 0,
      final_price: '10',
      defaultStock: 20,
      attributes: [colour, size],
    });
    // Only position 1 is filled. Position 0 stays null and must not turn into an empty id in the
    // request or a null entry in the result.
    page.fillAttributes(size.values[0], 1);
    const query = http.expectOne(`${API}getquantity`);
    expect(query.request.body).toEqual({ products_id: '9', attributes: ['201'] });
    query.flush({ success: 1, stock: 5 });
    await settle(20);
    page.checkStockBeforeDismiss();
    await settle();
    expect(dismissOf(stubs)).toHaveBeenCalledExactlyOnceWith({
      confirm: true,
      attribute: [expect.objectContaining({ products_options_id: 2, attribute_id: 201 })],
      quantity: 1,
      stock: 5,
    });
  });

  it('a variant without stock disables the sheet and says so', async () => {
    const { page, http, stubs } = open({
      products_id: 9,
      products_type: 1,
      final_price: '10',
      defaultStock: 20,
      attributes: [colour],
    });
    // An answer of stock 0 is still an accepted answer: it replaces the opening stock of 20 and
    // sets the quantity to 0.
    page.fillAttributes(colour.values[1], 0);
    http.expectOne(`${API}getquantity`).flush({ success: 1, stock: 0 });
    await settle(20);
    expect(page).toMatchObject({
      cartButton: 'outOfStock',
      enoughStock: false,
      stock: 0,
      quantity: 0,
    });
    expect(stubs.toasts.last.options).toMatchObject({
      message: 'Product Not Available With these Attributes!',
      duration: 500,
    });
  });

  it('does not close while the on-screen keyboard is up', async () => {
    // A product without `attributes` has no options, so no stock question is involved here.
    const { page, stubs } = open({
      products_id: 9,
      products_type: 0,
      final_price: '10',
      defaultStock: 20,
    });
    const keyboard = TestBed.inject(KEYBOARD_ADAPTER) as FakeKeyboardAdapter;
    keyboard.visible = true;
    // Both ways out are tried with the keyboard up: confirming, and closing without a choice.
    page.checkStockBeforeDismiss();
    await page.dismiss();
    expect(dismissOf(stubs)).not.toHaveBeenCalled();
    keyboard.visible = false;
    await page.dismiss();
    // With the keyboard gone the same call closes the sheet, and the result carries no choice.
    expect(dismissOf(stubs)).toHaveBeenCalledWith({ confirm: false });
  });
});
