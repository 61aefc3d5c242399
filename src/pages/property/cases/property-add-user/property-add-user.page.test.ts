/*
 * Runs the add-party page as a plain class, with no template rendered, and checks what it posts
 * and what it hands back on closing. Each test gets a page from `open`, starts a save, picks the
 * request out of the HTTP testing backend with `sent`, answers it and then looks at the modal, the
 * toasts and the shared case details. The save promise has to stay unawaited until the request is
 * answered, since it settles only after the reply. The modal controller and the country picker are
 * stubs, so closing and picking are seen as calls.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { CountryService } from '../../../../kit/pickers/select-country/country.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { ADD_PARTY_MODAL_ID, AddPartyUserType } from '../case-modals';
import {
  INVALID_EMAIL,
  PropertyAddUserPage,
  REGISTERED,
  SAVE_FAILED,
} from './property-add-user.page';

/**
 * Builds the page inside an injection context because its fields call `inject`. The inputs are set
 * before `ngOnInit`, which derives the kind, rows and title from them, and the form is filled last
 * so that every test starts with values that can be saved.
 */
function open(userType: AddPartyUserType | undefined, caseType: number | string = 2) {
  const stubs = new IonicStubs();
  const modal = { dismiss: vi.fn(async (..._args: unknown[]) => true) };
  const pickCountry = vi.fn(async () => ({
    data: { countries_id: 188, countries_name: 'Singapore', dial_code: '+65' },
  }));
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: CountryService, useValue: { openSelectCountryPage: pickCountry } },
      { provide: ModalController, useValue: modal },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7 };
  const page = TestBed.runInInjectionContext(() => new PropertyAddUserPage());
  page.user_type = userType;
  page.case_type = caseType;
  page.ngOnInit();
  Object.assign(page.form, {
    user_name: 'Nora',
    user_email: 'nora@example.test',
    user_mobile_number: '0123334444',
    user_ic: '010203040506',
    user_agency_name: 'Outside Realty',
  });
  return {
    page,
    stubs,
    modal,
    shared,
    pickCountry,
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Looks for the request repeatedly because the page validates asynchronously before it posts. It
 * tries at most 50 times, 10 ms apart, so about half a second, and then returns an empty list for
 * the test to fail on. A matched request is taken off the backend's open list, so a second call
 * finds only newer ones.
 */
async function sent(backend: HttpTestingController, endpoint: string): Promise<TestRequest[]> {
  let found = backend.match(`${API}${endpoint}`);
  for (let round = 0; round < 50 && found.length === 0; round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    found = backend.match(`${API}${endpoint}`);
  }
  return found;
}

const toasts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

describe('PropertyAddUserPage', () => {
  it('a double tap saves one purchaser, which both ids of the result carry', async () => {
    const { page, stubs, modal, shared, backend } = open('Purchaser');
    // Both calls start before either is awaited, so the second meets a guard that is still busy.
    const first = page.saveUser();
    const second = page.saveUser();
    const posted = await sent(backend, 'property/new-purchaser');
    expect(posted).toHaveLength(1);
    expect(page.saveDisabled).toBe(true);
    expect(posted[0]!.request.body).toMatchObject({ user_id: 7, name: 'Nora', ic: '010203040506' });
    posted[0]!.flush({ success: 1, message: 'Customer has been created.', data: { id: 41 } });
    await Promise.all([first, second]);
    await settle();
    expect(toasts(stubs)).toContain(REGISTERED);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(
      {
        refresh: true,
        case_type: 2,
        new_seller_id: 41,
        new_purchaser_id: 41,
        cobroke_agent_id: '',
      },
      undefined,
      ADD_PARTY_MODAL_ID,
    );
    // A purchaser must leave the seller slot as it was, although the result above carries the id
    // under both names.
    expect(shared.caseDetails['case_seller']).toBe('');
  });

  it('a co-broke agent goes to its own endpoint with the picked dial code; its id is handed over', async () => {
    const { page, shared, modal, backend } = open('Cobroke Agent', 2);
    await page.selectDialCode();
    const saving = page.saveUser();
    const [posted] = await sent(backend, 'property/add/cobroke/agents');
    // The 188 is the picked `countries_id`, not the "+65" that the user sees.
    expect(posted!.request.body).toMatchObject({
      cobroke_name: 'Nora',
      dial_code: 188,
      nameAgency: 'Outside Realty',
    });
    expect(posted!.request.body).not.toHaveProperty('remark');
    posted!.flush({ success: 1, message: '', data: { id: 5 } });
    await saving;
    await settle();
    expect(shared.caseDetails['cobroke_agent']).toBe(5);
    expect(modal.dismiss.mock.calls[0]![0]).toEqual({
      refresh: true,
      case_type: 2,
      new_seller_id: '',
      new_purchaser_id: '',
      cobroke_agent_id: 5,
    });
  });

  it('a new owner of a sale is handed over as the case seller, of a rental as the case owner', async () => {
    for (const [userType, caseType, slot] of [
      ['Seller', 2, 'case_seller'],
      ['Owner', 3, 'case_owner'],
    ] as const) {
      // The loop opens two pages in one test, and a testing module that has already been used for
      // injection can't be configured again without this reset.
      TestBed.resetTestingModule();
      const { page, shared, backend } = open(userType, caseType);
      const saving = page.saveUser();
      const [posted] = await sent(backend, 'property/new-seller');
      posted!.flush({ success: 1, message: '', data: { id: 12 } });
      await saving;
      expect(shared.caseDetails[slot]).toBe(12);
    }
  });

  // Each row gives the answer, the way it is shown and the expected toast. The text is null for
  // the alert, because there the server's own message is displayed.
  it.each<[string, { success: number; message: string } | 'no reply', string, string | null]>([
    [
      'a refusal about the e-mail',
      { success: 0, message: 'Please enter a valid email address.' },
      'toast',
      INVALID_EMAIL,
    ],
    [
      'another refusal',
      { success: 0, message: 'Please enter the IC or registration number.' },
      'alert',
      null,
    ],
    ['no reply', 'no reply', 'toast', SAVE_FAILED],
  ])('%s keeps the modal open with its values', async (_case, reply, how, text) => {
    const { page, stubs, modal, backend } = open('Seller');
    const saving = page.saveUser();
    const [posted] = await sent(backend, 'property/new-seller');
    // A network-level error has no body at all, unlike a refusal, which is a normal answer with
    // `success: 0`.
    if (reply === 'no reply') posted!.error(new ProgressEvent('error'));
    else posted!.flush(reply);
    await saving;
    await settle();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.form.user_name).toBe('Nora');
    expect(page.saveDisabled).toBe(false);
    if (how === 'toast') expect(toasts(stubs)).toContain(text);
    else
      expect(stubs.alerts.created.at(-1)?.options['message']).toBe(
        'Please enter the IC or registration number.',
      );
  });

  it('a co-broke agent without an e-mail is not posted', async () => {
    const { page, backend } = open('Cobroke Agent');
    page.form.user_email = '';
    // Can be awaited without answering a request, because validation ends the save before anything
    // is posted.
    await page.saveUser();
    await settle();
    backend.expectNone(`${API}property/add/cobroke/agents`);
  });

  it('closing without saving gives the unchanged case type and no ids', () => {
    // The case type is passed as a string here to show that it comes back as "3" and is not turned
    // into a number.
    const { page, modal } = open('Tenant', '3');
    expect(page.page_title).toBe('Add Tenant');
    page.dismiss();
    // The second call must do nothing, which the exactly-once check below proves.
    page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(
      {
        refresh: false,
        case_type: '3',
        new_seller_id: '',
        new_purchaser_id: '',
        cobroke_agent_id: '',
      },
      undefined,
      ADD_PARTY_MODAL_ID,
    );
  });
});
