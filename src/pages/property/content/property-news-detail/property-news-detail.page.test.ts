/*
 * Renders the news detail page through its real module and checks both ways in: with a post handed
 * over in memory, and without one. The helper render() puts the post into the hand-over slots and
 * its key into the route's query before the component is created, because the page reads both in
 * its constructor. It returns the rendered element with spies on the events and the toast.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { NEWS_POST_RECORD } from '../../../news/news-records';
import { PropertyNewsDetailPage } from './property-news-detail.page';
import { PropertyNewsDetailPageModule } from './property-news-detail.module';

const POST = { news_id: 4, news_name: 'Year in review', news_description: '<p>Thanks</p>' };

async function render(handOver: boolean) {
  // The provider holds this very object, so replacing its snapshot further down still reaches the
  // page.
  const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
  TestBed.configureTestingModule({
    imports: [PropertyNewsDetailPageModule],
    providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
  });
  if (handOver) {
    // The key comes from the injected slots, so the query can be filled in only after the test
    // module is configured.
    const news = TestBed.inject(HandOverSlots).putRecord(NEWS_POST_RECORD, POST);
    route.snapshot = { queryParamMap: convertToParamMap({ news }) };
  }
  // Both spies are set before createComponent, since a missing post is reported from the
  // constructor.
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const fixture = TestBed.createComponent(PropertyNewsDetailPage);
  fixture.detectChanges();
  await settle();
  // A real pause of 10 ms lets work on short timers finish, and the second detectChanges draws
  // what it changed.
  await new Promise((resolve) => setTimeout(resolve, 10));
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, publish, toast };
}

describe('PropertyNewsDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without a post says "Invalid news." and stays, its content area empty', async () => {
    const { element, publish, toast } = await render(false);
    expect(toast).toHaveBeenCalledWith('Invalid news.');
    expect(publish).not.toHaveBeenCalledWith(AppEvents.backPage);
    expect(element.querySelector('app-page-header')).not.toBeNull();
    // The children property counts elements alone, so comment nodes that Angular leaves in the
    // content area do not matter.
    expect(element.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('shows the post handed over, with no message', async () => {
    const { element, publish, toast } = await render(true);
    expect(toast).not.toHaveBeenCalled();
    // No event at all is expected, so the page neither goes back nor opens another one.
    expect(publish).not.toHaveBeenCalled();
    expect(element.querySelector('.detail-title')?.textContent).toBe('Year in review');
  });
});
