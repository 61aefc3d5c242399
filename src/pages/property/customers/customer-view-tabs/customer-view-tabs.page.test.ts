/*
 * Checks that the back arrow of the customer tabs publishes openPage for customer-all, whichever
 * shape of record lies in the shared slot. Three records with the same id fill the slot in turn;
 * the page is built without its template, entered by hand and then sent back. One array collects
 * three kinds of navigation event, so a wrong kind shows up as readily as a missing one.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CustomerViewTabsPage } from './customer-view-tabs.page';

describe('the customer view tabs: the back arrow', () => {
  // The slot as each opener fills it: a directory row, an update's reply, the record in hand
  // after an appointment was saved from the tab.
  it.each<[string, Record<string, unknown>]>([
    ['opened from the directory', { id: 4, name: 'Aina', picture: null }],
    ['opened by the edit form', { id: 4, name: 'Aina Updated', old_picture: 'p/4.jpg' }],
    ['opened after an appointment was saved', { id: 4, name: 'Aina', remark: 'Call first' }],
  ])('%s, lands on the customer directory', (_case, customer) => {
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: CustomerDialogs, useValue: {} }],
    });
    const shared = TestBed.inject(SharedService);
    shared.propertyCustomer = customer;
    vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
    const events = TestBed.inject(EventsService);
    const shown: unknown[] = [];
    events.subscribe(AppEvents.openPage, (data) => shown.push(data));
    events.subscribe(AppEvents.pushPage, (data) => shown.push(data));
    events.subscribe(AppEvents.backPage, () => shown.push('back one page'));
    const page = TestBed.runInInjectionContext(() => new CustomerViewTabsPage());
    page.ionViewWillEnter();
    // Entering must stay silent: a record whose id is not accepted makes ionViewWillEnter call
    // back() itself, and the final check would then find two events instead of one.
    expect(shown).toEqual([]);
    page.back();
    expect(shown).toEqual([{ page: 'customer-all' }]);
  });
});
