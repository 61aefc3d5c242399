/*
 * Checks when the new-appointment page allows a save. A case opens the page with a query, answers
 * its customer request with a list, sets the customer and the title, and reads `valid`. The page
 * is built as a plain class in an injection context, so its template plays no part.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { AppointmentAddPage } from './appointment-add.page';

const AINA = { id: 4, name: 'Aina', mobile_number: '0123456789' };

/** The page opened with `query`, once its customer list has come as `customers`. */
async function opened(query: Record<string, string>, customers: unknown[]) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: CustomerDialogs, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // Must be set before the page is built: the constructor starts the customer request, which reads
  // this id at once.
  TestBed.inject(SharedService).customerData = { customers_id: 2 };
  const page = TestBed.runInInjectionContext(() => new AppointmentAddPage());
  await settle();
  TestBed.inject(HttpTestingController)
    .expectOne(`${API}property/get-all-purchaser`)
    .flush({ success: 1, data: customers });
  // Lets the page take the reply over. Before that its list is empty and no customer is required,
  // so "none chosen" would come out as valid.
  await settle();
  return page;
}

describe('the new appointment: when Save may go', () => {
  // The customer counts only while there are customers to choose from; the dates and times
  // start filled, so the title decides the rest.
  it.each<[string, Record<string, string>, unknown[], string, string, boolean]>([
    ['no customers, a title', {}, [], '', 'Viewing', true],
    ['no customers, no title', {}, [], '', '', false],
    ['customers, none chosen', {}, [AINA], '', 'Viewing', false],
    ['customers, one chosen', {}, [AINA], '4', 'Viewing', true],
    ['customers, one chosen, no title', {}, [AINA], '4', ' ', false],
    [
      'handed over by its tab',
      { cus: JSON.stringify({ id: 4, name: 'Aina' }) },
      [AINA],
      '',
      'Viewing',
      true,
    ],
  ])('%s', async (_case, query, customers, chosen, title, allowed) => {
    const page = await opened(query, customers);
    // An empty `chosen` leaves the form untouched, so the handed-over case keeps the id "4" from
    // its query.
    if (chosen !== '') page.form.customerId = chosen;
    page.form.title = title;
    expect(page.valid).toBe(allowed);
  });
});
