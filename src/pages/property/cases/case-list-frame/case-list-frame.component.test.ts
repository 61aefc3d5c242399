/*
 * Renders the list frame inside a small host page and checks what the frame itself adds: the
 * heading, the projected rows, the empty notice and the back event. The host owns a real PagedList
 * whose fetch hangs until the test answers it, so each test decides which rows arrive and when.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PagedList } from '../../../../app/core/paging';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CaseListFrameComponent } from './case-list-frame.component';

@Component({
  imports: [CaseListFrameComponent],
  template: `<app-case-list-frame heading="Manage Case" [list]="list" (back)="backs = backs + 1">
    @for (row of list.rows; track $index) {
      <p class="row">{{ row }}</p>
    }
  </app-case-list-frame>`,
})
class HostComponent {
  backs = 0;
  /**
   * Does nothing until the list asks for a page; the fetch below then puts the resolver of its
   * pending promise here.
   */
  resolve: (reply: unknown) => void = () => undefined;
  readonly list = new PagedList<string>(
    () =>
      new Promise((resolve) => {
        this.resolve = resolve;
      }),
  );
}

/**
 * Draws the host, loads one page with the given rows and draws again, so callers get the settled
 * view.
 */
async function render(rows: string[]) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  fixture.detectChanges();
  // Not awaited yet: the load can finish only after `host.resolve` is called, and it must have
  // started before that, or the reply would go to the empty function.
  const loading = host.list.load(true);
  host.resolve({ success: 1, data: rows });
  await loading;
  fixture.detectChanges();
  return { fixture, host, element: fixture.nativeElement as HTMLElement };
}

describe('CaseListFrameComponent', () => {
  it('shows the heading and the projected rows, without the empty notice', async () => {
    const { element } = await render(['A-1', 'A-2']);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Manage Case');
    expect([...element.querySelectorAll('.row')].map((e) => e.textContent)).toEqual(['A-1', 'A-2']);
    expect(element.querySelector('.empty')).toBeNull();
  });

  it('shows the case lists’ empty notice as a heading when no case came', async () => {
    const { element } = await render([]);
    const notice = element.querySelector('.empty');
    expect(notice?.tagName).toBe('H4');
    expect(notice?.textContent?.trim()).toBe('No Cases Record Found!');
  });

  it('passes the header’s back tap to the page', async () => {
    const { element, host } = await render([]);
    // The click goes through the real header button, so it covers the way from header to frame to
    // the host's counter.
    (element.querySelector('app-page-header ion-button') as HTMLElement).click();
    expect(host.backs).toBe(1);
  });
});
