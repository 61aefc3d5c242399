/*
 * Follows `shared.propertyCustomer`, the slot through which the customer pages pass the customer
 * in hand. Pages are built directly in an injection context, without templates, against a fake API
 * that records each body sent and the overlay text asked for. The tests cover clearing the slot
 * for a new customer, the overlay on both saves, and writing a saved note back into the slot.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CustomerAddFormPage } from '../customer-add-form/customer-add-form.page';
import { CustomerAddTabsPage } from '../customer-add-tabs/customer-add-tabs.page';
import { CustomerViewNotesPage } from '../customer-view-notes/customer-view-notes.page';
import { PropertyCustomersApi } from '../customers.api';
import { CustomerDialogs } from './customer-dialogs.service';

/**
 * The envelope of a successful call; only `data` varies between the fakes.
 */
const accepted = (data: unknown): Reply<never> => ({
  status: 'accepted',
  accepted: true,
  code: '1',
  message: '',
  data: data as never,
  raw: {},
});

/**
 * Each test gets fresh recordings. `sent` holds pairs of call name and body in call order, so
 * `sent[0][1]` is the body of the first save.
 */
function setUp() {
  const sent: Array<[string, Record<string, unknown>]> = [];
  const overlayTexts: unknown[] = [];
  const api = {
    addCustomer: (body: Record<string, unknown>, options: { overlayText?: string }) => {
      sent.push(['add', body]);
      overlayTexts.push(options.overlayText);
      return Promise.resolve(accepted({ id: 40 }));
    },
    updateCustomer: (body: Record<string, unknown>, options: { overlayText?: string }) => {
      sent.push(['update', body]);
      overlayTexts.push(options.overlayText);
      // Echoes the body with the customer's id under `id`, so a note sent as `remark` also comes
      // back as `remark` in the reply.
      return Promise.resolve(accepted({ ...body, id: body['property_customer_id'], saved: true }));
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyCustomersApi, useValue: api },
      { provide: CustomerDialogs, useValue: { notice: () => Promise.resolve() } },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The agent's id, 7, which the notes save is expected to send as `user_id`.
  shared.customerData = { ...shared.customerData, customers_id: 7 };
  return { sent, shared, overlayTexts };
}

describe('the customer in hand', () => {
  it("a new customer starts from an empty slot: an earlier customer's note and picture stay behind", async () => {
    const { sent, shared } = setUp();
    shared.propertyCustomer = { id: 3, name: 'Earlier', remark: 'old note', picture: 'p/3.jpg' };
    // Merely constructing the tabs page must empty the slot. The form page is built afterwards, so
    // it starts without customer 3's data.
    TestBed.runInInjectionContext(() => new CustomerAddTabsPage());
    expect(shared.propertyCustomer).toEqual({});
    const form = TestBed.runInInjectionContext(() => new CustomerAddFormPage());
    form.form = {
      customer_name: 'New One',
      customer_email: 'new@example.test',
      customer_phone_number: '0123456789',
      customer_ic: '900101101234',
    };
    await form.saveCustomerDetails();
    // The keys must be absent altogether: a `remark` or `picture` left from customer 3 would
    // otherwise be stored on the new customer.
    expect(sent[0][1]).not.toHaveProperty('remark');
    expect(sent[0][1]).not.toHaveProperty('picture');
  });

  it('both saves wait under the overlay saying "Please wait..."', async () => {
    const { overlayTexts, shared } = setUp();
    TestBed.runInInjectionContext(() => new CustomerAddTabsPage());
    const form = TestBed.runInInjectionContext(() => new CustomerAddFormPage());
    form.form = {
      customer_name: 'New One',
      customer_email: 'new@example.test',
      customer_phone_number: '0123456789',
      customer_ic: '900101101234',
    };
    await form.saveCustomerDetails();
    // Puts an existing customer in the slot before the notes page is built, so the second save is
    // an update with an id to name.
    shared.propertyCustomer = { id: 3, name: 'Kept', remark: 'old note' };
    const notes = TestBed.runInInjectionContext(() => new CustomerViewNotesPage());
    notes.customer_notes = 'new note';
    await notes.updateCustomerNotes();
    // One entry for the add and one for the update, in that order.
    expect(overlayTexts).toEqual(['Please wait...', 'Please wait...']);
  });

  it('a saved note goes back into the slot, so tabs built again show it', async () => {
    const { sent, shared } = setUp();
    shared.propertyCustomer = { id: 3, name: 'Kept', remark: 'old note', picture: 'p/3.jpg' };
    const notes = TestBed.runInInjectionContext(() => new CustomerViewNotesPage());
    expect(notes.customer_notes).toBe('old note');
    notes.customer_notes = 'new note';
    await notes.updateCustomerNotes();
    expect(sent[0][1]).toMatchObject({ user_id: 7, property_customer_id: 3, remark: 'new note' });
    expect(shared.propertyCustomer['remark']).toBe('new note');
    // A second instance stands for tabs built again; it can know the new note only from the slot.
    const again = TestBed.runInInjectionContext(() => new CustomerViewNotesPage());
    expect(again.customer_notes).toBe('new note');
  });
});
