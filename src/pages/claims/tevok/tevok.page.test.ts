/*
 * Drives the claims list page against a fake API whose list always holds claims 3, 2 and 1, while
 * each test picks the reply to a cancel. The page is built in an injection context without its
 * template, so the tests call the Ionic hook themselves. Fake timers let them step over the half
 * second between a cancel reply and its effect on the list.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import type { QueryParams } from '../../../app/core/http-options';
import { ClaimsApi } from '../claims.api';
import { TevokPage } from './tevok.page';

/**
 * The doubled customer_point_activity key mirrors the reply's nesting: the outer object holds both
 * the claims and the activity catalogue.
 */
const claims = (ids: number[]) => ({
  status: 'accepted',
  accepted: true,
  raw: {
    success: 1,
    customer_point_activity: {
      customer_point_activity: ids.map((id) => ({ points_statement_id: id, approved: 0 })),
      point_activities_lists: [{ point_activity_id: 1, name: 'Training' }],
    },
  },
});

/**
 * The providers must be set before the first inject, because TestBed cannot be configured once its
 * injector exists.
 */
function open(cancelReply: unknown) {
  const api = {
    claims: vi.fn(async (_params: QueryParams) => claims([3, 2, 1])),
    cancel: vi.fn(async () => cancelReply),
  };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: ClaimsApi, useValue: api }],
  });
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const page = TestBed.runInInjectionContext(() => new TevokPage());
  return { page, api, toast };
}

describe('TevokPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the first page on every showing, with the criteria only when set', async () => {
    const { page, api } = open({});
    page.ionViewWillEnter();
    await settle();
    expect(page.point_activities).toHaveLength(3);
    expect(page.point_activities_lists).toHaveLength(1);
    // Null leaves a criterion out of the request, while an empty string is still sent, so the two
    // must not be treated alike.
    page.criteria = { point_activity_id: '', point_activity: null, status: '0' };
    page.ionViewWillEnter();
    await settle();
    const [first, second] = api.claims.mock.calls.map(([params]) => params);
    expect(first).not.toHaveProperty('status');
    expect(first).not.toHaveProperty('point_activity_id');
    expect(second).toMatchObject({ point_activity_id: '', status: '0', page_number: '0' });
    expect(second).not.toHaveProperty('point_activity');
  });

  it.each([
    [
      'a refused cancel keeps the row',
      { status: 'refused', accepted: false, message: 'Not now' },
      [3, 2, 1],
    ],
    [
      'an accepted cancel takes it out',
      { status: 'accepted', accepted: true, message: 'Done' },
      [3, 1],
    ],
    [
      'no reply keeps it and says nothing',
      { status: 'failed', accepted: false, message: '' },
      [3, 2, 1],
    ],
  ])('%s', async (_case, reply, left) => {
    const { page, toast } = open(reply);
    page.ionViewWillEnter();
    await settle();
    // Index 1 holds claim 2, so an accepted cancel leaves 3 and 1.
    await page.cancelSubmission(page.point_activities[1]!);
    // The row and the toast change in a 500 ms timer, so nothing could be seen before this step.
    vi.advanceTimersByTime(500);
    expect(page.point_activities.map((claim) => claim.points_statement_id)).toEqual(left);
    if (reply.status === 'failed') expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(reply.message);
  });
});
