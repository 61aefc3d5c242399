/*
 * Covers the survey list page at three levels. The first group builds the class alone, feeds it
 * queued replies and watches the empty state, the end flag and the toasts. The second checks how
 * `surveyPageReader` turns a raw reply into rows and a last flag. The third renders the survey and
 * appointment pages to compare the add picture in their headers.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyCustomersApi } from '../customers.api';
import { surveyPageReader } from '../survey-rules';
import { PropertySurveyManagementPage } from './property-survey-management.page';
import { PropertySurveyManagementPageModule } from './property-survey-management.module';
import { provideRouter } from '@angular/router';
import { ConfigService } from '../../../../app/core/config.service';
import { AppointmentListPage } from '../appointment-list/appointment-list.page';
import { AppointmentListPageModule } from '../appointment-list/appointment-list.module';

/**
 * The list is fed from `raw`, which is why the page contents go there and `data` stays undefined.
 */
const outcome = (status: Reply['status'], raw: unknown = {}): Reply<never> =>
  ({
    status,
    accepted: status === 'accepted',
    code: status === 'accepted' ? '1' : '0',
    message: '',
    data: undefined as never,
    raw,
  }) as Reply<never>;

/**
 * Builds the page with its replies queued: the first `surveys` call gets the first reply, the
 * second call the next. The page does not load by itself, so a test has to call
 * `ionViewWillEnter`.
 */
function open(...replies: Reply<never>[]) {
  const surveys = vi.fn();
  for (const reply of replies) surveys.mockResolvedValueOnce(reply);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyCustomersApi, useValue: { surveys } },
      { provide: ReportFilterSheet, useValue: {} },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const page = TestBed.runInInjectionContext(() => new PropertySurveyManagementPage());
  return { page, toast, surveys };
}

describe('PropertySurveyManagementPage', () => {
  it('no answer toasts "Connection failed" and shows no empty state until a reply comes', async () => {
    const { page, toast } = open(
      outcome('failed'),
      outcome('accepted', { success: 1, data: [], last: true }),
    );
    // The fake clock must be running before the request fails, so that the delayed toast is
    // scheduled on it and can be brought forward.
    vi.useFakeTimers();
    page.ionViewWillEnter();
    await settle();
    expect(toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    expect(toast).toHaveBeenCalledWith('Connection failed');
    // The list has no rows here either, but a failed request says nothing about whether surveys
    // exist.
    expect(page.emptyShown).toBe(false);
    page.ionViewWillEnter();
    await settle();
    expect(page.emptyShown).toBe(true);
    expect(page.list.ended).toBe(true);
  });

  // The refusal carries no `last`, so the reader gives no rows and `last: false`: the empty state
  // shows, yet the list has not ended and the next `load` still asks the API.
  it('a refused page shows the empty state and leaves the scroll on', async () => {
    const { page, toast, surveys } = open(
      outcome('refused', { success: 0, message: 'x' }),
      outcome('accepted', { success: 1, data: [{ id: 1 }] }),
    );
    page.ionViewWillEnter();
    await settle();
    expect([page.emptyShown, page.list.ended]).toEqual([true, false]);
    await page.list.load();
    expect(surveys).toHaveBeenCalledTimes(2);
    expect(page.list.rows).toEqual([{ id: 1 }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('coming back empties the list at once and asks for page 0 again, with no empty state meanwhile', async () => {
    const { page, surveys } = open(
      outcome('accepted', { success: 1, data: [{ id: 1 }, { id: 2 }] }),
    );
    page.ionViewWillEnter();
    await settle();
    expect(page.list.rows).toHaveLength(2);
    // A promise that never settles holds the second load open, so the state in the middle of a
    // reload can be checked.
    surveys.mockReturnValueOnce(new Promise(() => undefined));
    page.ionViewWillEnter();
    // Checked without settling first: the rows must be gone in the same turn as the enter, not
    // when the reply arrives.
    expect([page.list.rows, page.emptyShown]).toEqual([[], false]);
    expect(surveys.mock.calls[1][0]).toMatchObject({ page_number: 0 });
  });

  // With translation on, 'India' and 'Chinese' come back unchanged under the test providers, and
  // the empty string turns into a dash before any translation.
  it('shows a race as the table gives it, a missing one as "-"', () => {
    const { page } = open();
    expect(['India', 'Chinese', ''].map((race) => page.shownOrDash(race, true))).toEqual([
      'India',
      'Chinese',
      '-',
    ]);
  });
});

// The reader takes success as 1 or '1'. A refusal drops its rows even when it carries some, as
// with id 9, but its `last` flag still counts. A null reply reads as an empty page that is not the
// last, so loading can go on.
describe('a page of surveys', () => {
  it.each<[string, unknown, { rows: unknown[]; last: boolean }]>([
    [
      'accepted, more to come',
      { success: 1, data: [{ id: 1 }] },
      { rows: [{ id: 1 }], last: false },
    ],
    ['accepted, last', { success: '1', data: [], last: true }, { rows: [], last: true }],
    ['refused', { success: 0, data: [{ id: 9 }] }, { rows: [], last: false }],
    ['refused, last', { success: 0, last: true }, { rows: [], last: true }],
    ['unreadable', null, { rows: [], last: false }],
  ])('%s', (_case, reply, page) => {
    expect(surveyPageReader(reply)).toEqual(page);
  });
});

describe('the add picture of the appointment and survey list headers', () => {
  // Light on a white menu font colour, dark otherwise, like the back arrow and filter beside it.
  it.each<[string, string]>([
    ['#000000', 'assets/imgs/icon_addnew_black.png'],
    ['#ffffff', 'assets/imgs/icon_addnew.png'],
    ['#3366cc', 'assets/imgs/icon_addnew_black.png'],
  ])('on %s: %s', (colour, picture) => {
    // Neither page is standalone, so their modules are imported to give the templates what they
    // use. Both list calls stay pending, which leaves only the header to judge.
    TestBed.configureTestingModule({
      imports: [PropertySurveyManagementPageModule, AppointmentListPageModule],
      providers: [
        ...coreTestProviders(),
        provideRouter([]),
        {
          provide: PropertyCustomersApi,
          useValue: {
            surveys: vi.fn(() => new Promise(() => undefined)),
            appointments: vi.fn(() => new Promise(() => undefined)),
          },
        },
        { provide: ReportFilterSheet, useValue: {} },
      ],
    });
    // Set before the component is created, so the first change detection already picks the picture
    // by this colour.
    TestBed.inject(ConfigService).merchantsAppFontMenuColor = colour;
    for (const page of [PropertySurveyManagementPage, AppointmentListPage]) {
      const fixture = TestBed.createComponent<object>(page);
      fixture.detectChanges();
      const add = (fixture.nativeElement as HTMLElement).querySelector('ion-button.add img');
      // The attribute holds the path as written, whereas the `src` property of an image would give
      // it resolved to a full address.
      expect(add?.getAttribute('src')).toBe(picture);
    }
  });
});
