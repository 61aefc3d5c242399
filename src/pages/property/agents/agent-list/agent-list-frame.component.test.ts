/*
 * Renders the agent list frame inside a small host that acts as the page, then checks both
 * directions between them. Going in, the host's look, rows and loading flag decide the classes,
 * cards and empty notice that are drawn; coming out, taps and the pull must reach the host's
 * methods, which log themselves in order. A last group puts the real pages into the rendered frame
 * to check that a tap on the title scrolls.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { MyTeamPage } from '../my-team/my-team.page';
import { PropertyAgentManagementPage } from '../property-agent-management/property-agent-management.page';
import { PropertyVerifyAgentPage } from '../property-verify-agent/property-verify-agent.page';
import type { AgentCard, AgentRow } from '../agent-card/agent-card.component';
import {
  AgentListFrameComponent,
  type AgentListLook,
  type AgentListPage,
} from './agent-list-frame.component';

/**
 * Passes itself to the frame as the page, and projects a paragraph in the place where a real page
 * would put its paging bar.
 */
@Component({
  imports: [AgentListFrameComponent],
  template: `<app-agent-list-frame [page]="this"
    ><p class="below">paging</p></app-agent-list-frame
  >`,
})
class HostComponent implements AgentListPage {
  look: AgentListLook = { heading: 'My Team' };
  agentList: AgentRow[] = [];
  /**
   * With no rows and no loading, the defaults describe a finished, empty list, so a bare render
   * shows the empty notice.
   */
  loading = false;
  /**
   * One shared log for all the callbacks, so a single comparison proves which ones ran, how often
   * and in what order.
   */
  readonly calls: string[] = [];
  readonly card: AgentCard = {
    look: 'round',
    picture: () => '',
    lines: [{ label: 'ID', value: (row) => row['agents_id'] }],
  };
  back(): void {
    this.calls.push('back');
  }
  openFilter(): void {
    this.calls.push('filter');
  }
  reload(event: { target?: { complete?: () => void } }): void {
    this.calls.push('reload');
    // Completes the event as a page must when its reload ends; the optional calls let an event
    // without a target pass.
    event.target?.complete?.();
  }
  view(row: AgentRow): void {
    this.calls.push(`view ${String(row['agents_id'])}`);
  }
}

/**
 * Builds the host, lays the given fields over its defaults and only then runs the first change
 * detection, so the frame's first drawing already sees them. The empty filter sheet is enough
 * because no test here opens a real one.
 */
function render(host: Partial<HostComponent>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ReportFilterSheet, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, host);
  fixture.detectChanges();
  // Fetches the frame's own instance, which the title test needs in order to swap the page and
  // reach the content.
  const frame = fixture.debugElement.query(By.directive(AgentListFrameComponent))
    .componentInstance as AgentListFrameComponent;
  return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, frame };
}

/**
 * Collapses runs of white space so that template line breaks do not matter; a missing element
 * gives undefined rather than an error.
 */
const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

describe('AgentListFrameComponent', () => {
  it.each([
    // look, the grid's class, the cards' class
    [
      { heading: 'My Team', listClass: 'team-cards', cardClass: 'team-card' },
      'team-cards',
      'team-card',
    ],
    [{ heading: 'Agent Management', listClass: 'agent-cards' }, 'agent-cards', 'agent-card'],
    [{ heading: 'Pending Agent' }, null, 'agent-card'],
  ])('draws a card per agent in the page’s classes (%o)', (look, listClass, cardClass) => {
    const { element } = render({ look, agentList: [{ agents_id: 7 }, { agents_id: 8 }] });
    expect(text(element.querySelector('ion-title'))).toBe(look.heading);
    const cards = [...element.querySelectorAll<HTMLElement>(`.${cardClass}`)];
    // Data attributes are always strings, so the numeric ids 7 and 8 come back as '7' and '8', in
    // row order.
    expect(cards.map((card) => card.dataset['agent'])).toEqual(['7', '8']);
    const holder = cards[0].parentElement;
    // With a list class the cards' parent must carry exactly that class; without one the cards
    // stand straight in the content, so the parent's tag name, upper case in an HTML document, is
    // compared instead.
    expect(listClass === null ? holder?.tagName : holder?.className).toBe(
      listClass ?? 'ION-CONTENT',
    );
    expect(element.querySelector('.no-results')).toBeNull();
    // What the page projects stands after the cards, in the content.
    expect(element.querySelector('ion-content > .below')).not.toBeNull();
  });

  // Each case has no rows: the first gets the default text, the second is still loading and shows
  // nothing, the third brings its own text.
  it.each([
    [{}, 'No Record Found.'],
    [{ loading: true }, null],
    [{ look: { heading: 'My Team', emptyText: 'No Record Found' } }, 'No Record Found'],
  ])('the empty notice waits for the rows (%o)', (host, notice) => {
    const { element } = render(host);
    // Turns the undefined of an absent notice into null, to match the table.
    expect(text(element.querySelector('.no-results p')) ?? null).toBe(notice);
  });

  it('hands the header’s taps, the pull and a card’s View to the page', () => {
    const { element, page } = render({ agentList: [{ agents_id: 7 }] });
    const buttons = element.querySelectorAll<HTMLElement>('app-page-header ion-button');
    buttons[0].click();
    element.querySelector<HTMLElement>('app-page-header .filter')?.click();
    let completed = 0;
    const refresher = element.querySelector('ion-refresher') as HTMLElement;
    const pull = new CustomEvent('ionRefresh');
    // Dispatching would make the refresher element the target; an own property on the event hides
    // that, so the handler finds a complete function it can call.
    Object.defineProperty(pull, 'target', { value: { complete: () => completed++ } });
    refresher.dispatchEvent(pull);
    element.querySelector<HTMLElement>('[app-agent-card] ion-button')?.click();
    expect(page.calls).toEqual(['back', 'filter', 'reload', 'view 7']);
    // The count comes from the host's reload alone; a second completion by the frame would make it
    // 2.
    expect(completed).toBe(1);
  });

  it.each<[string, new () => AgentListPage]>([
    ['Agent Management', PropertyAgentManagementPage],
    ['My Team', MyTeamPage],
    ['Pending Agent', PropertyVerifyAgentPage],
  ])('on %s a tap on the title scrolls the list to its top in 300 ms', (_name, type) => {
    const { element, frame } = render({});
    // The page is built by hand, so it needs an injection context for any inject call it makes
    // while being constructed.
    const page = TestBed.runInInjectionContext(() => new type());
    // Replaces the host as the page without drawing again; the tap handler reads the page's look
    // at the moment of the tap.
    frame.page = page;
    // Stands in for the real scroll, so only the call and its duration are checked.
    const scroll = vi.spyOn(frame.content!, 'scrollToTop').mockResolvedValue(undefined);
    element.querySelector<HTMLElement>('app-page-header ion-title')?.click();
    // Reached only if the page's look sets titleScrolls; without it the frame ignores the tap.
    expect(scroll).toHaveBeenCalledWith(300);
  });
});
