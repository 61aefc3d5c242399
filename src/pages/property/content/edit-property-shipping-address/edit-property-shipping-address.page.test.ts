import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { EditPropertyShippingAddressPage } from './edit-property-shipping-address.page';

const ENTRY = {
  address_id: 31,
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '12 Jalan Ampang',
  suburb: '',
  state: 'Kuala Lumpur',
  postcode: '50450',
  city: 'Kuala Lumpur',
  countries_id: 129,
  country_name: 'Malaysia',
  zone_id: 1001,
  zone_name: 'Kuala Lumpur',
  dial_code: 129,
  DC: '60',
  phone_number: '123456789',
  default_shipping_address: 'No',
  default_billing_address: 'Yes',
};

function setUp() {
  const shared: Record<string, unknown> = {
    customerData: { customers_id: 7 },
    defaultDialCode: { country_id: 129, country_name: 'Malaysia', country_code: '60' },
    countries: [{ countries_id: 129, countries_name: 'Malaysia' }],
    tempdata: {},
    translateText: (key: string) => key,
    toast: vi.fn(async (_text: string) => undefined),
  };
  const query = { type: 'update', data: JSON.stringify(ENTRY) };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: SharedService, useValue: shared },
      {
        provide: LoadingService,
        useValue: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EditPropertyShippingAddressPage());
  page.ngOnInit();
  return { page, shared, backend: TestBed.inject(HttpTestingController) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('an update sends the dial country id but not its code; a refusal keeps the form and says why', async () => {
  const bed = setUp();
  expect(bed.page.texts.address).toBe('Billing.Address');
  bed.page.shippingData.entry_city = 'Petaling Jaya';
  const done = bed.page.updateShippingAddress();
  await settle();
  const request = bed.backend.expectOne(`${API}updateshippingaddress`);
  request.flush({ success: 0, message: 'Please enter a valid phone number' });
  await done;
  const body = request.request.body as Record<string, unknown>;
  expect(body).toMatchObject({ entry_delivery_dial: 129, entry_city: 'Petaling Jaya' });
  expect(body).not.toHaveProperty('dial_code');
  expect(body).not.toHaveProperty('entry_dial_country_name');
  expect(bed.shared['toast']).toHaveBeenCalledWith('Please enter a valid phone number');
  expect(bed.page.leaving).toBe(false);
  expect(bed.page.shippingData.entry_city).toBe('Petaling Jaya');
});

it('leaving forgets the country, the state and the dial country id, and keeps the dial code', () => {
  const bed = setUp();
  bed.page.ionViewDidLeave();
  expect(bed.page.picker).toMatchObject({
    dial_code: '60',
    entry_dial_country_id: null,
    entry_country_id: null,
    entry_zone: null,
  });
});
