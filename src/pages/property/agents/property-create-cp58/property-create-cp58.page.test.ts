/*
 * Checks when a CP58 field is marked invalid, on a page built without its template and with a fake
 * backend. Marks follow the form's current values, so no case calls Generate first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import type { Cp58Form } from './cp58-form';
import { PropertyCreateCp58Page } from './property-create-cp58.page';

function openPage() {
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs: new IonicStubs() }) });
  // Set before the page is built, because its field initialisers read the customer to fill the
  // form.
  TestBed.inject(SharedService).customerData = {
    customers_id: 12,
    customers_firstname: 'Ann',
    customers_lastname: 'Lee',
  };
  // The page calls `inject` in its fields, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new PropertyCreateCp58Page());
  return { page, backend: TestBed.inject(HttpTestingController) };
}

describe('the CP58 form marks', () => {
  it.each<[keyof Cp58Form, string, boolean]>([
    ['comp_name', '', true],
    ['comp_name', '   ', true],
    ['comp_name', 'Acme Sdn Bhd', false],
    ['recipient_address', '', true],
    ['payer_designation', 'Director', false],
    ['payer_designation', '', true],
  ])('%s holding %j as invalid: %s, before any Generate', async (key, value, marked) => {
    const { page, backend } = openPage();
    await settle();
    // The constructor has already sent this request. It is answered before the form is changed, so
    // no late reply can touch the value under test.
    backend.expectOne(`${API}get-data-cp58`).flush({ success: 0, message: '' });
    await settle();
    page.form = { ...page.form, [key]: value };
    expect(page.invalid(key)).toBe(marked);
  });

  it('leaves a filled field and one that is not required unmarked', async () => {
    const { page } = openPage();
    // Filled from the customer as 'Ann Lee'. The commission is still empty here, yet unmarked,
    // since it is not a required field.
    expect(page.invalid('recipient_name')).toBe(false);
    expect(page.invalid('commission')).toBe(false);
    expect(page.invalid('resident_malaysia')).toBe(false);
  });
});
