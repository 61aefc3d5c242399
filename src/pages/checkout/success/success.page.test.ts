/*
 * Checks how the page_title query value becomes the line shown on the success page, and that
 * leaving publishes an event asking for the home page. The page is built as a plain class inside
 * an injection context, so its template is not rendered and lifecycle hooks run only when a test
 * calls them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SuccessPage, reviewingLine } from './success.page';

describe('SuccessPage', () => {
  // An unknown title and a missing one both give null, so no line is claimed for a request of
  // another kind.
  it.each([
    ['topup', 'Agent.Reviewing your topup request'],
    ['refund', 'Agent.Reviewing your refund request'],
    ['other', null],
    [undefined, null],
  ])('page_title %j shows the line %j', (title, line) => {
    expect(reviewingLine(title)).toBe(line);
  });

  it('reads page_title from the route and goes home', () => {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ page_title: 'refund' }) } },
        },
      ],
    });
    // Subscribed before backToHome runs, so the published request is caught.
    const opened: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (p) => opened.push(p));
    const page = TestBed.runInInjectionContext(() => new SuccessPage());
    expect(page.reviewing).toBe('Agent.Reviewing your refund request');
    page.backToHome();
    expect(opened).toEqual([{ page: 'home' }]);
  });

  it('shown again for another request, it shows the line of that one', () => {
    // Kept in a variable because the page holds this same object: replacing its snapshot later is
    // how the test changes the query.
    const route = { snapshot: { queryParamMap: convertToParamMap({ page_title: 'refund' }) } };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    const page = TestBed.runInInjectionContext(() => new SuccessPage());
    route.snapshot = { queryParamMap: convertToParamMap({ page_title: 'topup' }) };
    page.ionViewWillEnter();
    expect(page.reviewing).toBe('Agent.Reviewing your topup request');
  });
});
