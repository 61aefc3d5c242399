/*
 * Drives the picker's class directly, without rendering its template: each case creates the page
 * in an injection context, fills its inputs and calls ngOnInit by hand. Two cases then answer the
 * stock request through the HTTP testing backend and look at the page's fields or the toast. The
 * last one has a product without options and follows a typed quantity to the confirmed result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SelectProductGroupedPage } from './select-product-grouped.page';

// Each case configures its own providers, which TestBed allows only before it has been
// instantiated.
afterEach(() => TestBed.resetTestingModule());

describe('SelectProductGroupedPage', () => {
  it('a stock answer for the options leaves the member quantities as they are', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs: new IonicStubs() }) });
    const page = TestBed.runInInjectionContext(() => new SelectProductGroupedPage());
    page.product = {
      products_id: 50,
      products_type: 5,
      defaultStock: 4,
      attributes: [
        {
          option: { id: 1, name: 'Set' },
          values: [{ id: 2, value: 'Gift', products_attributes_id: 7 }],
        },
      ],
    };
    page.grouped_products = {
      product_data: [
        { target_product_id: 31, default_qty: 2 },
        { target_product_id: 32, default_qty: 0 },
      ],
    };
    page.ngOnInit();
    // The only option's first value has attribute id 7, so opening the sheet asks for exactly that
    // variant, with the ids sent as text.
    const request = TestBed.inject(HttpTestingController).expectOne(`${API}getquantity`);
    expect(request.request.body).toEqual({ products_id: '50', attributes: ['7'] });
    request.flush({ success: 1, stock: 6 });
    // The page takes up the answer in promise continuations, so these must run before its fields
    // are read.
    await settle(20);
    expect(page.quantity).toEqual({ '31': 2, '32': 0 });
    expect(page.stock).toBe(6);
    // Member 32 stands at 0; the step asks for -1, which steppedQuantity turns back into 0.
    page.step(page.grouped_products.product_data![1], -1);
    expect(page.quantity['32']).toBe(0);
  });

  it('a variant out of stock disables the steppers and says so for the default time', async () => {
    const stubs = new IonicStubs();
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
    const page = TestBed.runInInjectionContext(() => new SelectProductGroupedPage());
    page.product = {
      products_id: 50,
      products_type: 5,
      defaultStock: 4,
      attributes: [
        {
          option: { id: 1, name: 'Set' },
          values: [{ id: 2, value: 'Gift', products_attributes_id: 7 }],
        },
      ],
    };
    page.grouped_products = { product_data: [{ target_product_id: 31, default_qty: 2 }] };
    page.ngOnInit();
    // The product opens with a default stock of 4, so the change checked below comes from this
    // answer of 0.
    TestBed.inject(HttpTestingController).expectOne(`${API}getquantity`).flush({
      success: 1,
      stock: 0,
    });
    await settle(20);
    expect(page.enoughStock).toBe(false);
    expect(stubs.toasts.last.options).toMatchObject({
      message: 'Product Not Available With these Attributes!',
      duration: 2500,
    });
  });

  it('a typed negative member quantity stays as typed and the sheet still confirms', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs: new IonicStubs() }) });
    const page = TestBed.runInInjectionContext(() => new SelectProductGroupedPage());
    page.product = { products_id: 50, products_type: 5, defaultStock: 4 };
    page.grouped_products = {
      product_data: [
        { target_product_id: 31, default_qty: 2 },
        { target_product_id: 32, default_qty: 1 },
      ],
    };
    page.ngOnInit();
    // Replacing dismiss keeps the modal controller out of the case and exposes the map that the
    // check hands over.
    const dismiss = vi.spyOn(page, 'dismiss').mockResolvedValue(undefined);
    page.typed(page.members[0], '-2');
    page.checkStockBeforeDismiss();
    // The field keeps the text '-2'; only the confirmed map holds the number.
    expect(page.quantity['31']).toBe('-2');
    expect(dismiss).toHaveBeenCalledWith(true, { '31': -2, '32': 1 });
  });
});
