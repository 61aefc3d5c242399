import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { GroupedOffer, ProductRecord } from '../../../app/core/cart/product-record';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ProductDetailPage } from './product-detail.page';
import { ProductDetailService } from './product-detail.service';

function open(query: Record<string, unknown>) {
  const stubs = new IonicStubs();
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: params },
      },
    ],
  });
  localStorage.setItem('currencyId', '3');
  const page = TestBed.runInInjectionContext(() => new ProductDetailPage());
  page.ngOnInit();
  return {
    page,
    params,
    loaded: page.loading,
    stubs,
    http: TestBed.inject(HttpTestingController),
    shared: TestBed.inject(SharedService),
    service: TestBed.inject(ProductDetailService),
  };
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('ProductDetailPage', () => {
  // A card, a banner or a cart line hands the id over as a number; an address as its digits.
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['its digits', '42', '42'],
    ['its digits with blanks', ' 42 ', '42'],
  ])('an id given as %s loads that product', async (_, given, sent) => {
    const bed = open({ products_id: given });
    const request = bed.http.expectOne(`${API}getallproducts`);
    expect(request.request.body).toMatchObject({ products_id: sent });
    request.flush({ success: 1, product_data: [{ products_id: 42, products_name: 'Lamp' }] });
    await bed.loaded;
    expect(bed.service.product?.products_name).toBe('Lamp');
  });

  it('loads the product, takes the stock switch and derives the buttons', async () => {
    const bed = open({ products_id: '42', customers_id: '99' });
    const request = bed.http.expectOne(`${API}getallproducts`);
    expect(request.request.body).toMatchObject({ products_id: '42', currencies_id: '3' });
    expect(request.request.body).not.toHaveProperty('customers_id');
    request.flush({
      success: 1,
      check_stock: 0,
      product_data: [{ products_id: 42, products_type: 0, defaultStock: 0, products_name: 'Lamp' }],
    });
    await bed.loaded;
    expect(bed.shared.check_stock).toBe(0);
    expect(bed.service.product?.products_name).toBe('Lamp');
    // Shown, it counts as recently viewed.
    expect(bed.shared.recentViewedProducts.map((p) => p.products_id)).toEqual([42]);
    expect(bed.service.cartButton).toBe('addToCart');
  });

  it('opening another product from the page loads that one; the first answer is dropped', async () => {
    const bed = open({ products_id: '1' });
    const first = bed.http.expectOne(`${API}getallproducts`);
    bed.params.next(convertToParamMap({ products_id: '2' }));
    const second = bed.http.expectOne(`${API}getallproducts`);
    expect(second.request.body).toMatchObject({ products_id: '2' });
    second.flush({
      success: 1,
      check_stock: 1,
      product_data: [{ products_id: 2, products_name: 'Two' }],
    });
    await bed.page.loading;
    first.flush({
      success: 1,
      check_stock: 1,
      product_data: [{ products_id: 1, products_name: 'One' }],
    });
    await settle(20);
    expect(bed.service.product?.products_name).toBe('Two');
    bed.params.next(convertToParamMap({ products_id: '2', type: 'flashsale' }));
    bed.http.expectNone(`${API}getallproducts`);
  });

  it.each([
    ['no id', {}, null, 'Invalid product.'],
    ['an id that is no whole number', { products_id: '4.5' }, null, 'Invalid product.'],
    ['the id 0', { products_id: 0 }, null, 'Invalid product.'],
    [
      'an unknown product',
      { products_id: '5' },
      { success: 1, product_data: [] },
      'Invalid product.',
    ],
    ['a refusal', { products_id: '5' }, { success: 0, message: 'x' }, 'Invalid product.'],
  ])('%s shows "%s"', async (_, query, reply, toast) => {
    const bed = open(query);
    if (reply) bed.http.expectOne(`${API}getallproducts`).flush(reply);
    else bed.http.expectNone(`${API}getallproducts`);
    await bed.loaded;
    await settle();
    expect(bed.service.product).toBeNull();
    expect(bed.stubs.toasts.last.options['message']).toBe(toast);
    expect(bed.shared.recentViewedProducts).toEqual([]);
  });

  it('a lost connection says the server is not answering', async () => {
    const bed = open({ products_id: '5' });
    bed.http.expectOne(`${API}getallproducts`).error(new ProgressEvent('error'));
    await bed.loaded;
    await settle();
    expect(bed.stubs.toasts.last.options['message']).toBe('Error server not reponding');
  });
});

describe('ProductDetailPage blocks', () => {
  function shown(product: ProductRecord | null) {
    const bed = open({ products_id: '7' });
    bed.http.expectOne(`${API}getallproducts`);
    bed.service.showProduct(product);
    return bed.page;
  }

  // Back, share and cart stand over the pictures, so without pictures there are none.
  it.each<[string, ProductRecord | null, boolean]>([
    ['while the product loads', null, false],
    ['a product without any picture', { products_id: 7, products_image: '', images: [] }, false],
    [
      'a product with only further pictures',
      { products_id: 7, images: [{ image: 'b.jpg' }] },
      true,
    ],
    ['a product with its picture', { products_id: 7, products_image: 'a.jpg' }, true],
  ])('%s: whether back, share and cart show', (_, product, controls) => {
    expect(shown(product).controlsShown).toBe(controls);
  });

  it.each<[string, GroupedOffer, unknown]>([
    [
      'a set price',
      { discount_type: 'bundle', currency_symbol: 'RM', bundle_price: '50.00' },
      { label: 'Bundle price', value: 'RM50.00' },
    ],
    [
      'a percentage',
      { discount_type: 'percentage', discount_value: 15 },
      { label: 'Discount Products', value: '15%' },
    ],
    ['another kind', { discount_type: 'other' }, null],
  ])('a grouped offer of %s', (_, offer, line) => {
    const page = shown({
      products_id: 7,
      products_type: 5,
      grouped_products: { product_grouped: offer, product_data: [] },
    });
    expect(page.offer).toEqual(line);
  });
});
