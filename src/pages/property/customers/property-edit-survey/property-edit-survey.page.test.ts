/*
 * Drives the survey edit page's class without rendering its template, against a stubbed customers
 * API and a confirm dialog that says yes. The survey reaches the page as JSON in the route's
 * `survey` query parameter, and the page starts loading its choices as soon as it is built. That
 * is why both tests settle before they call `alertConfirm` or `deleteDialog`. They then check what
 * was sent to the API, and for the delete also the toasts and the back events.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertyCustomersApi } from '../customers.api';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { PropertyEditSurveyPage } from './property-edit-survey.page';

/**
 * Without an argument `data` is undefined, which is enough for an update or a delete; the options
 * call needs an object here, as the page takes an accepted reply without data for a failed load.
 */
const accepted = (data?: unknown) =>
  ({ status: 'accepted', accepted: true, code: '1', message: 'Saved', data, raw: {} }) as Reply;

/** A survey that holds nothing for its optional fields, as a backend may keep it. */
const SURVEY = {
  id: 12,
  name: 'Alice Surveyed',
  email: 'alice@example.test',
  dial_code: '',
  mobile_number: '123456789',
  dob: null,
  gender: null,
  race: null,
  occupation: null,
  annual_income: null,
  satisfaction_of_service: null,
  remark: null,
};

describe('PropertyEditSurveyPage', () => {
  it("an update without changes sends back the survey's own nulls", async () => {
    const updateSurvey = vi.fn().mockResolvedValue(accepted());
    const api = {
      surveyOptions: vi
        .fn()
        .mockResolvedValue(
          accepted({ incomeList: [], occupationList: [], genderList: ['Male'], raceList: [] }),
        ),
      updateSurvey,
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: PropertyCustomersApi, useValue: api },
        { provide: CustomerDialogs, useValue: { confirm: vi.fn().mockResolvedValue(true) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ survey: JSON.stringify(SURVEY) }) },
          },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
    // The validator passes everything, so the body reaches `updateSurvey` with its nulls whatever
    // the survey rules ask for.
    vi.spyOn(shared, 'validator').mockResolvedValue(true);
    // The page's fields call `inject()`, so a bare `new` has to run inside an injection context.
    const page = TestBed.runInInjectionContext(() => new PropertyEditSurveyPage());
    // The form is an empty object until the options reply has been handled; confirming earlier
    // would build the body from no values.
    await settle();
    await page.alertConfirm();
    expect(updateSurvey).toHaveBeenCalledTimes(1);
    const [id, body] = updateSurvey.mock.calls[0] as [unknown, Record<string, unknown>];
    expect(id).toBe(12);
    // Only the listed keys are compared, so the time stamp in the body does not matter. The
    // survey's `satisfaction_of_service` goes out as `service`, and the null `dob` is the one null
    // that becomes an empty string.
    expect(body).toMatchObject({
      name: 'Alice Surveyed',
      email: 'alice@example.test',
      mobile_number: '123456789',
      dob: '',
      gender: null,
      race: null,
      occupation: null,
      annual_income: null,
      service: null,
      remark: null,
    });
  });
});

describe("a survey's delete", () => {
  it.each<[string, Reply, string[], number]>([
    ['accepted: the toast, then back', accepted(), ['Saved'], 1],
    [
      'refused: the toast, and the page stays',
      { ...accepted(), status: 'refused', accepted: false, code: '0', message: 'Not yours' },
      ['Not yours'],
      0,
    ],
  ])('%s', async (_name, reply, toasts, backs) => {
    const deleteSurvey = vi.fn().mockResolvedValue(reply);
    const api = { surveyOptions: vi.fn().mockResolvedValue(accepted({})), deleteSurvey };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: PropertyCustomersApi, useValue: api },
        { provide: CustomerDialogs, useValue: { confirm: vi.fn().mockResolvedValue(true) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ survey: JSON.stringify(SURVEY) }) },
          },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    // The 7 set here must come back as `customers_id` in the delete's body.
    shared.customerData = { customers_id: 7 };
    const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
    const published: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.backPage, () => published.push('back'));
    const page = TestBed.runInInjectionContext(() => new PropertyEditSurveyPage());
    await settle();
    await page.deleteDialog();
    // The survey's id in the path, the agent alone in the body, and no overlay.
    expect(deleteSurvey).toHaveBeenCalledWith(
      12,
      { customers_id: 7 },
      expect.objectContaining({ overlay: false }),
    );
    // The spy was in place before the page was built, so a toast from loading the choices would
    // show up here as an extra entry.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(published).toHaveLength(backs);
  });
});
