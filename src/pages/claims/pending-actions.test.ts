/*
 * Draws the real list and claim view with a faked API and checks that the cancel and edit controls
 * follow the claim's approved value. One table drives both pages, so they must agree on what is
 * pending. Each case builds a claim, answers both requests with it, lets the page settle and then
 * looks at the resulting elements.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../testing/core-test-bed';
import { ClaimsApi } from './claims.api';
import { TevokPageModule } from './tevok/tevok.module';
import { TevokPage } from './tevok/tevok.page';
import { ViewPointActivityPageModule } from './view-point-activity/view-point-activity.module';
import { ViewPointActivityPage } from './view-point-activity/view-point-activity.page';

/** `approved` as the backend may send it, and whether the claim is still pending. */
const APPROVED: [string, unknown, boolean][] = [
  ['0', 0, true],
  ['"0"', '0', true],
  ['1', 1, false],
  ['"1"', '1', false],
  ['2', 2, false],
  ['3', 3, true],
  ['absent', undefined, true],
];

const claim = (approved: unknown) => {
  const record: Record<string, unknown> = {
    points_statement_id: 41,
    point_activity_id: 3,
    point_activity: { name: 'Tasting' },
  };
  // The key is left out altogether for the "absent" row, as opposed to being present with an
  // undefined value.
  if (approved !== undefined) record['approved'] = approved;
  return record;
};

/**
 * One reply suits both pages: the claim sits in a list of one, next to the catalogue.
 */
const claimsReply = (approved: unknown) => ({
  status: 'accepted',
  accepted: true,
  raw: {
    success: 1,
    customer_point_activity: {
      customer_point_activity: [claim(approved)],
      point_activities_lists: [{ point_activity_id: 3, name: 'Tasting' }],
    },
  },
});

async function draw<T>(component: new () => T, module: unknown, approved: unknown) {
  const reply = claimsReply(approved);
  const api = { claims: vi.fn(async () => reply), claim: vi.fn(async () => reply) };
  // The 41 in the query equals the record's points_statement_id, not its point_activity_id, which
  // is 3.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap({ type: 'point-activity', point_activity_id: '41' }),
    },
  };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      ...coreTestProviders(),
      { provide: ClaimsApi, useValue: api },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // No Ionic outlet is involved here to fire this hook, so it is called by hand; a page without it
  // is left alone.
  (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  // The first wait lets the reply arrive, the next drawing shows it, and the second round covers
  // work which that drawing started.
  await settle();
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe.each(APPROVED)('a claim whose approved is %s', (_name, approved, pending) => {
  it(`${pending ? 'offers' : 'does not offer'} Cancel on its list row`, async () => {
    const element = await draw(TevokPage, TevokPageModule, approved);
    const row = element.querySelector('.claim-row')!;
    // Viewing is offered in either state, which also proves that the row was drawn before the
    // missing Cancel is trusted.
    expect(row.querySelector('.view-claim')).not.toBeNull();
    expect(row.querySelector('.cancel-claim') !== null).toBe(pending);
  });

  it(`${pending ? 'shows' : 'hides'} the claim view's footer`, async () => {
    const element = await draw(ViewPointActivityPage, ViewPointActivityPageModule, approved);
    const footer = element.querySelector('ion-footer');
    expect(footer !== null).toBe(pending);
    // The buttons are looked up just for a pending claim, since otherwise there is no footer to
    // search.
    if (pending) {
      expect(footer!.querySelector('.cancel-claim')).not.toBeNull();
      expect(footer!.querySelector('.edit-claim')).not.toBeNull();
    }
  });
});
