import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertyCustomersApi } from '../customers.api';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { PropertyEditSurveyPage } from './property-edit-survey.page';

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
    vi.spyOn(shared, 'validator').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new PropertyEditSurveyPage());
    await settle();
    await page.alertConfirm();
    expect(updateSurvey).toHaveBeenCalledTimes(1);
    const [id, body] = updateSurvey.mock.calls[0] as [unknown, Record<string, unknown>];
    expect(id).toBe(12);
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
