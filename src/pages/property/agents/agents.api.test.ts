/*
 * Drives the agents API against a mocked HTTP backend and checks three promises it makes to the
 * pages: the message after a lost connection, the level list that is filled in place, and the
 * overlay that lasts as long as the request. Each test starts a call without awaiting it, lets it
 * settle so that the request is out, answers it by hand and only then awaits the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import { SubmitGuard } from '../../../app/core/request-guard';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { PropertyAgentsApi } from './agents.api';

/**
 * Both come from the same test injector, so the controller sees the requests that this API
 * instance sends.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  return { api: TestBed.inject(PropertyAgentsApi), http: TestBed.inject(HttpTestingController) };
}

const signedIn = { customers_id: 5, language_id: 1 };

describe('the agency calls without a reply', () => {
  // One row per call, pairing the endpoint expected on the wire with the method that should reach
  // it.
  it.each<[string, (api: PropertyAgentsApi) => Promise<Reply>]>([
    ['property/get-agent', (api) => api.team(signedIn)],
    ['property/agent', (api) => api.levels(signedIn)],
    [
      'property/get-officialReceipt-list',
      (api) =>
        api.documents('property/get-officialReceipt-list', { ...signedIn, caseId: null }, true),
    ],
    ['get-data-cp58', (api) => api.cp58Data({ customers_id: 5, selected_year: 2026 })],
    [
      'get-credit-statement',
      (api) => api.creditStatement({ ...signedIn, limit: 10, page_number: 0 }, false),
    ],
    [
      'withdraw-request',
      (api) => api.withdraw({ ...signedIn, withdraw_amount: '1' }, new SubmitGuard()),
    ],
  ])('%s says "Connection failed"', async (endpoint, call) => {
    const { api, http } = setUp();
    const outcome = call(api);
    // The request may not have been sent when the call returns; looking for it before this pause
    // could find nothing.
    await settle();
    // A progress event of type error stands for a network failure with no answer from the server,
    // as opposed to a refusal.
    http.expectOne(`${API}${endpoint}`).error(new ProgressEvent('error'));
    const reply = await outcome;
    expect([reply.status, reply.message]).toEqual(['failed', 'Connection failed']);
  });
});

describe('the Level options of the agent filters', () => {
  // The refused case carries a row on purpose: its data must be ignored because the reply was not
  // accepted, leaving the list empty just as after a failure.
  it.each<
    [string, (r: { flush(body: unknown): void; error(e: ProgressEvent): void }) => void, unknown[]]
  >([
    [
      'accepted',
      (r) => r.flush({ success: 1, data: [{ customers_group_id: 3, group_name: 'Gold' }] }),
      [{ customers_group_id: 3, group_name: 'Gold' }],
    ],
    ['refused', (r) => r.flush({ success: 0, data: [{ customers_group_id: 3 }] }), []],
    ['failed', (r) => r.error(new ProgressEvent('error')), []],
  ])('%s: the list handed out before the reply is the one filled', async (_name, answer, rows) => {
    const { api, http } = setUp();
    const options = api.levelOptions({ language_id: 1 });
    // Taken before the reply, as a sheet opened early would take it.
    const handed = options.list;
    expect(handed).toEqual([]);
    await settle();
    answer(http.expectOne((r) => r.url === `${API}report/get-customers-group`));
    // Resolves after a refusal or failure too, so no case here needs a catch.
    await options.filled;
    expect(handed).toEqual(rows);
    // Identity, not equality: assigning a new array on the reply would leave earlier holders with
    // the empty one.
    expect(options.list).toBe(handed);
  });
});

describe('the agency loads under the overlay', () => {
  it.each<[string, (api: PropertyAgentsApi) => Promise<Reply>]>([
    ['property/view-agent/7', (api) => api.viewAgent('7', { customers_id: '5', language_id: '1' })],
    ['property/get-agent', (api) => api.team(signedIn)],
    ['property/invite-agent', (api) => api.invitation(signedIn)],
    ['get-data-cp58', (api) => api.cp58Data({ customers_id: 5, selected_year: 2026 })],
  ])('%s shows it until the reply, then hides it', async (endpoint, call) => {
    const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    // The stub comes after the shared providers because the last provider for a token wins.
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: RequestOverlay, useValue: overlay }],
    });
    const api = TestBed.inject(PropertyAgentsApi);
    const outcome = call(api);
    await settle();
    // While the reply is outstanding the overlay has been shown once and not yet hidden.
    expect([overlay.show.mock.calls.length, overlay.hide.mock.calls.length]).toEqual([1, 0]);
    // Compares the bare URL, since some of these calls are GETs whose parameters would defeat a
    // match on the full address.
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url === `${API}${endpoint}`)
      .flush({ success: 1, data: {} });
    await outcome;
    // Gives the hiding time to run, in case it comes after the reply is handed over.
    await settle();
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });
});
