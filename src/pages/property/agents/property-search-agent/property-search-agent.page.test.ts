/*
 * Renders the search page through its own module and watches what it publishes on the event bus.
 * One test goes through the DOM, from the row labels to a click on the footer button; the table of
 * cases calls `search` directly to pin down which criteria reach the agent list and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertySearchAgentPageModule } from './property-search-agent.module';
import { PropertySearchAgentPage } from './property-search-agent.page';

async function render() {
  TestBed.configureTestingModule({
    imports: [PropertySearchAgentPageModule],
    providers: coreTestProviders(),
  });
  // The spy is set before the page is created, on the same service instance that the page will
  // inject, so no event is missed.
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  const fixture = TestBed.createComponent(PropertySearchAgentPage);
  fixture.detectChanges();
  await settle();
  // The second pass draws whatever settled after the first one.
  fixture.detectChanges();
  return {
    element: fixture.nativeElement as HTMLElement,
    page: fixture.componentInstance,
    publish,
  };
}

describe('PropertySearchAgentPage', () => {
  it('labels its four rows, each ending in a full-width colon, and searches from its footer', async () => {
    const { element, page, publish } = await render();
    // The label is read as a property of the `ion-input` element, since the binding need not show
    // up as an attribute or as text.
    const labels = [...element.querySelectorAll<HTMLElement & { label?: string }>('ion-input')].map(
      (input) => input.label,
    );
    expect(labels).toEqual([
      'Agent.Agent No.：',
      'Agent.Phone No.：',
      'Agent.WeChat No.：',
      'Agent.Name：',
    ]);
    const button = element.querySelector<HTMLElement>('ion-footer ion-button.search');
    expect(button?.textContent?.trim()).toBe('Agent.Search');
    expect(element.querySelector('ion-content ion-button')).toBeNull();

    page.criteria['name'] = 'Chen';
    button!.click();
    expect(publish).toHaveBeenCalledWith(AppEvents.openPage, {
      page: 'property-agent-management',
      name: 'Chen',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['nothing typed', {}, {}],
    ['a field typed into and cleared again', { wechat_no: '', name: 'Chen' }, { name: 'Chen' }],
    ['a name as typed, blanks included', { name: ' Tan Ah Kow ' }, { name: ' Tan Ah Kow ' }],
    [
      'all four, in the list order',
      { name: 'Chen', wechat_no: 'w1', phone_no: '0123', agents_id: '7' },
      { agents_id: '7', phone_no: '0123', wechat_no: 'w1', name: 'Chen' },
    ],
  ])('%s: the agent list opens with its criteria', async (_name, typed, criteria) => {
    const { page, publish } = await render();
    Object.assign(page.criteria, typed);
    page.search();
    const [, request] = publish.mock.calls.at(-1) as [string, Record<string, unknown>];
    // Comparing entries makes the order of the keys count, which `toEqual` on two plain objects
    // would ignore. In the last case the name is typed first but must still come out last.
    expect(Object.entries(request)).toEqual(
      Object.entries({ page: 'property-agent-management', ...criteria }),
    );
  });
});
