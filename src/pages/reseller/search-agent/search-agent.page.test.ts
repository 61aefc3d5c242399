/*
 * Drives the search page through its real inputs, from a dial code left in the shared picker
 * record to the page request it publishes. The typed code must reach both that record and the
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { SearchAgentPageModule } from './search-agent.module';
import { SearchAgentPage } from './search-agent.page';

// Drops the injector, so the changed `tempdata` does not reach a later test.
afterEach(() => TestBed.resetTestingModule());

describe('SearchAgentPage', () => {
  it('takes a typed dial code into the picker record and searches the phone with it', () => {
    TestBed.configureTestingModule({
      imports: [SearchAgentPageModule],
      providers: coreTestProviders(),
    });
    const shared = TestBed.inject(SharedService);
    shared.tempdata = { dial_code: '+60', entry_country_id: 129 };
    const opened: unknown[] = [];
    // Subscribed before the search, so the published request is caught.
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) => opened.push(request));
    const fixture = TestBed.createComponent(SearchAgentPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = (name: string) =>
      element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    expect(input('dial_code').value).toBe('+60');
    expect(input('dial_code').readOnly).toBe(false);

    // Setting `value` from code fires no event; the dispatched `input` event is what tells the
    // page.
    input('dial_code').value = '+65';
    input('dial_code').dispatchEvent(new Event('input'));
    input('phone_no').value = '102079190';
    input('phone_no').dispatchEvent(new Event('input'));
    fixture.detectChanges();
    fixture.componentInstance.searchAgent();

    // Only the dial code is replaced; the country id stays at 129.
    expect(shared.tempdata).toEqual({ dial_code: '+65', entry_country_id: 129 });
    expect(opened).toEqual([{ page: 'agent-management', phone_no: '102079190', dial_code: '+65' }]);
  });
});
