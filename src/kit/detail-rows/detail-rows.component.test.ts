/*
 * Renders the detail rows from definitions held by a host page and compares each row's key, label
 * and values with what is expected. The definitions are built once; their functions read the
 * host's fields when called, so a changed field shows at the next change detection without a new
 * array.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { type DetailRow, DetailRowsComponent } from './detail-rows.component';

@Component({
  imports: [DetailRowsComponent],
  template: `<app-detail-rows [rows]="rows"></app-detail-rows>`,
})
class HostComponent {
  readonly branch = signal(false);
  /**
   * A plain field, unlike the branch signal: changing it notifies nobody.
   */
  label = 'IC Number';
  readonly rows: DetailRow[] = [
    { key: 'agents_id', label: 'Account.Agent No.', values: () => ['7', '8'] },
    { key: 'ic_number', label: () => this.label, values: () => ['-'] },
    { key: 'branch_name', label: 'Agent.Branch', values: () => ['HQ'], shown: () => this.branch() },
  ];
}

function render(branch: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.branch.set(branch);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries anew on each call, so the same function serves before and after a change.
  const rows = () =>
    [...element.querySelectorAll<HTMLElement>('ion-item.row')].map((row) => [
      row.dataset['row'],
      // ion-label patches textContent to its slot's, empty before it hydrates: read its markup.
      row
        .querySelector('ion-label')
        ?.innerHTML.replace(/<!--.*?-->/g, '')
        .trim(),
      [...row.querySelectorAll('.value')].map((v) => v.textContent),
    ]);
  return { fixture, host: fixture.componentInstance, rows };
}

describe('DetailRowsComponent', () => {
  it('one labelled row per definition, a value per entry; a row not shown is left out', () => {
    expect(render(false).rows()).toEqual([
      ['agents_id', 'Account.Agent No.', ['7', '8']],
      ['ic_number', 'IC Number', ['-']],
    ]);
  });

  it('a shown row and a label from the settings follow their page', () => {
    const { fixture, host, rows } = render(true);
    host.label = 'NRIC';
    // Nothing reports the change of a plain field, so the view is marked for check before change
    // detection runs again.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(rows().map((r) => r[1])).toEqual(['Account.Agent No.', 'NRIC', 'Agent.Branch']);
  });
});
