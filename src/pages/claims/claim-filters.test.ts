/*
 * Follows a claims filter from the form to the list's criteria, then checks how a backend reply is
 * turned into claim rows, a last-page flag and the filter's catalogue. Each step is called
 * directly with table cases, without building a page.
 */
import { describe, expect, it } from 'vitest';
import {
  RESET_CLAIM_FILTER,
  applyClaimFilter,
} from './modal-filter-point-activity/modal-filter-point-activity.page';
import type { Reply } from '../../app/core/request-runner';
import { claimCatalogue, claimPageReader } from './claims.api';
import { criteriaFromFilter } from './tevok/tevok.page';

describe('the claims filter and the list', () => {
  // Status '3' does not appear in the result, while '0' is passed on. toEqual treats a key holding
  // undefined like a missing one, so the first case does not tell the two apart.
  it.each([
    [{ status: '3' }, { success: 1, point_activity_id: undefined, point_activity: undefined }],
    [
      { point_activity_id: '', point_activity: '2', status: '0' },
      { success: 1, point_activity_id: '', point_activity: '2', status: '0' },
    ],
  ])('Apply with %j returns %j', (form, result) => {
    expect(applyClaimFilter(form)).toEqual(result);
  });

  // The first input is a real result of applyClaimFilter, which ties both functions together: the
  // activity left undefined there arrives as null in the criteria. A reset turns all three
  // criteria to null.
  it.each([
    [
      applyClaimFilter({ point_activity_id: '12', status: '1' }),
      { point_activity_id: '12', point_activity: null, status: '1' },
    ],
    [RESET_CLAIM_FILTER, { point_activity_id: null, point_activity: null, status: null }],
  ])('the list takes %j as criteria %j', (result, criteria) => {
    expect(criteriaFromFilter(result)).toEqual(criteria);
  });

  // A page with no claims counts as the last one. The reply with success 0 holds one claim, yet
  // gives no rows and ends the list.
  it.each([
    [{ success: 1, customer_point_activity: { customer_point_activity: [{}, {}] } }, 2, false],
    [{ success: 1, customer_point_activity: { customer_point_activity: [] } }, 0, true],
    [{ success: '1' }, 0, true],
    [{ success: 0, customer_point_activity: { customer_point_activity: [{}] } }, 0, true],
  ])('a page %j gives %i claims, last %s', (reply, count, last) => {
    const page = claimPageReader(reply);
    expect(page.rows).toHaveLength(count);
    expect(page.last).toBe(last);
  });

  // The refused reply carries the same activities as the accepted one, so its null result depends
  // on the accepted flag alone.
  it.each<[string, Partial<Reply>, unknown]>([
    [
      'an accepted page names its activities',
      { accepted: true, raw: { customer_point_activity: { point_activities_lists: [{ id: 1 }] } } },
      [{ id: 1 }],
    ],
    [
      'an accepted page without them',
      { accepted: true, raw: { customer_point_activity: {} } },
      null,
    ],
    [
      'a refused page',
      {
        accepted: false,
        raw: { customer_point_activity: { point_activities_lists: [{ id: 1 }] } },
      },
      null,
    ],
  ])('the filter catalogue: %s', (_case, reply, catalogue) => {
    expect(claimCatalogue(reply as Reply)).toEqual(catalogue);
  });
});
