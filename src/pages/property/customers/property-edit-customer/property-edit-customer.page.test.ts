/*
 * Checks what the edit page sends on update and delete, and where it goes after each reply. The
 * open helper replaces the API and the dialogs with fakes that answer at once, hands the customer
 * over as JSON in the query parameters and enters the page by hand. It returns the recorded
 * bodies, alerts, toasts and openPage events, so each test acts once and then compares these
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { PropertyCustomersApi } from '../customers.api';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { PropertyEditCustomerPage } from './property-edit-customer.page';

const TEXTS = { name: 'Ann', email: 'a@x.test', mobile_number: '0123', ic: '900101' };
/**
 * Holds no address, occupation, salary range, postcode or notes, which the first test relies on to
 * see that absent fields stay out of the body.
 */
const RECORD = { id: 5, ...TEXTS };

function open(reply: Partial<Reply<never>>) {
  const sent: Record<string, unknown>[] = [];
  const api = {
    updateCustomer: (body: Record<string, unknown>) => {
      sent.push(body);
      // The case's reply is spread last, so its message replaces the empty default.
      return Promise.resolve({ code: '', message: '', raw: {}, ...reply });
    },
    deleteCustomer: (id: unknown, body: Record<string, unknown>) => {
      // The id travels as a separate argument; it is merged with the body here so that one
      // comparison covers both.
      sent.push({ id, ...body });
      return Promise.resolve({ code: '', message: '', raw: {}, ...reply });
    },
  };
  const notice = vi.fn().mockResolvedValue(undefined);
  // Answers yes to the question, so that deleteDialog goes on to the request.
  const confirm = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyCustomersApi, useValue: api },
      { provide: CustomerDialogs, useValue: { notice, confirm } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap({ customer: JSON.stringify(RECORD) }) },
        },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The signed-in id of 7 differs from the customer's 5, so a body that mixed the two up would
  // fail the comparison.
  shared.customerData = { ...shared.customerData, customers_id: 7 };
  const presentError = vi.spyOn(shared, 'presentError').mockResolvedValue();
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  // Collects openPage alone; an empty list therefore means that no page was opened by that event.
  const published: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (data) => published.push(data));
  const page = TestBed.runInInjectionContext(() => new PropertyEditCustomerPage());
  page.ionViewWillEnter();
  return { page, sent, shared, notice, presentError, published, toast };
}

describe('PropertyEditCustomerPage', () => {
  it('an update accepted without a record in its reply is a success on the record in hand', async () => {
    const { page, sent, shared, notice, presentError, published } = open({
      status: 'accepted',
      accepted: true,
    });
    // One field is typed in, to show that a new value is sent beside those that came with the
    // record.
    page.form.city = 'Ipoh';
    await page.onSubmit();
    // An update names the signed-in user as user_id, whereas the delete below uses customers_id
    // for the same 7.
    expect(sent[0]).toMatchObject({ user_id: 7, property_customer_id: 5, ...TEXTS, city: 'Ipoh' });
    // Fields that the record lacks and nobody filled in must be left out, not sent as empty texts.
    for (const key of ['address', 'occupation', 'salaryrange', 'postcode', 'notes'])
      expect(sent[0]).not.toHaveProperty(key);
    expect(presentError).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith('Success', 'Customer updated', true);
    // With no record in the reply, the slot holds the record as it was handed over: the typed
    // city, Ipoh, is not merged in.
    expect(shared.propertyCustomer).toEqual(RECORD);
    expect(published).toEqual([{ page: 'customer-view-tabs' }]);
  });

  it('a refusal shows the "Error" alert and stays', async () => {
    const { page, presentError, published } = open({
      status: 'refused',
      accepted: false,
      message: 'No such customer',
    });
    await page.onSubmit();
    expect(presentError).toHaveBeenCalledWith('No such customer');
    expect(published).toEqual([]);
  });

  // Both replies carry the same message, so the outcome must follow from whether the reply was
  // accepted and not from its text.
  it.each<[string, Partial<Reply<never>>, unknown[]]>([
    [
      'a delete accepted opens the customer directory',
      { status: 'accepted', accepted: true, message: 'Customer deleted' },
      [{ page: 'customer-all' }],
    ],
    [
      'a delete refused stays on the form',
      { status: 'refused', accepted: false, message: 'Customer deleted' },
      [],
    ],
  ])("%s, with the reply's message as a toast", async (_case, reply, opened) => {
    const { page, sent, published, toast } = open(reply);
    await page.deleteDialog();
    // The request is the same in both cases; what differs is the page opened afterwards.
    expect(sent).toEqual([{ id: 5, customers_id: 7 }]);
    expect(toast).toHaveBeenCalledWith('Customer deleted');
    expect(published).toEqual(opened);
  });
});
