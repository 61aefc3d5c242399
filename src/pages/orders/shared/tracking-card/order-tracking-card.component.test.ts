import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { FakeExternalBrowserAdapter } from '../../../../app/platform/external-browser.fake';
import { CourierTrackingTable } from '../../courier-tracking';
import { OrderTrackingCardComponent } from './order-tracking-card.component';

function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (p) => opened.push(p));
  const card = TestBed.runInInjectionContext(() => new OrderTrackingCardComponent());
  return { card, opened, browser: TestBed.inject(FakeExternalBrowserAdapter) };
}

describe('OrderTrackingCardComponent', () => {
  it.each([
    ['GDex', [CourierTrackingTable['GDex']], []],
    ['Janio ', [CourierTrackingTable['Janio ']], []],
    ['Janio', [], []],
    ['Self Collect', [], [{ page: 'contact-us' }]],
  ])('the button of %j opens %j in the browser and the pages %j', (courier, urls, pages) => {
    const { card, opened, browser } = setUp();
    card.openWebpage(courier);
    expect(browser.opened).toEqual(urls);
    expect(opened).toEqual(pages);
  });

  it('never hands the tracking number to the courier page', () => {
    const { card, browser } = setUp();
    card.track = [{ courier: 'Aramex', tracking_no: 'AX-991' }];
    card.openWebpage('Aramex');
    expect(browser.opened.join(' ')).not.toContain('AX-991');
  });
});
